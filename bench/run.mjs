// Start-up benchmark of the browser build against a bare Expo web app with the same providers.
// One run builds both, serves each from the stand-in on loopback, loads them in Chromium at the
// journeys' phone size several times and prints medians and ratios. Not a test: nothing fails
// on a slow machine, the figures are for reading (targets are shown beside them).
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';
import { tsImport } from 'tsx/esm/api';

import { chromiumMissingMessage, findChromium } from '../scripts/chromium.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const APP_PORT = Number(process.env.BENCH_PORT ?? 8127);
const BASELINE_PORT = APP_PORT + 1;
const VIEWPORT = { width: 390, height: 844 };

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outRoot = join(tmpdir(), 'lunessa-bench');
const appOut = join(outRoot, 'app');
const baselineOut = join(outRoot, 'baseline');

// --clear: the build settings (the API origin) are read into the bundle and would otherwise come
// from the bundler's cache of an earlier build.

// What may not ride in the first bundle, by a text only that code carries.
const LAZY_CODE = [
  ['camera', 'takePictureAsync'],
  ['face detector', 'TinyFaceDetector'],
  ['video player', 'useVideoPlayer'],
  ['vector-animation player', 'bodymovin'],
];

function exportWeb(cwd, outputDir, env = {}) {
  rmSync(outputDir, { recursive: true, force: true });
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    cwd,
    env: { ...process.env, ...env, CI: '1' },
    encoding: 'utf8',
  });
  if (run.status !== 0) {
    process.stderr.write(run.stdout + run.stderr);
    throw new Error(`expo export failed in ${cwd}`);
  }
}

/** The script the page loads first, and every other chunk beside it. */
function bundles(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const first = /<script[^>]+src="\/?([^"]+\.js)"/.exec(html)?.[1];
  if (!first) throw new Error(`No script in ${dir}/index.html`);
  const jsDir = join(dir, '_expo/static/js/web');
  const sizeOf = (file) => {
    const bytes = readFileSync(join(dir, file));
    return { file, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length, text: bytes.toString('utf8') };
  };
  const others = readdirSync(jsDir)
    .map((name) => `_expo/static/js/web/${name}`)
    .filter((file) => file !== first)
    .map(sizeOf);
  return { first: sizeOf(first), others };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Milliseconds from the start of navigation until the check holds in a painted frame. */
async function timeTo(browser, url, check, prepare) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    if (prepare) await prepare(page);
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(check, undefined, { polling: 'raf', timeout: 60_000 });
    await handle.dispose();
    return await page.evaluate(() => performance.now());
  } finally {
    await context.close();
  }
}

const launchShown = () => document.querySelector('[data-testid="launch-have-account"]') !== null;
const todayShown = () =>
  /^Day \d+$/.test(document.querySelector('[data-testid="plan-card-day"]')?.textContent ?? '') &&
  document.querySelector('[data-testid="challenges-section"] [data-testid^="challenge-item-"]') !== null;
const baselineShown = () => document.querySelector('[data-testid="baseline-ready"]') !== null;

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ratio = (value, base) => `${(value / base).toFixed(2)}x`;

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(chromiumMissingMessage);

  console.log('Building the app and the baseline for the web…');
  exportWeb(root, appOut, { LUNESSA_API_ORIGIN: `http://127.0.0.1:${APP_PORT}` });
  exportWeb(join(root, 'bench/baseline'), baselineOut);

  const app = bundles(appOut);
  const baseline = bundles(baselineOut);

  const { startDevServer } = await tsImport('../devserver/server.ts', import.meta.url);
  const { createStandIn } = await tsImport('../e2e/support/standIn.ts', import.meta.url);
  const appServer = await startDevServer({ port: APP_PORT, staticDir: appOut, testMode: true });
  const baselineServer = await startDevServer({ port: BASELINE_PORT, staticDir: baselineOut, testMode: false });
  const standIn = createStandIn(appServer.url);
  const browser = await chromium.launch({ executablePath, args: ['--no-first-run', '--disable-sync'] });

  const signedOut = [];
  const signedIn = [];
  const base = [];
  try {
    await standIn.reset();
    for (let run = 0; run < RUNS; run += 1) {
      base.push(await timeTo(browser, `${baselineServer.url}/`, baselineShown));
      signedOut.push(await timeTo(browser, `${appServer.url}/`, launchShown));
      const account = await standIn.seedAccount({ plan: { day: 5 } });
      signedIn.push(
        await timeTo(browser, `${appServer.url}/`, todayShown, (page) =>
          page.addInitScript((pair) => {
            localStorage.setItem('secure.access_token', pair.access_token);
            localStorage.setItem('secure.refresh_token', pair.refresh_token);
          }, account),
        ),
      );
    }
  } finally {
    await browser.close();
    await appServer.close();
    await baselineServer.close();
  }

  const baseMs = median(base);
  const outMs = median(signedOut);
  const inMs = median(signedIn);
  const rows = [
    ['first JS bundle, raw', kb(app.first.raw), kb(baseline.first.raw), ratio(app.first.raw, baseline.first.raw), ''],
    ['first JS bundle, gzip', kb(app.first.gzip), kb(baseline.first.gzip), ratio(app.first.gzip, baseline.first.gzip), '< 1024 KB'],
    ['signed-out: launch screen', `${outMs.toFixed(0)} ms`, `${baseMs.toFixed(0)} ms`, ratio(outMs, baseMs), '<= 1.50x'],
    ['signed-in: Today with content', `${inMs.toFixed(0)} ms`, `${baseMs.toFixed(0)} ms`, ratio(inMs, baseMs), ''],
  ];
  console.log(`\nMedians of ${RUNS} runs, Chromium ${VIEWPORT.width} x ${VIEWPORT.height}, stand-in on loopback`);
  console.log('(baseline times: navigation to its one text)\n');
  const header = ['figure', 'app', 'baseline', 'ratio', 'target'];
  const widths = header.map((_, i) => Math.max(...[header, ...rows].map((row) => row[i].length)));
  for (const row of [header, ...rows]) console.log(row.map((cell, i) => cell.padEnd(widths[i])).join('  '));

  console.log('\nOther chunks of the app (loaded on demand):');
  for (const chunk of app.others) console.log(`  ${chunk.file}  ${kb(chunk.raw)} raw, ${kb(chunk.gzip)} gzip`);
  console.log('\nCode kept out of the first bundle:');
  for (const [name, marker] of LAZY_CODE) {
    const inFirst = app.first.text.includes(marker);
    const chunk = app.others.find((other) => other.text.includes(marker));
    console.log(`  ${name}: ${inFirst ? 'IN THE FIRST BUNDLE' : `on demand${chunk ? ` (${chunk.file.split('/').pop()})` : ''}`}`);
  }
  console.log(`\nRuns (ms): baseline ${base.map((v) => v.toFixed(0)).join(' ')}`);
  console.log(`           signed-out ${signedOut.map((v) => v.toFixed(0)).join(' ')}`);
  console.log(`           signed-in ${signedIn.map((v) => v.toFixed(0)).join(' ')}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
