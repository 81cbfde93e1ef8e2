// What the page benchmarks share: the journey build served from the stand-in on BENCH_PORT, a
// Chromium to drive, and a page signed in as a freshly seeded account.
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';
import { tsImport } from 'tsx/esm/api';

import { chromiumMissingMessage, findChromium } from '../scripts/chromium.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 8127);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const staticDir = join(root, 'dist-e2e');

/** Starts the stand-in with the journey build and a Chromium launched with `browserArgs`. */
export async function startBench(browserArgs = []) {
  if (!existsSync(join(staticDir, 'index.html'))) {
    throw new Error('No journey build: run `node scripts/build-web.mjs --e2e` first');
  }
  const executablePath = findChromium();
  if (!executablePath) throw new Error(chromiumMissingMessage());

  const { startDevServer } = await tsImport('../devserver/server.ts', import.meta.url);
  const { createStandIn } = await tsImport('../e2e/support/standIn.ts', import.meta.url);
  const server = await startDevServer({ port: PORT, staticDir, testMode: true });
  const browser = await chromium.launch({ executablePath, args: browserArgs });

  /**
   * A new account seeded with `seed`, and a page at the app's start holding its session; `prepare`
   * may script the stand-in before the page opens.
   */
  async function signedInPage(seed, contextOptions = {}, prepare = async () => {}) {
    const standIn = createStandIn(server.url);
    await standIn.reset();
    const account = await standIn.seedAccount(seed);
    await prepare(standIn);
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, ...contextOptions });
    const page = await context.newPage();
    await page.addInitScript((pair) => {
      localStorage.setItem('secure.access_token', pair.access_token);
      localStorage.setItem('secure.refresh_token', pair.refresh_token);
    }, account);
    await page.goto(server.url);
    return { context, page };
  }

  async function close() {
    await browser.close();
    await server.close();
  }

  return { signedInPage, close, url: server.url };
}
