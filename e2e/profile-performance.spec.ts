/*
 * Measures how smoothly the profile calendar pages through a long history filled with records and
 * photos. It opens the tab, lets it settle, then turns every page back and forth while long tasks
 * are recorded, and fails if the longest reaches the limit.
 */
import { expect, test } from './support/test';

import { en } from '../src/localization/tables/en';
import { watchLongTasks, settle } from './support/longTasks';
import { seedStoredSession } from './support/session';
import { createStandIn } from './support/standIn';

const LONG_TASK_LIMIT_MS = 50;
/**
 * The current week and 20 before it, hence WEEKS - 1 turns each way.
 */
const WEEKS = 21;

test('paging the calendar 20 weeks back and 20 forth runs without a long task', async ({ page, baseURL }) => {
  const standIn = createStandIn(baseURL);
  await standIn.reset();
  const account = await standIn.seedAccount({
    calendar_weeks: WEEKS,
    daily_records: Array.from({ length: 40 }, (_, index) => ({
      days_ago: index * 3 + 1,
      skin_rate: 1,
      photo: index % 2 === 0,
    })),
  });
  await seedStoredSession(page, account);
  await page.goto('/');
  await page.getByRole('tab', { name: en.PROFILE }).click();
  await expect(page.getByTestId('day-label')).toHaveText(en.TODAY);
  const pager = page.getByTestId('week-pager');
  // The page number counted from the current week, whichever sign the offset has: at a width of
  // 390, an offset of -780 gives 2.
  const scrolled = () => pager.evaluate((node) => Math.round(Math.abs(node.scrollLeft) / node.clientWidth));
  await pager.hover();
  await settle(page);

  // Watching starts after the page has settled, so the work of loading is not counted.
  const longTasks = await watchLongTasks(page);
  for (const direction of [-1, 1] as const) {
    for (let step = 0; step < WEEKS - 1; step += 1) {
      await page.mouse.wheel(400 * direction, 0);
      await settle(page);
    }
    // Without this check, a pager that never moved would pass with no long tasks.
    await expect.poll(scrolled).toBe(direction === -1 ? WEEKS - 1 : 0);
  }
  const tasks = await longTasks();
  // The 0 covers an empty list, for which Math.max alone gives -Infinity.
  const longest = Math.max(0, ...tasks);
  test.info().annotations.push({
    type: 'figures',
    description: `calendar paged 20 weeks back and forth: ${tasks.length} long tasks, longest ${longest.toFixed(1)} ms`,
  });
  expect(longest).toBeLessThan(LONG_TASK_LIMIT_MS);
});
