// Journeys that hold the page to a clean console: no error or warning of the app's own.
import type { Page } from '@playwright/test';

import { expect, test } from './test';

/**
 * For each journey of the file: resets the worker's stand-in, then fails the journey when the page
 * logged an error or a warning. The browser's own line for a failure the stand-in was told to give
 * ("Failed to load resource") and its GPU driver's notes are not the app's.
 */
export function keepConsoleClean(reset: (baseURL: string | undefined) => Promise<unknown>) {
  const problems = new WeakMap<Page, string[]>();
  test.beforeEach(async ({ baseURL, page }) => {
    await reset(baseURL);
    const seen: string[] = [];
    problems.set(page, seen);
    page.on('console', (message) => {
      const scripted = message.text().startsWith('Failed to load resource');
      // The GPU driver's notes while the face detector reads camera frames are the browser's own.
      const driver = /^\[\.WebGL-[^\]]*\]GL Driver Message/.test(message.text());
      if ((message.type() === 'error' || message.type() === 'warning') && !scripted && !driver)
        seen.push(message.text());
    });
  });
  test.afterEach(({ page }) => {
    expect(problems.get(page) ?? []).toEqual([]);
  });
}
