// Long lists and long pages in Chromium: the long tasks (over 50 ms) while a Learn category of 200
// posts scrolls to its end and while the Profile calendar pages 20 weeks back and forth, and the
// main-thread time from the press on an article to its first painted frame, with a 50 KB body
// against the same page with a short one. Serves the journey build (`node scripts/build-web.mjs
// --e2e` makes `dist-e2e/`) from the stand-in on BENCH_PORT. Not a test: it prints the figures,
// with the goals they are read against (no long task; an article open within 100 ms).
import { tsImport } from 'tsx/esm/api';

import { startBench } from './benchPage.mjs';

const { articleDefs, longArticleHtml } = await tsImport('../devserver/content/articles.ts', import.meta.url);
const { en } = await tsImport('../src/localization/tables/en.ts', import.meta.url);

const bench = await startBench();
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
const longest = (tasks) => Math.max(0, ...tasks).toFixed(1);

const settle = (page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

async function watchLongTasks(page) {
  await page.evaluate(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  return () => page.evaluate(() => window.__longTasks);
}

const postRecord = (index, html) => {
  const source = articleDefs[index % articleDefs.length];
  return {
    identifier: `bulk-${index}`,
    title: `${index + 1}. ${source.title}`,
    content: source.content,
    label: source.label,
    image_large: `${bench.url}/media/articles/${source.slug}.png`,
    html_content: html,
    is_saved: false,
  };
};

/** A signed-in page on the Learn tab, its first category holding `posts`. */
async function learnTab(posts) {
  const opened = await bench.signedInPage({ saved_posts: [] }, {}, (standIn) =>
    standIn.overrideNextData('get-insights-tab', [
      { identifier: 'featured', name: 'For You', posts },
      { identifier: 'saved', name: 'Saved', posts: [] },
    ]),
  );
  await opened.page.getByTestId('today-screen').waitFor({ timeout: 20_000 });
  await opened.page.getByRole('tab', { name: en.BEAUTIY_INSIGHTS }).click();
  await opened.page.getByText(posts[0].title, { exact: true }).waitFor();
  return opened;
}

async function scrollUntilShown(page, scroller, target, steps) {
  await scroller.hover();
  for (let step = 0; step < steps && !(await target.isVisible()); step += 1) {
    await page.mouse.wheel(0, 800);
    await settle(page);
  }
}

async function longCategory() {
  const posts = Array.from({ length: 200 }, (_, index) => postRecord(index, '<p>Short.</p>'));
  const { context, page } = await learnTab(posts);
  const longTasks = await watchLongTasks(page);
  await scrollUntilShown(
    page,
    page.getByTestId('insights-list'),
    page.getByText(posts[199].title, { exact: true }),
    200,
  );
  const tasks = await longTasks();
  await context.close();
  return `200 posts scrolled to the end: ${tasks.length} long tasks, longest ${longest(tasks)} ms (goal: none)`;
}

// Waits in the page, one check a frame, so that the waiting itself costs next to nothing.
const paintedWith = (page, wanted) =>
  page.evaluate(
    (text) =>
      new Promise((done) => {
        const check = () => {
          const scroll = document.querySelector('[data-testid="insight-detail-scroll"]');
          if (scroll?.textContent?.includes(text))
            requestAnimationFrame(() => requestAnimationFrame(() => done()));
          else requestAnimationFrame(check);
        };
        check();
      }),
    wanted,
  );

async function longArticle() {
  const html = longArticleHtml(50 * 1024);
  const large = postRecord(0, html);
  const small = postRecord(1, '<h2>Section 1</h2><p>Short.</p>');
  const { context, page } = await learnTab([large, small]);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const mainThread = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return 1000 * (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0);
  };
  const card = (post) =>
    page.getByTestId('insights-list').getByRole('button').filter({ hasText: post.title });
  // From the press to the first painted frame; the short body is the same page's baseline.
  const open = async (post) => {
    const box = await card(post).boundingBox();
    await settle(page);
    const before = await mainThread();
    await page.mouse.click(box.x + box.width / 2, box.y + 20);
    await paintedWith(page, 'Section 1');
    return (await mainThread()) - before;
  };
  const spent = { small: [], large: [] };
  for (let round = 0; round < 8; round += 1) {
    for (const [name, post] of [
      ['small', small],
      ['large', large],
    ]) {
      const ms = await open(post);
      if (round > 0) spent[name].push(ms); // the first round also loads the screen's code
      await page.getByRole('button', { name: en.BACK, exact: true }).click();
      await card(post).waitFor();
    }
  }
  await card(large).click();
  await paintedWith(page, 'Section 1');
  const longTasks = await watchLongTasks(page);
  const last = `Section ${html.match(/<h2>/g)?.length ?? 0}`;
  const scroller = page.getByTestId('insight-detail-scroll');
  await scrollUntilShown(page, scroller, scroller.getByText(last, { exact: true }), 300);
  const tasks = await longTasks();
  await context.close();
  const [shortBody, longBody] = [median(spent.small), median(spent.large)];
  return (
    `opening an article: ${shortBody.toFixed(1)} ms with a short body, ${longBody.toFixed(1)} ms with 50 KB ` +
    `(the body's own ${(longBody - shortBody).toFixed(1)} ms; goal: under 100 ms in all); ` +
    `scrolled to its end: longest task ${longest(tasks)} ms (goal: none over 50 ms)`
  );
}

async function calendarPaging() {
  const weeks = 21;
  const { context, page } = await bench.signedInPage({
    calendar_weeks: weeks,
    daily_records: Array.from({ length: 40 }, (_, index) => ({
      days_ago: index * 3 + 1,
      skin_rate: 1,
      photo: index % 2 === 0,
    })),
  });
  await page.getByRole('tab', { name: en.PROFILE }).click();
  await page.getByTestId('day-label').getByText(en.TODAY).waitFor();
  const pager = page.getByTestId('week-pager');
  await pager.hover();
  await settle(page);
  const longTasks = await watchLongTasks(page);
  for (const direction of [-1, 1]) {
    for (let step = 0; step < weeks - 1; step += 1) {
      await page.mouse.wheel(400 * direction, 0);
      await settle(page);
    }
  }
  const tasks = await longTasks();
  await context.close();
  return `calendar paged 20 weeks back and forth: ${tasks.length} long tasks, longest ${longest(tasks)} ms (goal: none)`;
}

try {
  for (const run of [longCategory, longArticle, calendarPaging]) console.log(await run());
} finally {
  await bench.close();
}
