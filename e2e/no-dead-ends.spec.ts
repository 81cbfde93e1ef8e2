// No page is a dead end: a new user never reaches Today without a plan, a long wait says so with a
// retry, and long or absurd values from the server stay within the page.
import { expect, test, type Page } from './support/test';

import { en } from '../src/localization/tables/en';
import { button, visible } from './support/locators';
import { barsFilled, takeQuiz } from './support/quiz';
import { seedStoredSession } from './support/session';
import { createStandIn, type StandIn } from './support/standIn';

/**
 * Each test awaits this before scripting any failure or delay, so state left by an earlier test is
 * gone and the new script is not wiped by a later reset.
 */
async function freshStandIn(baseURL: string | undefined): Promise<StandIn> {
  const standIn = createStandIn(baseURL);
  await standIn.reset();
  return standIn;
}

const continueButton = (page: Page) => visible(page, en.CONTINUE);

test.describe('a new user without a plan yet', () => {
  test('a failed plan offers only Try again or Go back, and the user stays until the plan is made', async ({
    page,
    baseURL,
  }) => {
    const standIn = await freshStandIn(baseURL);
    // Only the next request fails, so the one sent by Try again succeeds and the test can go on to
    // Today.
    await standIn.failNext('create-personal-plan');
    await takeQuiz(page);
    // The three bars of five seconds run on the page's clock, which the journey moves.
    await page.clock.install();
    await visible(page, en.SKIP_THIS_STEP).click();

    await expect(page.getByText(en.PLAN_CREATION_FAILED_DESC, { exact: true })).toBeVisible();
    await expect(button(page, en.GO_BACK)).toBeVisible();
    await expect(button(page, en.CONTINUE)).toHaveCount(0);
    // The three bars end, and still no result page without a plan.
    await page.clock.runFor(16_000);
    // Full bars are confirmed first, so that the missing result title below cannot be explained by
    // bars still running.
    await expect.poll(() => barsFilled(page)).toEqual([100, 100, 100]);
    await expect(visible(page, en.QUIZ_RESULT_TITLE)).toHaveCount(0);

    await button(page, en.TRY_AGAIN).click();
    await expect(visible(page, en.QUIZ_RESULT_TITLE)).toBeVisible();
    await continueButton(page).click();
    await expect(page.getByTestId('plan-card-day')).toHaveText('Day 1', { timeout: 20_000 });
    // The failed request and the retry; pressing Continue did not ask for a third plan.
    expect(await standIn.requests('create-personal-plan')).toHaveLength(2);
  });

  test('a plan slower than the bars: Continue waits for it, then Today shows it', async ({
    page,
    baseURL,
  }) => {
    const standIn = await freshStandIn(baseURL);
    // The bars need about 15 seconds and the plan 19, which leaves some four seconds in which the
    // result page is shown without a plan. The page's clock is not replaced here, so that time
    // really passes.
    await standIn.script('create-personal-plan', { kind: 'normal' }, { delay_ms: 19_000 });
    await takeQuiz(page);
    await visible(page, en.SKIP_THIS_STEP).click();

    await expect(visible(page, en.QUIZ_RESULT_TITLE)).toBeVisible({ timeout: 20_000 });
    await expect(visible(page, en.PLAN_STILL_PREPARING)).toBeVisible();
    // The button shows a spinner instead of its text while the plan is pending. The forced click
    // skips Playwright's readiness checks, so the press is tried even if the button does not
    // accept it.
    await page.getByTestId('action-button-spinner').filter({ visible: true }).click({ force: true });
    await expect(page.getByTestId('today-screen')).toHaveCount(0);

    // The text returns when the plan arrives, about four seconds on, so ten seconds is a wide
    // margin.
    await expect(continueButton(page)).toBeVisible({ timeout: 10_000 });
    await continueButton(page).click();
    await expect(page.getByTestId('plan-card-day')).toHaveText('Day 1', { timeout: 20_000 });
    // Waiting and pressing early did not send a second request.
    expect(await standIn.requests('create-personal-plan')).toHaveLength(1);
  });
});

test.describe('long waits', () => {
  test('a start that hangs says it is still waiting, and Try again asks once more', async ({
    page,
    baseURL,
  }) => {
    const standIn = await freshStandIn(baseURL);
    await standIn.hangNext('get-app-management');
    // Installed before the page loads, so that the timer behind the waiting message is created on
    // the controlled clock.
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByTestId('full-screen-spinner')).toBeVisible();
    // 14 seconds must not show the message and 15.5 must, which places its threshold between the
    // two without waiting that long.
    await page.clock.fastForward(14_000);
    await expect(page.getByText(en.STILL_WAITING, { exact: true })).toHaveCount(0);
    await page.clock.fastForward(1_500);
    await expect(page.getByText(en.STILL_WAITING, { exact: true })).toBeVisible();
    // Time flows normally again, so timers needed after the retry can run.
    await page.clock.resume();

    await button(page, en.TRY_AGAIN).click();
    await expect(page.getByText(en.WELCOME, { exact: true })).toBeVisible();
    // The hanging request counts as the first and the retry as the second; the message itself sent
    // nothing.
    expect(await standIn.requests('get-app-management')).toHaveLength(2);
  });
});

test.describe('server values out of bounds on Today', () => {
  test('a 10,000-character name stops at two lines, and an absurd duration shows as absent', async ({
    page,
    baseURL,
  }) => {
    const standIn = await freshStandIn(baseURL);
    const account = await standIn.seedAccount({ plan: { day: 2 } });
    // "Glow " is five characters, and 2,000 of them make 10,000. The spaces let the text wrap, so
    // without a line limit it would grow very tall.
    const endless = 'Glow '.repeat(2000);
    // Replaces the data of the next Today load only, so it has to be set before the page is
    // opened.
    await standIn.overrideNextData('get-today-tab', {
      plan: {
        id: 1,
        current_day_plan: { day: 2, duration: 1e308, area_label_ids: ['a_1'], exercises: [] },
        plan: [],
      },
      public_programs_2: [{ name: endless, card_type: 'story', programs: [{ id: 5, name: endless }] }],
      challenges: [{ id: 9, title: endless, is_joined: true, day_left: 1e12 }],
      suggested_posts: [{ identifier: 1, title: endless, content: endless, label: endless }],
      weekly_usage: { total_duration: 1e308, total_exercise: 1e300 },
    });
    await seedStoredSession(page, account);
    await page.goto('/');

    await expect(page.getByTestId('plan-card-day')).toHaveText('Day 2');
    // 1e308 turns into "1e+308" as text, so "e+" would betray a raw number. The missing "min."
    // shows that the duration was left out altogether.
    await expect(page.getByTestId('personal-plan-card')).not.toContainText('e+');
    await expect(page.getByTestId('personal-plan-card')).not.toContainText('min.');
    const heading = page.getByTestId('program-group-0').getByRole('heading');
    // 80 pixels is room for two heading lines, while the full name would run over far more.
    expect((await heading.boundingBox())?.height).toBeLessThan(80);
    for (const text of await page.getByText(/Glow Glow/).all()) {
      // An element without a box counts as height 0, so hidden copies of the text do not fail the
      // check.
      expect((await text.boundingBox())?.height ?? 0).toBeLessThan(80);
    }
    await expect(page.getByTestId('challenge-days-left')).toHaveCount(0);
    // The two weekly values differ when out of range: the minutes keep their unit behind a dash,
    // and the exercise count is empty.
    await expect(page.getByTestId('past-seven-days-minutes')).toHaveText('- min.');
    await expect(page.getByTestId('past-seven-days-exercises')).toHaveText('');
    // Guards the page as a whole: a single unclipped name would push the scroll height far past
    // this bound.
    const pageHeight = await page.getByTestId('today-scroll').evaluate((node) => node.scrollHeight);
    expect(pageHeight).toBeLessThan(4000);
  });
});
