// The one way the browser build is made, shared by `npm run web`, the journeys' build and the
// benchmark (for the app and its baseline alike, so both get the same Metro settings).
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { Script } from 'node:vm';

// Metro's graph optimisation with tree shaking: exports nothing imports are dropped from the
// bundles, so a shared index pulls in only what its importers use. Imports are read through
// Metro's plain import calls rather than live bindings: a live binding wraps a default import in a
// helper called at the top of its importer, which keeps that module from being read only when first
// used (see metro.config.js). No module of the app reassigns an export after it has loaded.
export const WEB_EXPORT_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_LIVE_BINDINGS: 'false',
};

/** The journey build: where it goes, and the file holding the hash of what it was made from. */
export const JOURNEY_BUILD = { dir: 'dist-e2e', hashFile: 'build-inputs.sha256' };

/** The journey build's settings: the origin that serves it, and the journey hooks bundled in. */
export const journeyBuildEnv = (env) => ({ ...env, LUNESSA_API_ORIGIN: '', LUNESSA_JOURNEY_BUILD: '1' });

const SHARED_CHUNK_SCRIPT =
  /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;

// The end of each module definition in a built chunk: `},<id>,[<ids it requires>]);`, or, for a
// module that imports a chunk, `},<id>,{"0":<id>,...,"paths":{<id>:<chunk>}});`.
const DEFINITION_END_SOURCE = String.raw`\},(\d+),(\[[\d,]*\]|\{"[^;]*\})\);`;
const MODULE_DEFINITION = new RegExp(DEFINITION_END_SOURCE, 'g');

const requiredIds = (deps) =>
  deps.startsWith('[')
    ? JSON.parse(deps)
    : Object.entries(JSON.parse(deps))
        .filter(([key]) => key !== 'paths')
        .map(([, id]) => id);

/**
 * Each step below rewrites what Expo and Metro wrote by matching their text. One that finds nothing
 * to change stops the build: a step that silently stopped working would ship a slower page.
 */
export class WebBuildStepError extends Error {
  constructor(step, message) {
    super(`${step}: ${message} (did Expo's or Metro's output change?)`);
    this.name = 'WebBuildStepError';
  }
}

function modulesOf(source, file) {
  const defined = new Set();
  const required = new Set();
  for (const [, id, deps] of source.matchAll(MODULE_DEFINITION)) {
    defined.add(Number(id));
    for (const dep of requiredIds(deps)) required.add(dep);
  }
  if (defined.size === 0) throw new WebBuildStepError('deferSharedChunk', `no module definition in ${file}`);
  return { defined, required };
}

/**
 * The chunks that need none of the shared file's modules (the language tables, the animations'
 * documents): each is fetched on its own, without the shared file in front of it.
 */
function chunksWithoutShared(outputDir, html, sharedPath) {
  const jsDir = join(outputDir, '_expo/static/js/web');
  const sharedName = sharedPath.split('/').pop();
  const shared = modulesOf(readFileSync(join(jsDir, sharedName), 'utf8'), sharedName).defined;
  return readdirSync(jsDir)
    .filter((name) => name.endsWith('.js') && name !== sharedName && !html.includes(`/${name}"`))
    .filter((name) => {
      const { required } = modulesOf(readFileSync(join(jsDir, name), 'utf8'), name);
      return ![...required].some((id) => shared.has(id));
    })
    .map((name) => sharedPath.replace(sharedName, name));
}

/**
 * The page stops loading the code that only later screens share; a meta tag names the file, which
 * the app fetches before the first of those screens' own code (src/services/sharedCode), and a
 * second one the chunks that need none of it.
 */
export function deferSharedChunk(outputDir) {
  const page = join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const found = SHARED_CHUNK_SCRIPT.exec(html);
  if (!found) throw new WebBuildStepError('deferSharedChunk', 'index.html loads no shared chunk');
  const meta =
    `<meta name="lunessa-shared-code" content="${found[1]}" />` +
    `<meta name="lunessa-unshared-code" content="${chunksWithoutShared(outputDir, html, found[1]).join(' ')}" />`;
  writeFileSync(page, html.replace(found[0], '').replace('</head>', `${meta}</head>`));
}

// Chrome compiles every function of a script that opens with this comment while the file streams
// in, off the main thread. Without it each function is compiled on its first call, on the main
// thread, inside whatever task first runs it: a screen's first render, a chunk read while idle.
// Other browsers read it as a comment.
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The scripts `index.html` loads, as paths under the output folder. */
export function pageScripts(html) {
  return [...html.matchAll(/<script src="\/([^"]+\.js)" defer><\/script>/g)].map((match) => match[1]);
}

/**
 * Marks the scripts the page loads for eager compiling: nearly all of their code runs by the first
 * screen. The chunks fetched later (screens, language tables, animation documents, the face
 * detector) are left to compile what they run, when they run it.
 */
export function hintEagerCompile(outputDir) {
  const scripts = pageScripts(readFileSync(join(outputDir, 'index.html'), 'utf8'));
  if (scripts.length === 0) throw new WebBuildStepError('hintEagerCompile', 'index.html loads no script');
  for (const script of scripts) {
    const file = join(outputDir, script);
    const source = readFileSync(file, 'utf8');
    if (!source.startsWith(EAGER_COMPILE_HINT)) writeFileSync(file, EAGER_COMPILE_HINT + source);
  }
}

const ENTRY_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/)(index-[0-9a-f]+\.js)" defer><\/script>/;
// About what a mid-range phone reads and registers in a few tens of milliseconds.
const ENTRY_PIECE_CHARS = 160 * 1024;
const DEFINITION_END = new RegExp(`${DEFINITION_END_SOURCE}$`);

/**
 * The entry's module definitions in pieces of about `ENTRY_PIECE_CHARS`, cut only between two
 * definitions; the statements that run the app stay at the end of the last piece. Each piece must
 * compile alone and together they must be the entry again, or the build stops.
 */
export function entryPieces(source) {
  const lines = source.split('\n').filter((line) => !/^\/\/# (sourceMappingURL|debugId)=/.test(line));
  const pieces = [];
  let piece = [];
  let size = 0;
  lines.forEach((line, i) => {
    const between = i > 0 && line.startsWith('__d(') && DEFINITION_END.test(lines[i - 1]);
    if (between && size >= ENTRY_PIECE_CHARS) {
      pieces.push(piece.join('\n'));
      piece = [];
      size = 0;
    }
    piece.push(line);
    size += line.length + 1;
  });
  pieces.push(piece.join('\n'));
  if (pieces.length === 1 && size > ENTRY_PIECE_CHARS) {
    throw new WebBuildStepError(
      'splitEntryScript',
      'no place between two module definitions to cut the entry',
    );
  }
  if (pieces.join('\n') !== lines.join('\n')) throw new Error('The entry pieces do not make the entry.');
  pieces.forEach((text, i) => new Script(text, { filename: `entry piece ${i + 1}` }));
  return pieces;
}

/**
 * The browser runs each script the page loads in a task of its own. One entry script of over a
 * megabyte held the page for its whole reading; in pieces, the page loads them in order and can
 * draw and answer between them.
 */
export function splitEntryScript(outputDir) {
  const page = join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const found = ENTRY_SCRIPT.exec(html);
  if (!found) throw new WebBuildStepError('splitEntryScript', 'index.html loads no entry script');
  const [tag, dir, name] = found;
  const entryPath = join(outputDir, dir, name);
  const tags = entryPieces(readFileSync(entryPath, 'utf8')).map((text) => {
    const pieceName = `index-${createHash('md5').update(text).digest('hex')}.js`;
    writeFileSync(join(outputDir, dir, pieceName), text);
    return `<script src="${dir}${pieceName}" defer></script>`;
  });
  rmSync(entryPath);
  writeFileSync(page, html.replace(tag, tags.join('')));
}

/** What the app's build does after Expo's export, in order (scripts/check-web-build.mjs checks it). */
export const APP_STEPS = [deferSharedChunk, splitEntryScript, hintEagerCompile];
/** The benchmark's baseline has no code that later screens share: the other steps, as the app has them. */
export const BASELINE_STEPS = [splitEntryScript, hintEagerCompile];

/**
 * Runs `expo export` for the web, then the given steps. The app's Metro config keeps one bundler
 * cache per set of build settings, so no build takes the API origin of an earlier one from the cache.
 */
export function exportWeb({ cwd, outputDir, env = {}, quiet = false, steps = APP_STEPS }) {
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd,
    stdio: quiet ? 'pipe' : 'inherit',
    encoding: 'utf8',
    // A quiet build keeps Expo's whole listing, to print it if the build fails.
    maxBuffer: 64 * 1024 * 1024,
    env: { ...process.env, ...WEB_EXPORT_ENV, ...env, CI: '1' },
  });
  if (run.status === 0) for (const step of steps) step(resolve(cwd, outputDir));
  return run;
}
