/*
 * Writes small imitation exports into temporary folders, runs the build steps on them and compares
 * the rewritten page and scripts with what went in. One group runs the steps in the app's order,
 * then feeds each step input it must refuse. The other leaves a step out, or hints too much, and
 * expects webBuildProblems to say so. Each test works on folders of its own, which are removed
 * after it.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { webBuildProblems } from './check-web-build.mjs';
import {
  deferSharedChunk,
  EAGER_COMPILE_HINT,
  hintEagerCompile,
  pageScripts,
  splitEntryScript,
  WebBuildStepError,
} from './webExport.mjs';

const JS = '_expo/static/js/web';
/**
 * The steps find scripts by matching text, so this must keep the exact shape their patterns
 * expect: `src` first, then `defer`, with a hexadecimal hash in the entry's and the shared chunk's
 * names.
 */
const script = (name: string) => `<script src="/${JS}/${name}" defer></script>`;
// A definition of about 70 KB: the entry below holds four, so it is cut into pieces.
const definition = (id: number, deps: string) =>
  `__d(function(g,r){r(0);"${'x'.repeat(70_000)}"},${id},${deps});`;

/** An export as Expo writes it: the runtime, the entry, the shared code and two chunks read later. */
function writeExport(overrides: Record<string, string> = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'lunessa-web-export-'));
  mkdirSync(join(dir, JS), { recursive: true });
  // Keys are paths under the folder, and overrides are spread last, so a test replaces one file by
  // naming its path. The runtime holds no module definition; deferSharedChunk does not stop on it
  // because it skips scripts the page already names.
  const files: Record<string, string> = {
    'index.html': `<html><head></head><body>${script('__expo-metro-runtime-0a.js')}${script('index-1b.js')}${script('__common-2c.js')}</body></html>`,
    [`${JS}/__expo-metro-runtime-0a.js`]: 'var __d;',
    [`${JS}/index-1b.js`]: [1, 2, 3, 4].map((id) => definition(id, '[5]')).join('\n') + '\n__r(1);',
    [`${JS}/__common-2c.js`]: '__d(function(g,r){},5,[]);',
    // A screen that needs the shared code, and one that imports a chunk but needs none of it.
    [`${JS}/Screen-3d.js`]: '__d(function(g,r){r(5)},6,[5]);',
    [`${JS}/Camera-4e.js`]: `__d(function(g,r){},7,{"0":8,"paths":{"8":"/${JS}/Detector-5f.js"}});`,
    [`${JS}/Detector-5f.js`]: '__d(function(g,r){},8,[]);',
    ...overrides,
  };
  for (const [file, text] of Object.entries(files)) writeFileSync(join(dir, file), text);
  return dir;
}

const read = (dir: string, file: string) => readFileSync(join(dir, file), 'utf8');
let dirs: string[] = [];
/**
 * Remembers each folder for the cleanup below, since one test may ask for several exports.
 */
const exported = (overrides?: Record<string, string>) => {
  const dir = writeExport(overrides);
  dirs.push(dir);
  return dir;
};
afterEach(() => {
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  dirs = [];
});

describe('the steps after the web export', () => {
  test('the page defers the shared code, loads the entry in pieces and hints only its own scripts', () => {
    const dir = exported();
    // The order matters: hinting before the shared chunk is deferred would mark that chunk too,
    // and hinting before the cut would leave the hint on the first piece alone.
    deferSharedChunk(dir);
    splitEntryScript(dir);
    hintEagerCompile(dir);

    const html = read(dir, 'index.html');
    const scripts = pageScripts(html);
    expect(scripts[0]).toBe(`${JS}/__expo-metro-runtime-0a.js`);
    // Three definitions come to about 210,000 characters, past the 163,840 limit, so the cut falls
    // before the fourth. That makes two pieces, and three scripts with the runtime.
    expect(scripts.length).toBeGreaterThan(2);
    expect(html).toContain(`<meta name="lunessa-shared-code" content="/${JS}/__common-2c.js" />`);
    // The camera chunk and its detector need none of the shared code; the screen does.
    expect(html).toMatch(/lunessa-unshared-code" content="[^"]*Camera-4e\.js[^"]*Detector-5f\.js"/);
    expect(html).not.toMatch(/lunessa-unshared-code" content="[^"]*Screen-3d/);
    // Leaves out the runtime and takes off the hint, so what remains is the entry's own text. Cuts
    // fall at line ends, which is why joining with a newline restores it; the comparison reads a
    // fresh export because the step deleted this one's entry.
    const pieces = scripts.slice(1).map((file) => read(dir, file).replace(EAGER_COMPILE_HINT, ''));
    expect(pieces.join('\n')).toBe(read(exported(), `${JS}/index-1b.js`));
    expect(readdirSync(join(dir, JS))).not.toContain('index-1b.js');
    expect(webBuildProblems(dir)).toEqual([]);
  });

  test.each([
    [
      'a page that loads no shared code',
      deferSharedChunk,
      { 'index.html': `<html><head></head>${script('index-1b.js')}</html>` },
      /deferSharedChunk: index.html loads no shared chunk/,
    ],
    [
      'shared code in a format the step cannot read',
      deferSharedChunk,
      { [`${JS}/__common-2c.js`]: 'define(5, function(){});' },
      /deferSharedChunk: no module definition in __common-2c\.js/,
    ],
    [
      'a page that loads no entry',
      splitEntryScript,
      { 'index.html': `<html><head></head>${script('main.js')}</html>` },
      /splitEntryScript: index.html loads no entry script/,
    ],
    [
      'a large entry with no place to cut',
      splitEntryScript,
      { [`${JS}/index-1b.js`]: `define(${'"x",'.repeat(100_000)});` },
      /splitEntryScript: no place between two module definitions/,
    ],
    [
      'a page that loads no script',
      hintEagerCompile,
      { 'index.html': '<html><head></head></html>' },
      /hintEagerCompile: index.html loads no script/,
    ],
  ] as const)('%s stops the build', (_case, step, overrides, message) => {
    const dir = exported(overrides);
    // Each step here throws before it writes or deletes anything, so the second call meets the
    // same folder and fails the same way.
    expect(() => step(dir)).toThrow(WebBuildStepError);
    expect(() => step(dir)).toThrow(message);
  });
});

describe('the check of a built page fails when a step is left out', () => {
  const hintEveryScript = (dir: string) => {
    for (const name of readdirSync(join(dir, JS))) {
      // Prepends without looking for an existing hint, so it belongs in a list of steps that
      // leaves hintEagerCompile out.
      writeFileSync(join(dir, JS, name), EAGER_COMPILE_HINT + read(dir, `${JS}/${name}`));
    }
  };

  test.each([
    [
      'deferring the shared code',
      [splitEntryScript, hintEagerCompile],
      /the page loads the code later screens share/,
    ],
    ['cutting the entry', [deferSharedChunk, hintEagerCompile], /the entry comes in 1 piece/],
    [
      'the hint',
      [deferSharedChunk, splitEntryScript],
      /scripts the page loads without the eager-compile hint/,
    ],
    [
      'the hint on the page only',
      [deferSharedChunk, splitEntryScript, hintEveryScript],
      /chunks fetched later with the eager-compile hint: .*Screen-3d\.js/,
    ],
  ] as const)('without %s', (_step, steps, problem) => {
    const dir = exported();
    for (const step of steps) step(dir);
    // Looks for one matching problem among those reported, as a missing step may cause others too.
    expect(webBuildProblems(dir)).toContainEqual(expect.stringMatching(problem));
  });
});
