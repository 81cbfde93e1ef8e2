import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

// The web build's files go out compressed, as a real host sends them: the page's figures (bytes
// moved, time on a slow link) then read as a user's.

export type Encoding = 'br' | 'gzip';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

// Below this a compressed answer saves less than its headers cost.
const MIN_BYTES = 1024;

/** Text-like files shrink; pictures, clips and WOFF2 fonts are compressed already. */
export const isCompressible = (type: string) =>
  /^(text\/|application\/(json|javascript|wasm)|image\/(svg\+xml|x-icon)|font\/(ttf|otf))/.test(type);

/**
 * The encoding to answer with, from the request's Accept-Encoding: brotli before gzip, each only
 * where it is listed and not refused with q=0 (a `*` stands for any encoding not named).
 */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | null {
  const weights = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find(Boolean);
    weights.set(name, q === undefined ? 1 : Number(q));
  }
  const weightOf = (encoding: Encoding) => weights.get(encoding) ?? weights.get('*') ?? 0;
  const accepted = (['br', 'gzip'] as const).filter((encoding) => weightOf(encoding) > 0);
  if (accepted.length === 0) return null;
  return accepted.reduce((best, encoding) => (weightOf(encoding) > weightOf(best) ? encoding : best));
}

const compress = (data: Buffer, encoding: Encoding) =>
  encoding === 'br'
    ? brotli(data, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: 9,
          [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      })
    : gzipAsync(data, { level: 9 });

/**
 * Compressed copies of files, made once per file content and encoding; a file that changes on
 * disk (a new build in the same folder) gets a new copy.
 */
export function createCompressionCache() {
  const copies = new Map<string, { version: string; copy: Promise<Buffer> }>();
  return {
    get(file: string, version: string, data: Buffer, encoding: Encoding): Promise<Buffer> | null {
      if (data.length < MIN_BYTES) return null;
      const key = `${encoding}:${file}`;
      const held = copies.get(key);
      if (held?.version === version) return held.copy;
      const copy = compress(data, encoding);
      copies.set(key, { version, copy });
      return copy;
    },
  };
}
