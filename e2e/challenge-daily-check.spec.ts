import { expect, test, type Locator, type Page } from './support/test';

import { button } from './support/locators';
import { openTodayAs, todayOrder } from './support/today';
import { createStandIn, type StandIn } from './support/standIn';

/**
 * With no challenge joined, Today lists 201 to 204 in that order, which is the starting point the
 * first test compares its later orders with.
 */
const openToday = (page: Page, standIn: StandIn) =>
  openTodayAs(page, standIn, { plan: { day: 3 }, face_analysis: null, joined_challenges: [] });

const sheetOf = (page: Page) => page.getByTestId('daily-check-sheet');
/**
 * The name must match in full, so a task is not mistaken for another whose text contains it.
 */
const task = (sheet: Locator, text: string) => sheet.getByRole('checkbox', { name: text, exact: true });

test.describe('a challenge', () => {
  test('join, tick the day to its end, see the well-done modal, untick, leave; Today follows', async ({
    page,
    baseURL,
  }) => {
    const standIn = createStandIn(baseURL);
    const account = await openToday(page, standIn);
    expect(await todayOrder(page)).toEqual([201, 202, 203, 204]);

    await page.getByTestId('challenge-item-203').click();
    const screen = page.getByTestId('challenge-screen');
    await expect(screen.getByText('Jawline Focus', { exact: true })).toBeVisible();
    await expect(screen.getByText('Keep your shoulders relaxed during the exercises.')).toBeVisible();
    await expect(screen.getByText('A more defined jawline')).toBeVisible();

    await button(page, 'Join Challenge').click();
    await expect(button(page, 'Join Challenge')).toHaveCount(0);
    const [joinRequest] = await standIn.requests('join-challenge');
    expect(joinRequest?.body).toEqual({ challenge_id: 203 });
    const sheet = sheetOf(page);
    await expect(sheet.getByText('Daily Check', { exact: true })).toBeVisible();
    await expect(sheet.getByTestId('challenge-today-dot')).toHaveCount(1);

    const first = 'Do the Jawline Definer exercise';
    const second = 'Keep your tongue on the roof of your mouth for a minute';
    await task(sheet, first).click();
    // Waiting for the first tick to show keeps the two requests in a known order for the
    // comparison below.
    await expect(task(sheet, first)).toHaveAttribute('aria-checked', 'true');
    await task(sheet, second).click();
    // The second tick completes day 1, and that brings up the modal.
    await expect(page.getByText('Well Done!', { exact: true })).toBeVisible();
    await expect(page.getByText("You have finished today's tasks")).toBeVisible();
    // The confetti plays over the card.
    await expect(page.getByTestId('challenge-day-complete').locator('svg').first()).toBeAttached();
    const ticks = await standIn.requests('set-challenge-completion');
    const tokenNow = (await standIn.account(account.id)).access_token;
    // Days count from 1 here, and a completion_value of 1 is a tick. Unticking sends the same task
    // with 0.
    expect(ticks.map((r) => r.body)).toEqual([
      { challenge_id: 203, task_id: 203010, completion_day: 1, completion_value: 1, input_type: 'check' },
      { challenge_id: 203, task_id: 203011, completion_day: 1, completion_value: 1, input_type: 'check' },
    ]);
    expect(ticks.every((r) => r.headers.authorization === `Bearer ${tokenNow}`)).toBe(true);

    // Closing the modal brings the rate panel, whose close icon puts it away.
    await page.getByTestId('challenge-day-complete').click();
    await expect(page.getByText('Well Done!', { exact: true })).toHaveCount(0);
    await expect(page.getByText('Is Lunessa helpful?')).toBeVisible();
    await page.getByTestId('rate-app-sheet').getByRole('button', { name: 'Close', exact: true }).click();
    await expect(page.getByText('Is Lunessa helpful?')).toHaveCount(0);

    // The second task is unticked and the first left alone, so the server state and the reopened
    // sheet below have one tick to show.
    await task(sheet, second).click();
    await expect(task(sheet, second)).toHaveAttribute('aria-checked', 'false');
    expect((await standIn.requests('set-challenge-completion')).at(-1)?.body).toMatchObject({
      task_id: 203011,
      completion_value: 0,
    });
    // A ticked entry joins day and task: "1:203010" is the first task on day 1. The entry for
    // 203011 is gone after the untick.
    expect((await standIn.account((await standIn.accounts()).at(-1)?.id ?? 0)).joined_challenges).toEqual([
      { id: 203, ticked: ['1:203010'] },
    ]);

    // A future day shows its tasks greyed behind a warning and takes no ticks.
    await sheet.getByRole('button', { name: 'Day 3', exact: true }).click();
    await expect(sheet.getByTestId('challenge-future-warning')).toBeVisible();
    await expect(task(sheet, first)).toBeDisabled();
    await sheet.getByRole('button', { name: 'Day 1', exact: true }).click();

    // Today, reloaded after the join, shows the joined challenge first.
    await button(page, 'Back').filter({ visible: true }).click();
    // The new order arrives with a reload, so it is polled. 203 moves to the front and the other
    // three keep their order.
    await expect.poll(() => todayOrder(page)).toEqual([203, 201, 202, 204]);

    await page.getByTestId('challenge-item-203').click();
    // The tick is still there when the challenge is opened again from Today.
    await expect(task(sheetOf(page), first)).toHaveAttribute('aria-checked', 'true');
    await sheetOf(page).getByRole('button', { name: 'Leave the Challenge' }).click();
    await expect(button(page, 'Join Challenge')).toBeVisible();
    expect((await standIn.requests('leave-challenge')).at(-1)?.body).toEqual({ challenge_id: 203 });
    await button(page, 'Back').filter({ visible: true }).click();
    // Leaving undoes the move to the front, so 203 is back between 202 and 204.
    await expect.poll(() => todayOrder(page)).toEqual([201, 202, 203, 204]);
  });

  test('a failed load says so with a retry and a way back', async ({ page, baseURL }) => {
    const standIn = createStandIn(baseURL);
    await openToday(page, standIn);
    // The failure covers one request, so it is set just before the click and Try again gets the
    // usual answer.
    await standIn.failNext('get-challenge-detail');
    await page.getByTestId('challenge-item-201').click();
    const failed = page.getByTestId('challenge-failed');
    await expect(
      failed.getByText("We couldn't load this challenge. Check your connection and try again."),
    ).toBeVisible();
    await failed.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('challenge-screen').getByText('7-Day Glow Challenge')).toBeVisible();
    await button(page, 'Back').filter({ visible: true }).click();

    // This time the connection breaks instead of bringing a failed reply, and the user leaves by
    // Go back without retrying.
    await standIn.failNext('get-challenge-detail', { kind: 'transport' });
    await page.getByTestId('challenge-item-202').click();
    await button(page, 'Go back').click();
    await expect(page.getByTestId('today-screen')).toBeVisible();
  });

  test('a failed join keeps the join button and the sheet up; a refused tick goes back with a message', async ({
    page,
    baseURL,
  }) => {
    const standIn = createStandIn(baseURL);
    await openToday(page, standIn);
    await page.getByTestId('challenge-item-201').click();
    await standIn.failNext('join-challenge');
    await button(page, 'Join Challenge').click();
    await expect(page.getByText("We couldn't add you to this challenge. Please try again.")).toBeVisible();
    await button(page, 'OK').click();
    await expect(button(page, 'Join Challenge')).toBeVisible();
    // Being in the viewport is stricter than being visible: a sheet that had slid off the screen
    // would fail here.
    await expect(sheetOf(page).getByText('Daily Check', { exact: true })).toBeInViewport();

    // The scripted failure is used up, so the same button now joins.
    await button(page, 'Join Challenge').click();
    await expect(button(page, 'Join Challenge')).toHaveCount(0);
    const sheet = sheetOf(page);
    const text = 'Do your face yoga session';
    await standIn.failNext('set-challenge-completion');
    await task(sheet, text).click();
    await expect(
      page.getByText("We couldn't save this task, so it is back as it was. Please try again."),
    ).toBeVisible();
    // The tick is already taken back while the alert is still up. The same check follows once it
    // is closed.
    await expect(task(sheet, text)).toHaveAttribute('aria-checked', 'false');
    // The page holds the task as the server has it: once the alert is gone it stays unticked.
    await button(page, 'OK').click();
    await expect(task(sheet, text)).toHaveAttribute('aria-checked', 'false');
  });

  test('odd task grids: none at all, and fewer days than the current one', async ({ page, baseURL }) => {
    const standIn = createStandIn(baseURL);
    await openToday(page, standIn);
    // Both replies below share these fields and differ in selected_day and tasks.
    const base = {
      id: 201,
      title: 'Odd Challenge',
      description: 'Odd',
      image_url: '',
      is_joined: true,
      advice: [],
      benefits: [],
    };
    await standIn.overrideNextData('get-challenge-detail', { ...base, selected_day: 0, tasks: [] });
    await page.getByTestId('challenge-item-201').click();
    const sheet = sheetOf(page);
    // The sheet has to be up before the day buttons are counted, or a count of zero would pass on
    // a page not drawn yet.
    await expect(sheet.getByText('Daily Check', { exact: true })).toBeVisible();
    await expect(sheet.getByRole('button', { name: /^Day \d+$/ })).toHaveCount(0);
    await expect(sheet.getByRole('button', { name: 'Leave the Challenge' })).toBeVisible();
    await button(page, 'Back').filter({ visible: true }).click();

    // selected_day counts from 0, so 5 would be Day 6, while the grid has two days.
    await standIn.overrideNextData('get-challenge-detail', {
      ...base,
      selected_day: 5,
      tasks: [[{ id: 1, short_description: 'Only day one', is_completed: true }], []],
    });
    await page.getByTestId('challenge-item-201').click();
    await expect(sheet.getByRole('button', { name: 'Day 2', exact: true })).toBeVisible();
    // No checkbox means the empty Day 2 is the one shown, as Day 1 would give a count of one.
    await expect(sheet.getByRole('checkbox')).toHaveCount(0);
    await sheet.getByRole('button', { name: 'Day 1', exact: true }).click();
    // Day 1 lies before the current day, so its task can be seen but not changed.
    await expect(task(sheet, 'Only day one')).toBeDisabled();
  });

  test('a very long task text is cut to a few lines; a day the server garbled keeps the days after in place', async ({
    page,
    baseURL,
  }) => {
    const standIn = createStandIn(baseURL);
    await openToday(page, standIn);
    // The sentence has 35 characters with its closing space, so the text comes to 10,500.
    const long = 'Hold the smile and breathe slowly. '.repeat(300);
    // A selected_day of 2 opens Day 3, which holds the long task. The string in the middle stands
    // where a list of tasks belongs.
    await standIn.overrideNextData('get-challenge-detail', {
      id: 201,
      title: 'Long Challenge',
      description: 'Long',
      image_url: '',
      is_joined: true,
      advice: [],
      benefits: [],
      selected_day: 2,
      tasks: [
        [{ id: 1, short_description: 'Day one task', is_completed: true }],
        'garbled',
        [{ id: 3, short_description: long, is_completed: false }],
      ],
    });
    await page.getByTestId('challenge-item-201').click();
    const sheet = sheetOf(page);
    // Three day buttons show that the garbled entry kept its place. Were it dropped, the long task
    // would move to Day 2.
    await expect(sheet.getByRole('button', { name: 'Day 3', exact: true })).toBeVisible();
    // The row is found by its whole text, so the accessible name must stay complete even though
    // the drawn text is cut.
    const row = task(sheet, long);
    await expect(row).toBeVisible();
    const box = await row.boundingBox();
    // A row without a box gives undefined, which fails the comparison instead of passing
    // unnoticed.
    expect(box?.height).toBeLessThan(120);
    await sheet.getByRole('button', { name: 'Day 2', exact: true }).click();
    // The garbled day is shown as a day without tasks.
    await expect(sheet.getByRole('checkbox')).toHaveCount(0);
    await sheet.getByRole('button', { name: 'Day 1', exact: true }).click();
    await expect(task(sheet, 'Day one task')).toBeVisible();
  });
});
