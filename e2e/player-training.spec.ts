import { expect, test, type Page } from './support/test';

import { button, visible } from './support/locators';
import { readAnalytics } from './support/session';
import { createStandIn } from './support/standIn';
import { untilStill } from './support/still';
import {
  badge,
  freshStandInAndCleanConsole,
  countdown,
  currentPlanDay,
  openPublicPlayer,
  openTodaysTraining,
  playClipToEnd,
  setPageHidden,
  showControls,
  shownOpacity,
  signedInOnToday,
  videoPaused,
  videoSource,
  videoTime,
  waitUntilPlaying,
} from './playerJourney';

const standIn = createStandIn();

freshStandInAndCleanConsole(standIn);

/**
 * Today's training with the player's timers on the page's clock, so that a journey moves the time
 * on instead of waiting for it.
 */
async function openTrainingOnPageClock(page: Page) {
  // Installed before the player opens, so that the timers the player starts are created on this
  // clock. Timers started earlier would not follow runFor.
  await page.clock.install();
  return openTodaysTraining(page, standIn);
}

/**
 * The paused clip and the stopwatch both stand still while a second and a half of the page's clock
 * runs (the player opened with `openTrainingOnPageClock`): every timer due in that time fires.
 */
async function expectStandingStill(page: Page) {
  // Both readings are taken before the clock moves and returned, so that a caller can check later
  // that Play moves on from exactly here. 1500 ms is more than one full second, so a running
  // stopwatch would show a new value.
  const stoppedAt = await badgeTime(page);
  const clipAt = await videoTime(page);
  await page.clock.runFor(1500);
  // What those timers changed is drawn, and the fades they started have ended.
  await untilStill(page);
  expect(await badgeTime(page)).toBe(stoppedAt);
  expect(await videoPaused(page)).toBe(true);
  expect(await videoTime(page)).toBe(clipAt);
  return { stoppedAt, clipAt };
}

/**
 * The button's name changes with the state, so either one matches. The anchors keep out longer
 * names that merely contain the word.
 */
const playButton = (page: Page) => page.getByRole('button', { name: /^(Play|Pause)$/ });
/**
 * The badge's first three lines are minutes, separator and seconds, joined to '00:00'; the
 * exercise count after them is left out.
 */
const badgeTime = async (page: Page) => (await badge(page).innerText()).split('\n').slice(0, 3).join('');

test('a plan day plays from the get-ready countdown through every clip to the feedback after the last', async ({
  page,
}) => {
  const { exercises } = await openTodaysTraining(page, standIn, { plan: { day: 3 } });
  const names = exercises.map((exercise) => exercise.name);
  // With a single exercise the loop below would have no turns and the step from clip to clip would
  // go unchecked.
  expect(names.length).toBeGreaterThan(1);

  await expect(countdown(page)).toContainText('3');
  await expect(countdown(page)).toContainText(names[0] as string);
  await expect(countdown(page)).toContainText(`Exercise 1 of ${names.length}`);
  await expect(badge(page)).toContainText(`1 / ${names.length} exercise`);
  // The stopwatch stands during the countdown and starts with the clip.
  await expect.poll(() => badgeTime(page)).toBe('00:00');

  await waitUntilPlaying(page);
  expect(await videoSource(page)).toBe(exercises[0]?.video_url);
  await expect.poll(() => badgeTime(page)).not.toBe('00:00');

  // Each clip plays to its end and the next exercise's countdown follows.
  for (let index = 1; index < names.length; index += 1) {
    // Each turn finishes the clip before it: with index 1 the first clip ends, then the countdown
    // reads Exercise 2 and shows names[1]. The last clip is therefore still to be played after the
    // loop.
    await playClipToEnd(page);
    await expect(countdown(page)).toContainText(`Exercise ${index + 1} of ${names.length}`, {
      timeout: 10_000,
    });
    await expect(countdown(page)).toContainText(names[index] as string);
    await waitUntilPlaying(page);
    expect(await videoSource(page)).toBe(exercises[index]?.video_url);
  }
  await playClipToEnd(page);
  await expect(visible(page, 'How do you feel after completing the exercise?')).toBeVisible({
    timeout: 10_000,
  });
});

test('the controls fade 6 s after opening; a tap brings them back for 3 s', async ({ page }) => {
  await openTodaysTraining(page, standIn);
  await waitUntilPlaying(page);
  // The time limits here and below, 8 s and 5 s, leave room beyond the 6 s and 3 s after which the
  // controls fade.
  await expect.poll(() => shownOpacity(playButton(page)), { timeout: 8000 }).toBe(0);
  await page.getByTestId('player-tap-layer').click({ position: { x: 195, y: 300 } });
  await expect.poll(() => shownOpacity(playButton(page))).toBe(1);
  await expect.poll(() => shownOpacity(playButton(page)), { timeout: 5000 }).toBe(0);
});

test('next and previous move between exercises, each behind its own countdown', async ({ page }) => {
  const { exercises } = await openTodaysTraining(page, standIn, { plan: { day: 2 } });
  await waitUntilPlaying(page);
  // The first exercise has nothing before it, so the control is absent rather than disabled.
  await expect(button(page, 'Previous exercise')).toHaveCount(0);

  await showControls(page);
  await button(page, 'Next exercise').click();
  await expect(countdown(page)).toContainText(`Exercise 2 of ${exercises.length}`);
  await waitUntilPlaying(page);
  expect(await videoSource(page)).toBe(exercises[1]?.video_url);

  await showControls(page);
  await button(page, 'Previous exercise').click();
  await expect(countdown(page)).toContainText(`Exercise 1 of ${exercises.length}`);
  await waitUntilPlaying(page);
  expect(await videoSource(page)).toBe(exercises[0]?.video_url);
});

test('the play button pauses the clip and the stopwatch, and plays them on', async ({ page }) => {
  await openTrainingOnPageClock(page);
  await waitUntilPlaying(page);

  await showControls(page);
  await button(page, 'Pause').click();
  await expect(button(page, 'Play')).toBeVisible();
  expect(await videoPaused(page)).toBe(true);
  const { stoppedAt, clipAt } = await expectStandingStill(page);

  await button(page, 'Play').click();
  // Greater than the paused position means the clip went on from where it stood and did not start
  // over.
  await expect.poll(() => videoTime(page)).toBeGreaterThan(clipAt);
  await expect.poll(() => badgeTime(page)).not.toBe(stoppedAt);
});

/**
 * From now on the browser reports the clip buffered only to `end` seconds, as on a slow network
 * (null: as it really is). The page keeps reporting progress while the clip is paused.
 */
const bufferedTo = (page: Page, end: number | null) =>
  page.evaluate((value) => {
    // The value is kept on the page's global object, where the getter installed by the test below
    // reads it. In a page without that getter it changes nothing.
    (globalThis as { __journeyBufferedEnd?: number | null }).__journeyBufferedEnd = value;
  }, end);

test('a stall that clears while paused starts nothing: the stopwatch stands and the next Play plays', async ({
  page,
}) => {
  // Init scripts run before the page's own scripts, so this has to be added before the player is
  // opened.
  await page.addInitScript(() => {
    // The browser's own getter is kept, because the replacement falls back to it.
    const real = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'buffered');
    Object.defineProperty(HTMLMediaElement.prototype, 'buffered', {
      configurable: true,
      get(this: HTMLMediaElement) {
        const end = (globalThis as { __journeyBufferedEnd?: number | null }).__journeyBufferedEnd;
        // Covers both null and the time before any value was set: the real ranges are reported.
        if (typeof end !== 'number') return real?.get?.call(this) as TimeRanges;
        // One range from 0 to the given end, in the shape of TimeRanges.
        return { length: 1, start: () => 0, end: () => end };
      },
    });
  });
  await openTrainingOnPageClock(page);
  await waitUntilPlaying(page);

  await showControls(page);
  await button(page, 'Pause').click();
  await expect(button(page, 'Play')).toBeVisible();
  const { stoppedAt, clipAt } = await expectStandingStill(page);

  // The network starves and recovers while the clip stands paused.
  await bufferedTo(page, clipAt + 0.5);
  // With the clip at 2.0 s, only 2.5 s count as loaded. The player treats that as a stall and
  // disables Play, although the clip is paused.
  await expect(button(page, 'Play')).toBeDisabled();
  await bufferedTo(page, null);
  await expect(button(page, 'Play')).toBeEnabled();
  // Compared with the reading from before the stall, so a stopwatch that ran while the stall came
  // or cleared would be caught too.
  expect((await expectStandingStill(page)).stoppedAt).toBe(stoppedAt);

  // The controls hid when the stall ended; a tap brings them back.
  await showControls(page);
  await button(page, 'Play').click();
  await expect.poll(() => videoTime(page)).toBeGreaterThan(clipAt);
  await expect.poll(() => badgeTime(page)).not.toBe(stoppedAt);
  const { events } = await readAnalytics(page);
  // Exactly one pause and one resume, both from the user's presses: the stall and its end must not
  // be recorded as either.
  expect(events.filter((name) => /^(Pause|Resume)VideoClick$/.test(name))).toEqual([
    'PauseVideoClick',
    'ResumeVideoClick',
  ]);
});

test('leaving the page pauses behind the paused view, with the stopwatch stopped; Continue plays on', async ({
  page,
}) => {
  await openTrainingOnPageClock(page);
  await waitUntilPlaying(page);

  await setPageHidden(page, true);
  // The page is visible again at once, yet the paused view has to stay until the user continues.
  await setPageHidden(page, false);
  await expect(visible(page, 'Exercise paused')).toBeVisible();
  await expect(visible(page, 'You can continue exercising where you left off')).toBeVisible();
  expect(await videoPaused(page)).toBe(true);
  const { stoppedAt } = await expectStandingStill(page);

  await button(page, 'Continue').click();
  await expect(visible(page, 'Exercise paused')).toHaveCount(0);
  await expect.poll(() => videoPaused(page)).toBe(false);
  await expect.poll(() => badgeTime(page)).not.toBe(stoppedAt);
});

test('a page hidden during the countdown keeps the clip and the stopwatch still behind the paused view', async ({
  page,
}) => {
  await openTrainingOnPageClock(page);
  await setPageHidden(page, true);
  await setPageHidden(page, false);
  // The countdown still runs out after the page was hidden; what must not follow is the start of
  // the clip.
  await expect(countdown(page)).toHaveCount(0, { timeout: 6000 });
  await expectStandingStill(page);
  // Zero on both readings shows that nothing had started, not merely that it stopped early.
  expect(await badgeTime(page)).toBe('00:00');
  expect(await videoTime(page)).toBe(0);
  await button(page, 'Continue').click();
  await expect.poll(() => videoTime(page)).toBeGreaterThan(0);
});

test('closing asks first: "No, go back" plays on; "Yes" asks why, and the reason goes to the server', async ({
  page,
}) => {
  const { account } = await openTodaysTraining(page, standIn);
  await waitUntilPlaying(page);

  await showControls(page);
  await button(page, 'End training').click();
  await expect(visible(page, 'End Training?')).toBeVisible();
  // The clip pauses while the question is open, and 'No, go back' has to undo that pause.
  await expect.poll(() => videoPaused(page)).toBe(true);
  await button(page, 'No, go back').click();
  await expect.poll(() => videoPaused(page)).toBe(false);

  await showControls(page);
  await button(page, 'End training').click();
  await button(page, "Yes, I'm sure").click();
  await expect(visible(page, 'Why did you leave early?')).toBeVisible();
  // Without a chosen reason there is nothing to submit.
  await expect(button(page, 'Submit')).toBeDisabled();
  await button(page, 'Exercise plan is too hard').click();
  await page.getByRole('textbox').fill('  Too fast for me  ');
  // Choosing another reason and returning must not lose the typed text: the body below still holds
  // it, outer spaces included, with the index of the reason chosen last.
  await button(page, 'Other reason').click();
  await button(page, 'Exercise plan is too hard').click();
  await button(page, 'Submit').click();

  await expect(page.getByTestId('plan-day')).toBeVisible();
  await expect(page.getByTestId('exercise-player')).toHaveCount(0);
  // Polled because the form may close before the request has arrived.
  await expect.poll(async () => (await standIn.requests('set-feedback')).length).toBe(1);
  const [sent] = await standIn.requests('set-feedback');
  expect(sent?.body).toEqual({
    access_token: (await standIn.account(account.id)).access_token,
    type: 'leave-early',
    identifier: null,
    selected_index: 2,
    text: '  Too fast for me  ',
  });
});

test('closing the leave-early form sends nothing and goes back', async ({ page }) => {
  await openTodaysTraining(page, standIn);
  await waitUntilPlaying(page);
  await showControls(page);
  await button(page, 'End training').click();
  await button(page, "Yes, I'm sure").click();
  await button(page, 'Close').last().click();
  await expect(page.getByTestId('plan-day')).toBeVisible();
  await expect(page.getByTestId('exercise-player')).toHaveCount(0);
  // Leaving without a reason still closes the player, but no feedback request goes out.
  expect(await standIn.requests('set-feedback')).toHaveLength(0);
});

test('a public program plays its clip and goes back at its end; "Yes" leaves at once', async ({ page }) => {
  await signedInOnToday(page, standIn);
  const { exercises } = await currentPlanDay(page);
  // One exercise is enough to reach the end of the program; the second visit uses the full list
  // and is left midway.
  const single = exercises.slice(0, 1);
  await openPublicPlayer(page, single);
  await expect(countdown(page)).toContainText('Exercise 1 of 1');
  await playClipToEnd(page);
  await expect(page.getByTestId('exercise-player')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByTestId('today-screen')).toBeVisible();

  await openPublicPlayer(page, exercises);
  await waitUntilPlaying(page);
  await showControls(page);
  await button(page, 'End training').click();
  await button(page, "Yes, I'm sure").click();
  await expect(page.getByTestId('exercise-player')).toHaveCount(0);
  // Unlike a plan day, a public program does not ask for a reason.
  await expect(visible(page, 'Why did you leave early?')).toHaveCount(0);
  // Covers both visits: neither finishing nor leaving a public program may complete a day of the
  // personal plan.
  expect(await standIn.requests('set-personal-plan-completion')).toHaveLength(0);
});

/** How far the player's own page reaches and how far it has been scrolled. */
const playerExtent = (page: Page) =>
  page.getByTestId('exercise-player').evaluate((node) => ({
    height: node.scrollHeight,
    window: node.clientHeight,
    scrolled: node.scrollTop,
  }));

test('the player fills the window and never scrolls; the end sheet takes no room until it opens', async ({
  page,
}) => {
  await openTodaysTraining(page, standIn);
  await waitUntilPlaying(page);
  // Equal scroll and client heights mean that nothing reaches past the window, so the closed sheet
  // adds no hidden room below.
  expect(await playerExtent(page)).toEqual({ height: 844, window: 844, scrolled: 0 });
  await expect(visible(page, 'End Training?')).toHaveCount(0);

  // A keyboard user's Tab never lands in the closed sheet, so nothing scrolls the player.
  for (let press = 0; press < 8; press += 1) await page.keyboard.press('Tab');
  // Browsers scroll a focused element into view, so a focusable control in the closed sheet would
  // show up here as a scroll position above 0.
  expect(await playerExtent(page)).toEqual({ height: 844, window: 844, scrolled: 0 });

  await showControls(page);
  await button(page, 'End training').click();
  await expect(visible(page, 'End Training?')).toBeVisible();
  // Focus is set while the sheet may still be moving, when a browser could scroll the player to
  // reach the button.
  await button(page, 'No, go back').focus();
  // The sheet slides in: once it has come to rest it ends inside the window.
  const sheetBottom = async () => {
    // Without a box the bottom counts as Infinity, which keeps the poll waiting. At rest, a top of
    // 500 and a height of 344 give 844, just inside the window.
    const sheet = await page.getByTestId('end-training-sheet').boundingBox();
    return sheet ? sheet.y + sheet.height : Infinity;
  };
  await expect.poll(sheetBottom).toBeLessThanOrEqual(844);
  expect(await playerExtent(page)).toEqual({ height: 844, window: 844, scrolled: 0 });

  await button(page, 'No, go back').click();
  await expect(visible(page, 'End Training?')).toHaveCount(0);
  // Closing the sheet has to leave the extent as it was before it opened.
  expect(await playerExtent(page)).toEqual({ height: 844, window: 844, scrolled: 0 });
});
