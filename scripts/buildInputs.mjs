// What a web build is made from: the app's sources and assets, the build's settings and the
// tools' settings. The journey build records their hash beside itself, so a journey run can tell
// a build made from other sources or settings and build again (e2e/support/globalSetup.ts).
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const INPUT_DIRS = ['src', 'public'];
const INPUT_FILES = [
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  'babel.config.js',
  'tsconfig.json',
  'package-lock.json',
  'scripts/build-web.mjs',
  'scripts/webExport.mjs',
];
// Tests and their helpers (the testing/ folders) are not bundled, so changing one needs no new build.
const notBundled = /\.test\.tsx?$|(^|[\\/])testing[\\/]/;

function filesUnder(root, dir) {
  return readdirSync(path.join(root, dir), { recursive: true, encoding: 'utf8' })
    .map((file) => path.join(dir, file))
    .filter((file) => !notBundled.test(file) && statSync(path.join(root, file)).isFile());
}

/** The build settings Metro reads into a bundle (metro.config.js keys its cache by the same ones). */
export const buildSettings = (env) =>
  Object.keys(env)
    .filter((name) => /^(LUNESSA_|EXPO_PUBLIC_|EXPO_UNSTABLE_)/.test(name))
    .sort()
    .map((name) => `${name}=${env[name]}`);

/** One hash over every input of a web build made in `root` with `env`. */
export function buildInputsHash(root, env) {
  const hash = createHash('sha256');
  hash.update(buildSettings(env).join('\n'));
  const files = [...INPUT_DIRS.flatMap((dir) => filesUnder(root, dir)), ...INPUT_FILES].sort();
  for (const file of files) {
    hash.update(`\0${file}\0`);
    hash.update(readFileSync(path.join(root, file)));
  }
  return hash.digest('hex');
}
