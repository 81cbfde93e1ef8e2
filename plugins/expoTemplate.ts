// The native project template `expo prebuild` starts from (the `expo` package's template.tgz),
// read file by file so the plugins' tests run on the text Expo actually generates.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { gunzipSync } from 'node:zlib';

const BLOCK = 512;

const field = (header: Buffer, start: number, length: number): string =>
  header
    .subarray(start, start + length)
    .toString('utf8')
    .replace(/\0.*$/s, '');

function readTemplate(): Map<string, string> {
  const archive = gunzipSync(
    readFileSync(join(dirname(require.resolve('expo/package.json')), 'template.tgz')),
  );
  const files = new Map<string, string>();
  for (let offset = 0; offset + BLOCK <= archive.length;) {
    const header = archive.subarray(offset, offset + BLOCK);
    const name = field(header, 0, 100);
    if (!name) break;
    const size = parseInt(field(header, 124, 12).trim() || '0', 8);
    const prefix = field(header, 345, 155);
    const type = field(header, 156, 1);
    const body = offset + BLOCK;
    if (type === '0' || type === '') {
      const path = (prefix ? `${prefix}/${name}` : name).replace(/^package\//, '');
      files.set(path, archive.subarray(body, body + size).toString('utf8'));
    }
    offset = body + Math.ceil(size / BLOCK) * BLOCK;
  }
  return files;
}

let template: Map<string, string> | undefined;

/** One file of the template, by its path below the template's root (e.g. `ios/HelloWorld/AppDelegate.swift`). */
export function templateFile(path: string): string {
  template ??= readTemplate();
  const contents = template.get(path);
  if (contents === undefined) throw new Error(`Expo's project template has no ${path}`);
  return contents;
}

export const TEMPLATE_APP_DELEGATE = 'ios/HelloWorld/AppDelegate.swift';
export const TEMPLATE_MAIN_ACTIVITY = 'android/app/src/main/java/com/helloworld/MainActivity.kt';
