import { expect, test, type Page } from './support/test';

import { button, visible } from './support/locators';
import { createStandIn, type SeedAccountOptions } from './support/standIn';
import {
  closeRatePanel,
  freshStandInAndCleanConsole,
  openTodaysTraining,
  playClipToEnd,
  skipToLastExercise,
  startTodaysDay,
  waitUntilPlaying,
} from './playerJourney';

/**
 * Made at module level, where the baseURL fixture cannot be reached, so it is created without an
 * address.
 */
const standIn = createStandIn();
freshStandInAndCleanConsole(standIn);

/**
 * Both titles are also used to show that a panel is absent. A wording that no longer matched the
 * app would let those checks pass for nothing.
 */
const FEEDBACK_TITLE = 'How do you feel after completing the exercise?';
const RATE_TITLE = 'Is Lunessa helpful?';

/** Device values as the app keeps them, set before its code runs. */
async function deviceValues(page: Page, values: Record<string, string>) {
  // An init script runs again on each page load. The mark in sessionStorage outlives a reload, so
  // the seeded values are written once and do not overwrite a count the app has raised since.
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('journey.valuesSeeded')) return;
    sessionStorage.setItem('journey.valuesSeeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, values);
}

/** A signed-in user starts today's plan day, cut to one exercise, and its clip plays. */
async function startADay(page: Page, options: SeedAccountOptions = {}) {
  // Cutting the day to one exercise makes the end of the first clip the end of the day.
  const opened = await openTodaysTraining(page, standIn, options, (exercises) => exercises.slice(0, 1));
  await waitUntilPlaying(page);
  return opened;
}

/** A signed-in user plays one exercise of today's plan day to its end. */
async function finishADay(page: Page, options: SeedAccountOptions = {}) {
  const opened = await startADay(page, options);
  await playClipToEnd(page);
  return opened;
}

/**
 * With the hooks not there yet this gives undefined instead of throwing, so a poll on it simply
 * goes on.
 */
const currentRoute = (page: Page) =>
  page.evaluate(() => globalThis.__lunessaHooks?.navigation.getCurrentRoute()?.name);

/**
 * localStorage holds strings, so the count is compared as '1' or '4', and it is null while nothing
 * is stored.
 */
const storedCount = (page: Page) =>
  page.evaluate(() => localStorage.getItem('exerciseCompletionFeedbackViewCount'));

test('a finished day is reported, Today reloads on the answer, and the feedback, rate and done panels follow', async ({
  page,
}) => {
  // Holding the answer for 1.5 seconds opens a gap in which the report is out but not answered.
  // The check that Today has not reloaded yet needs that gap.
  await standIn.delayNext('set-personal-plan-completion', 1500);
  const { account, planId } = await startADay(page, { plan: { day: 4 } });
  // The clip is still playing: from here on only the finish may reload Today.
  await standIn.clearRequests('get-today-tab');
  await playClipToEnd(page);

  // The panel does not wait for the report's answer, so it can be up while the answer is still
  // held back.
  await expect(visible(page, FEEDBACK_TITLE)).toBeVisible({ timeout: 10_000 });
  const [report] = await standIn.requests('set-personal-plan-completion');
  expect(report?.body).toEqual({ plan_id: planId, day: 4 });
  // The reload waits for the report's answer.
  expect(await standIn.requests('get-today-tab')).toHaveLength(0);
  await expect.poll(async () => (await standIn.requests('get-today-tab')).length, { timeout: 5000 }).toBe(1);
  // Today, under the panels, shows the day the reload brought.
  await expect(page.getByTestId('plan-card-day')).toHaveText('Day 5');
  // Nothing was stored before, so showing the feedback panel once gives 1.
  expect(await storedCount(page)).toBe('1');

  // Submit stays disabled until an answer is picked.
  await expect(button(page, 'Submit')).toBeDisabled();
  await button(page, 'I feel warmth in my face.').click();
  await page.getByRole('textbox').fill('Lovely session');
  await button(page, 'Submit').click();
  await expect.poll(async () => (await standIn.requests('set-feedback')).length).toBe(1);
  const [feedback] = await standIn.requests('set-feedback');
  expect(feedback?.body).toEqual({
    access_token: (await standIn.account(account.id)).access_token,
    type: 'exercise-completion',
    selected_index: 2,
    text: 'Lovely session',
  });

  await expect(visible(page, RATE_TITLE)).toBeVisible();
  await closeRatePanel(page);
  await expect(visible(page, 'Well Done!')).toBeVisible();
  await expect(visible(page, 'You have completed today’s plan.')).toBeVisible();
  // This account was seeded without a record for today, so the done panel offers to create one.
  await button(page, 'Create daily record').click();
  await expect.poll(() => currentRoute(page)).toBe('TrackingEditScreen');
});

test('with today’s record complete the done panel only returns to Today', async ({ page }) => {
  // days_ago 0 puts the record on today, and all three rates are filled in. That turns the done
  // panel's button into Continue.
  await finishADay(page, { daily_records: [{ days_ago: 0, skin_rate: 1, water_rate: 2, sleep_rate: 3 }] });
  await expect(visible(page, FEEDBACK_TITLE)).toBeVisible({ timeout: 10_000 });
  await button(page, 'Close').click();
  await expect(visible(page, RATE_TITLE)).toBeVisible();
  await closeRatePanel(page);
  await button(page, 'Continue').click();
  await expect.poll(() => currentRoute(page)).toBe('TodayScreen');
  await expect(page.getByTestId('today-screen')).toBeVisible();
  // Closing the feedback panel sends nothing.
  expect(await standIn.requests('set-feedback')).toHaveLength(0);
});

test('the fourth finish on a device still asks how the user feels; the fifth goes straight to the rating', async ({
  page,
}) => {
  // Three views are already counted, so this finish shows the fourth and the next one is past the
  // limit.
  await deviceValues(page, { exerciseCompletionFeedbackViewCount: '3' });
  await finishADay(page);
  await expect(visible(page, FEEDBACK_TITLE)).toBeVisible({ timeout: 10_000 });
  expect(await storedCount(page)).toBe('4');
  await button(page, 'Close').click();
  await closeRatePanel(page);
  await button(page, 'Create daily record').click();
  await expect.poll(() => currentRoute(page)).toBe('TrackingEditScreen');

  // The next day, from Today again, skipped through to its last clip.
  await page.evaluate(() => globalThis.__lunessaHooks?.goToToday());
  await expect(page.getByTestId('today-screen')).toBeVisible();
  await startTodaysDay(page);
  await skipToLastExercise(page);
  await playClipToEnd(page);
  // The rating has to be up before the feedback panel is checked for absence, or that check could
  // pass before any panel had opened.
  await expect(visible(page, RATE_TITLE)).toBeVisible({ timeout: 10_000 });
  await expect(visible(page, FEEDBACK_TITLE)).toHaveCount(0);
  // A finish that skips the feedback panel leaves the count as it was.
  expect(await storedCount(page)).toBe('4');
});

test.describe('once the store rating ran', () => {
  test.beforeEach(async ({ page }) => {
    // The two values switch off different panels: a count of 4 stops the feedback, and the flag
    // stops the rating.
    await deviceValues(page, { exerciseCompletionFeedbackViewCount: '4', isNativeRateAppShow: 'true' });
  });

  test('the done panel comes first and no rating is asked for', async ({ page }) => {
    await finishADay(page);
    // The done panel is awaited first, so the two absence checks run when the panels have begun.
    await expect(visible(page, 'Well Done!')).toBeVisible({ timeout: 10_000 });
    await expect(visible(page, RATE_TITLE)).toHaveCount(0);
    await expect(visible(page, FEEDBACK_TITLE)).toHaveCount(0);
  });
});

test('finishing on day 28 reports day 28 and opens the plan-completion result', async ({ page }) => {
  const { planId } = await finishADay(page, { plan: { day: 28 } });
  // Day 28 leads to a page of its own in place of the feedback panel.
  await expect.poll(() => currentRoute(page), { timeout: 10_000 }).toBe('PlanCompletionResultScreen');
  const [report] = await standIn.requests('set-personal-plan-completion');
  expect(report?.body).toEqual({ plan_id: planId, day: 28 });
  await expect(visible(page, FEEDBACK_TITLE)).toHaveCount(0);
});

test('a day reported while offline is not lost: a message, and Try again reports it', async ({ page }) => {
  // Offline for the report and the one more send a lost reply gets.
  await standIn.script('set-personal-plan-completion', { kind: 'transport' }, { times: 2 });
  // The broken replies are scripted before the day starts, as the report leaves as soon as the
  // clip ends.
  const { planId } = await finishADay(page, { plan: { day: 7 } });
  await expect(
    visible(page, 'Your finished day could not be saved. Check your connection and try again.'),
  ).toBeVisible({
    timeout: 10_000,
  });
  // Both scripted failures are used up by now, so this send gets the usual answer.
  await button(page, 'Try again').click();
  await expect.poll(async () => (await standIn.requests('set-personal-plan-completion')).length).toBe(3);
  const reports = await standIn.requests('set-personal-plan-completion');
  // Each send carries the same plan and day, yet the plan moves on by one day, from 7 to 8.
  expect(reports.map((request) => request.body)).toEqual([
    { plan_id: planId, day: 7 },
    { plan_id: planId, day: 7 },
    { plan_id: planId, day: 7 },
  ]);
  // Today, under the panels, shows the day the reload brought.
  await expect(page.getByTestId('plan-card-day')).toHaveText('Day 8');
});
