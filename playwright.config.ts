import { defineConfig } from '@playwright/test';

import { E2E_PORT, E2E_WORKERS, standInUrl } from './e2e/support/ports';
import { findChromium } from './scripts/chromium.mjs';

export default defineConfig({
  testDir: './e2e',
  globalSetup: './e2e/support/globalSetup.ts',
  timeout: 90_000,
  expect: { timeout: 15_000 },
  // Spec files run side by side, one worker each at a time, each worker on its own stand-in;
  // the journeys of one file run in order.
  fullyParallel: false,
  workers: E2E_WORKERS,
  retries: 0,
  // No journey passes or fails on a time: speed is measured in bench/.
  projects: [{ name: 'journeys' }],
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  use: {
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  webServer: Array.from({ length: E2E_WORKERS }, (_, index) => ({
    command: `npx tsx devserver/index.ts`,
    url: `${standInUrl(index)}/__health`,
    reuseExistingServer: false,
    env: {
      PORT: String(E2E_PORT + index),
      HOST: '127.0.0.1',
      STATIC_DIR: 'dist-e2e',
      LUNESSA_TEST_MODE: '1',
      LUNESSA_DEVSERVER_LOG: '0',
    },
  })),
});
