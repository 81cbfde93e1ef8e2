import { expect, test, type Page } from './support/test';

import { articleDefs, longArticleHtml } from '../devserver/content/articles';
import { en } from '../src/localization/tables/en';
import { openLearnTab } from './support/insights';
import { button } from './support/locators';
import { settle, watchLongTasks } from './support/longTasks';
import { createStandIn } from './support/standIn';

let standIn: ReturnType<typeof createStandIn>;

test.beforeEach(async ({ baseURL }) => {
  standIn = createStandIn(baseURL);
  await standIn.reset();
});

/**
 * The first limit is for one task, the second for the summed task time of opening an article. Both
 * are strict: a task of exactly 50 ms fails.
 */
const LONG_TASK_LIMIT_MS = 50;
const RENDER_BUDGET_MS = 100;

const postRecord = (baseURL: string | undefined, index: number, html: string) => {
  // Reuses the article definitions in a cycle, while the number in the title keeps posts distinct:
  // index 199 becomes "200. …". With no definitions the remainder is NaN, the lookup gives
  // undefined and the error below is thrown.
  const source = articleDefs[index % articleDefs.length];
  if (!source) throw new Error('no articles');
  return {
    identifier: `bulk-${index}`,
    title: `${index + 1}. ${source.title}`,
    content: source.content,
    label: source.label,
    image_large: `${baseURL}/media/articles/${source.slug}.png`,
    html_content: html,
    is_saved: false,
  };
};

/** Main-thread time the page has spent in tasks so far, in ms (Chromium's own counter). */
async function mainThreadClock(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  return async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    // The counter is in seconds, so a reading of 0.08 becomes 80 ms. It only grows, which is why
    // callers subtract an earlier reading.
    return 1000 * (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0);
  };
}

// Waits in the page, one check a frame, so that the waiting itself costs next to nothing.
const paintedWith = (page: Page, text: string) =>
  page.evaluate(
    (wanted) =>
      new Promise<void>((done) => {
        const check = () => {
          const scroll = document.querySelector('[data-testid="insight-detail-scroll"]');
          // A frame callback runs before its frame is painted, so the second, nested one is needed
          // to resolve after the text has been drawn.
          if (scroll?.textContent?.includes(wanted))
            requestAnimationFrame(() => requestAnimationFrame(() => done()));
          else requestAnimationFrame(check);
        };
        check();
      }),
    text,
  );

/**
 * Sorts a copy, leaving the caller's samples in order. Three values give index 1, the middle one;
 * an empty list gives NaN, which fails a toBeLessThan check.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

test('a category of 200 posts scrolls to its end without a long task', async ({ page, baseURL }) => {
  const posts = Array.from({ length: 200 }, (_, index) => postRecord(baseURL, index, '<p>Short.</p>'));
  await openLearnTab(page, standIn, posts);
  const lastTitle = posts[199]?.title ?? '';
  await expect(page.getByText(posts[0]?.title ?? '', { exact: true })).toBeVisible();

  // Watching starts once the first post is shown, which leaves the cost of loading the list out of
  // the result.
  const longTasks = await watchLongTasks(page);
  await page.getByTestId('insights-list').hover();
  const last = page.getByText(lastTitle, { exact: true });
  // The step cap ends the loop if the last post never appears, and the check after it then reports
  // the failure.
  for (let step = 0; step < 200 && !(await last.isVisible()); step += 1) {
    await page.mouse.wheel(0, 800);
    await settle(page);
  }
  await expect(last).toBeVisible();

  const tasks = await longTasks();
  // The leading 0 covers a run without long tasks, where Math.max of nothing would be -Infinity.
  const longest = Math.max(0, ...tasks);
  test.info().annotations.push({
    type: 'figures',
    description: `200 posts scrolled to the end: ${tasks.length} long tasks, longest ${longest.toFixed(1)} ms`,
  });
  expect(longest).toBeLessThan(LONG_TASK_LIMIT_MS);
});

test('an article of 50 KB of HTML renders within the main-thread budget and scrolls without a long task', async ({
  page,
  baseURL,
}) => {
  const html = longArticleHtml(50 * 1024);
  expect(html.length).toBeGreaterThanOrEqual(50 * 1024);
  // Has the same first heading as the long article, so paintedWith can wait for "Section 1" in
  // either.
  const small = postRecord(baseURL, 1, '<h2>Section 1</h2><p>Short.</p>');
  const large = postRecord(baseURL, 0, html);
  await openLearnTab(page, standIn, [large, small]);
  const card = (post: { title: string }) =>
    page.getByTestId('insights-list').getByRole('button').filter({ hasText: post.title });

  // The whole work of opening the article, from the press to its first painted frame; the same page
  // with a short body shows how much of it is the body's own.
  const clock = await mainThreadClock(page);
  const open = async (post: { title: string }) => {
    await expect(card(post)).toBeVisible();
    const box = await card(post).boundingBox();
    if (!box) throw new Error('card not shown');
    await settle(page);
    const before = await clock();
    // The card is located and the page settled before the first reading, and a raw mouse click
    // skips the checks of a locator click, so little besides the opening itself is counted.
    await page.mouse.click(box.x + box.width / 2, box.y + 20);
    await paintedWith(page, 'Section 1');
    const spent = (await clock()) - before;
    return spent;
  };
  // Four rounds without the first leave three samples per size. Taking turns between the sizes
  // spreads any drift of the machine over both.
  const spentOn = { small: [] as number[], large: [] as number[] };
  for (let round = 0; round < 4; round += 1) {
    for (const [name, post] of [
      ['small', small],
      ['large', large],
    ] as const) {
      const spent = await open(post);
      if (round > 0) spentOn[name].push(spent); // the first round also loads the screen's code
      await button(page, en.BACK).click();
    }
  }
  // With medians of 30 and 80 ms the body's own share is 50 ms. That share is only reported; the
  // budget applies to the 80.
  const body = median(spentOn.large) - median(spentOn.small);
  const total = median(spentOn.large);
  test.info().annotations.push({
    type: 'figures',
    description:
      `opening an article: ${median(spentOn.small).toFixed(1)} ms with a short body, ` +
      `${median(spentOn.large).toFixed(1)} ms with 50 KB; the 50 KB body's own work ${body.toFixed(1)} ms`,
  });
  expect(total).toBeLessThan(RENDER_BUDGET_MS);

  // The rest of the article is drawn as the reader scrolls, in small steps.
  await card(large).click();
  await paintedWith(page, 'Section 1');
  const longTasks = await watchLongTasks(page);
  // Relies on the headings being numbered from 1 without gaps: 40 of them make the last one
  // "Section 40".
  const lastSection = `Section ${html.match(/<h2>/g)?.length ?? 0}`;
  const end = page.getByTestId('insight-detail-scroll').getByText(lastSection, { exact: true });
  await page.getByTestId('insight-detail-scroll').hover();
  for (let step = 0; step < 300 && !(await end.isVisible()); step += 1) {
    await page.mouse.wheel(0, 800);
    await settle(page);
  }
  await expect(end).toBeVisible();
  const tasks = await longTasks();
  test.info().annotations.push({
    type: 'figures',
    description: `50 KB article scrolled to the end: longest task ${Math.max(0, ...tasks).toFixed(1)} ms`,
  });
  expect(Math.max(0, ...tasks)).toBeLessThan(LONG_TASK_LIMIT_MS);
});
