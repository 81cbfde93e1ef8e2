// The app's soft restart (after a sign-out, a new language) draws everything under its providers
// anew: a journey sees it as the screen's root taken out of the page and drawn again.
import type { Page } from './test';

declare global {
  var __journeyRedraws: Record<string, number> | undefined;
}

/**
 * From now on counts the times the element of this test id is taken out of the page; read the
 * count with the function returned.
 */
export async function countRedraws(page: Page, testId: string): Promise<() => Promise<number>> {
  await page.evaluate((id) => {
    const counts = (globalThis.__journeyRedraws ??= {});
    counts[id] = 0;
    const selector = `[data-testid="${id}"]`;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of Array.from(record.removedNodes)) {
          if (node instanceof Element && (node.matches(selector) || node.querySelector(selector))) {
            counts[id] = (counts[id] ?? 0) + 1;
          }
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  }, testId);
  return () => page.evaluate((id) => globalThis.__journeyRedraws?.[id] ?? 0, testId);
}
