// Fades and entrances run frame by frame in the page; a journey that reads colours or what shows
// waits until the page has stopped moving rather than for a fixed time.
import { expect, type Page } from './test';

/** The opacity and transform of every shown element, as drawn now; endless animations (spinners) left out. */
const drawnMotion = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.body.querySelectorAll<HTMLElement>('*'))
      .filter((node) => node instanceof HTMLElement && node.checkVisibility())
      .filter((node) => !node.getAnimations().some((a) => a.effect?.getTiming().iterations === Infinity))
      .map((node) => {
        const style = getComputedStyle(node);
        return `${style.opacity} ${style.transform}`;
      })
      .join('|'),
  );

/** Waits until three reads of the page, each a tenth of a second or more apart, find it drawn alike. */
export async function untilStill(page: Page): Promise<void> {
  const reads: string[] = [];
  await expect
    .poll(
      async () => {
        reads.push(await drawnMotion(page));
        return reads.length >= 3 && reads.slice(-3).every((read) => read === reads.at(-1));
      },
      { intervals: [100], timeout: 10_000 },
    )
    .toBe(true);
}
