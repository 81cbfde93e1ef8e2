// Long tasks of the page's main thread (over 50 ms), as Chromium reports them.
import type { Page } from '@playwright/test';

/** Starts recording long tasks; the returned call hands out their durations so far, in ms. */
export async function watchLongTasks(page: Page) {
  await page.evaluate(() => {
    const durations: number[] = [];
    (globalThis as { __longTasks?: number[] }).__longTasks = durations;
    new PerformanceObserver((list) =>
      list.getEntries().forEach((entry) => durations.push(entry.duration)),
    ).observe({
      type: 'longtask',
    });
  });
  return async () => {
    const tasks = await page.evaluate(() => (globalThis as { __longTasks?: number[] }).__longTasks ?? []);
    return tasks;
  };
}

/** Resolves after two painted frames. */
export const settle = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
