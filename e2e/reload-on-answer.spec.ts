// Pages load what they show once, and a write that changes a list reloads it on the server's answer,
// never on a timer that guesses when the server is done.
import { expect, test, type Page } from './support/test';

import { en } from '../src/localization/tables/en';
import { button } from './support/locators';
import { pullToReload } from './support/profile';
import { seedStoredSession } from './support/session';
import { createStandIn } from './support/standIn';
import { openTodayAs, todayOrder } from './support/today';

test('the Profile tab loads its records itself on its first press, not on a quick return; a pull loads them once more', async ({
  page,
  baseURL,
}) => {
  const standIn = createStandIn(baseURL);
  await standIn.reset();
  const account = await standIn.seedAccount({ plan: { day: 4 } });
  // Counts the loads since the reset; the test follows this number from 1 to 3.
  const loads = async () => (await standIn.requests('get-profile-tab')).length;
  await seedStoredSession(page, account);
  await page.goto('/');
  await expect(page.getByTestId('today-screen')).toBeVisible();
  // The session's load ahead of the press.
  await expect.poll(loads).toBe(1);

  await page.getByRole('tab', { name: en.PROFILE }).click();
  await expect(page.getByTestId('daily-record-calendar')).toBeVisible();
  // The first press adds exactly one load to the session's own.
  expect(await loads()).toBe(2);
  await page.getByRole('tab', { name: en.TODAY }).click();
  // No count is checked right after the return. A load made here would show up below, as a fourth.
  await page.getByRole('tab', { name: en.PROFILE }).click();
  await expect(page.getByTestId('daily-record-calendar')).toBeVisible();

  await pullToReload(page);
  // First wait until the pull's load has arrived, then demand exactly 3: one by the session, one
  // by the first press, one by the pull.
  await expect.poll(loads).toBeGreaterThanOrEqual(3);
  expect(await loads()).toBe(3);
});

/**
 * Both cases use challenge 203. Joined challenges come first in Today's list, so a join moves 203
 * from third place to the front and a leave puts it back.
 */
const challengeWrites = [
  {
    name: 'a join',
    joined: [],
    endpoint: 'join-challenge',
    press: (page: Page) => button(page, 'Join Challenge').click(),
    // The join's own note, past 15 s: whatever a page might have timed by then has run.
    waited: (page: Page) => expect(page.getByText(en.STILL_WAITING)).toBeVisible({ timeout: 20_000 }),
    before: [201, 202, 203, 204],
    after: [203, 201, 202, 204],
  },
  {
    name: 'a leave',
    joined: [{ id: 203, day: 1 }],
    endpoint: 'leave-challenge',
    press: (page: Page) =>
      page.getByTestId('daily-check-sheet').getByRole('button', { name: 'Leave the Challenge' }).click(),
    // A leave has no such note to wait for, so the test goes on at once.
    waited: async () => undefined,
    before: [203, 201, 202, 204],
    after: [201, 202, 203, 204],
  },
] as const;

for (const write of challengeWrites) {
  test(`${write.name} answered after the page was closed: Today shows it once the server has answered`, async ({
    page,
    baseURL,
  }) => {
    const standIn = createStandIn(baseURL);
    // The joined list is read-only because of the const assertion, so a copy is passed on.
    await openTodayAs(page, standIn, {
      plan: { day: 3 },
      face_analysis: null,
      joined_challenges: [...write.joined],
    });
    await expect.poll(() => todayOrder(page)).toEqual(write.before);
    await page.getByTestId('challenge-item-203').click();
    await expect(
      page.getByTestId('challenge-screen').getByText('Jawline Focus', { exact: true }),
    ).toBeVisible();

    // The reply is held until release is called, which lets the page be closed between the request
    // and its answer.
    await standIn.hangNext(write.endpoint);
    await write.press(page);
    // The request must have reached the server before the page is closed, or the test would not
    // cover a write still under way.
    await expect.poll(async () => (await standIn.requests(write.endpoint)).length).toBe(1);
    await write.waited(page);
    await button(page, 'Back').filter({ visible: true }).click();
    await expect(page.getByTestId('today-screen')).toBeVisible();
    // The server has not answered yet: Today still shows the list as it was.
    expect(await todayOrder(page)).toEqual(write.before);
    // Taken while the answer is still held, so only loads caused by the answer are counted after
    // it.
    const loadsBefore = (await standIn.requests('get-today-tab')).length;

    await standIn.release(write.endpoint);
    await expect.poll(() => todayOrder(page)).toEqual(write.after);
    // The answer brings one reload, not one per page that cares about the list.
    expect(await standIn.requests('get-today-tab')).toHaveLength(loadsBefore + 1);
    // The write itself went out once, even though its page was closed while it was pending.
    expect((await standIn.requests(write.endpoint)).map((request) => request.body)).toEqual([
      { challenge_id: 203 },
    ]);
  });
}
