// Replies a strict server may still send wrong: the app keeps drawing what it can read.
import { expect, test, type Page } from './support/test';

import { seedStoredSession } from './support/session';
import { createStandIn, type Json } from './support/standIn';

/**
 * Opens Today for an account on day 3 with chosen fields of its first reply replaced. The override
 * and the stored session must both be in place before the page loads, as the override is meant for
 * the next call. Fields passed in are spread last, so a plan among them would win over the empty
 * one.
 */
async function openToday(page: Page, baseURL: string | undefined, todayData: { [field: string]: Json }) {
  const standIn = createStandIn(baseURL);
  await standIn.reset();
  const account = await standIn.seedAccount({ plan: { day: 3 } });
  // A plan without days: an account without one is led to make it instead.
  await standIn.overrideNextData('get-today-tab', { plan: { id: 1, plan: [] }, ...todayData });
  await seedStoredSession(page, account);
  await page.goto('/');
  return standIn;
}

test('suggested posts of the wrong shape leave the rest of Today in place', async ({ page, baseURL }) => {
  await openToday(page, baseURL, {
    suggested_posts: [
      { identifier: 1, title: 404, content: 'A number for a title' },
      { identifier: 2, title: ['an', 'array'], content: { html: '<p>a record</p>' } },
      { identifier: 3, title: '  Sleep and your skin ', content: 'What a night does.' },
      { title: 'No identifier', content: 'Cannot be opened' },
    ],
    weekly_usage: { total_duration: 'many', total_exercise: 4 },
  });

  await expect(page.getByTestId('today-screen')).toBeVisible();
  const posts = page.getByTestId('suggested-posts-section');
  await expect(posts.getByText('Sleep and your skin', { exact: true })).toBeVisible();
  await expect(posts.getByText('What a night does.', { exact: true })).toBeVisible();
  await expect(posts.getByText('A number for a title', { exact: true })).toBeVisible();
  // A post without an identifier is left out altogether, while one with an unreadable title keeps
  // its place. Of the four sent, three buttons remain.
  await expect(posts.getByText('No identifier')).toHaveCount(0);
  await expect(posts.getByRole('button')).toHaveCount(3);
  // The two figures are judged apart: "many" is no number and shows as a dash, while the 4 beside
  // it is still drawn.
  await expect(page.getByTestId('past-seven-days-minutes')).toHaveText('- min.');
  await expect(page.getByTestId('past-seven-days-exercises')).toHaveText('4');
});
