/*
 * Puts the player in front of input it cannot play or use: clips without a working source, days
 * with one exercise or none, and a refused camera. Each journey checks that the user gets a note
 * or a reduced set of controls and still has a way on or out. Tests on a plan day alter its
 * exercises through a callback, while the first one hands a list of its own to the public player.
 */
import { expect, test, type Page } from './support/test';

import type { Exercise } from '../src/api/types';
import { button, visible } from './support/locators';
import { createStandIn } from './support/standIn';
import {
  countdown,
  currentPlanDay,
  freshStandInAndCleanConsole,
  openTodaysTraining,
  openPublicPlayer,
  playClipToEnd,
  showControls,
  signedInOnToday,
  videoTime,
  waitUntilPlaying,
} from './playerJourney';

const standIn = createStandIn();
freshStandInAndCleanConsole(standIn);

const NOT_FOUND = 'Video source not found';
const WAY_ON = 'Go on with another exercise or end the training.';

/**
 * The badge's text comes in lines: minutes, a separator, seconds. '01', ':' and '05' give 1 * 60 +
 * 5 = 65.
 */
const badgeSeconds = async (page: Page) => {
  const [minutes, , seconds] = (await page.getByTestId('elapsed-badge').innerText()).split('\n');
  return Number(minutes) * 60 + Number(seconds);
};

test('clips that are missing, unknown or not a video each say so, and the training goes on past them', async ({
  page,
  baseURL,
}) => {
  await signedInOnToday(page, standIn);
  const { exercises } = await currentPlanDay(page);
  const good = exercises[0] as Exercise;
  // Three bad sources in a row: no address, an address without a file, and a picture's address.
  // The good exercise comes last to show that the player recovers.
  const list: Exercise[] = [
    { id: 901, name: 'No clip at all' },
    { id: 902, name: 'A clip that is gone', video_url: `${baseURL}/media/videos/no-such-clip.mp4` },
    { id: 903, name: 'A picture, not a clip', video_url: good.thumb_nail },
    good,
  ];
  await openPublicPlayer(page, list);

  for (const [index, exercise] of list.slice(0, 3).entries()) {
    // Exercises that cannot play still count and still get their countdown.
    await expect(countdown(page)).toContainText(`Exercise ${index + 1} of 4`);
    await expect(countdown(page)).toHaveCount(0, { timeout: 6000 });
    await expect(visible(page, NOT_FOUND)).toBeVisible();
    await expect(visible(page, WAY_ON)).toBeVisible();
    // The stopwatch runs as for any exercise; next is the way on.
    await expect.poll(() => badgeSeconds(page)).toBeGreaterThan(0);
    expect(exercise.id).toBeGreaterThan(900);
    // The controls fade by themselves, so they are brought back before the button is pressed.
    await showControls(page);
    await button(page, 'Next exercise').click();
  }

  await expect(countdown(page)).toContainText('Exercise 4 of 4');
  await waitUntilPlaying(page);
  await expect(visible(page, NOT_FOUND)).toHaveCount(0);
  await playClipToEnd(page);
  await expect(page.getByTestId('exercise-player')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByTestId('today-screen')).toBeVisible();
});

test('a day of one exercise offers only the play button, and its clip ending finishes the day', async ({
  page,
}) => {
  await openTodaysTraining(page, standIn, {}, (exercises) => exercises.slice(0, 1));
  await expect(countdown(page)).toContainText('Exercise 1 of 1');
  await waitUntilPlaying(page);
  await showControls(page);
  await expect(button(page, 'Pause')).toBeVisible();
  await expect(button(page, 'Previous exercise')).toHaveCount(0);
  await expect(button(page, 'Next exercise')).toHaveCount(0);
  await playClipToEnd(page);
  // One finished clip is the whole day, so the same question follows as after a longer one.
  await expect(visible(page, 'How do you feel after completing the exercise?')).toBeVisible({
    timeout: 10_000,
  });
});

test('a day without exercises shows a clear state and the training can be ended', async ({ page }) => {
  // The callback replaces the day's exercises with an empty list.
  await openTodaysTraining(page, standIn, {}, () => []);
  await expect(countdown(page)).toHaveCount(0, { timeout: 6000 });
  await expect(visible(page, NOT_FOUND)).toBeVisible();
  await showControls(page);
  await button(page, 'End training').click();
  await button(page, "Yes, I'm sure").click();
  // Several Close controls may match; the last one in the document is pressed.
  await button(page, 'Close').last().click();
  await expect(page.getByTestId('plan-day')).toBeVisible();
});

test('a refused camera gives the mirror a clear note; switched off, the training plays on', async ({
  page,
}) => {
  // No camera permission is granted in these tests, unlike in player-mirror.spec.ts, so the
  // browser refuses it.
  await openTodaysTraining(page, standIn);
  await waitUntilPlaying(page);
  await showControls(page);
  const mirror = page.getByRole('switch', { name: 'Mirror' });
  await mirror.click();
  await expect(visible(page, 'No camera access. Turn the mirror off to go on.')).toBeVisible();
  await showControls(page);
  await mirror.click();
  await expect(page.getByTestId('mirror-box')).toHaveCount(0);
  // A clip position that changes after this reading shows that playback survived the refusal.
  const at = await videoTime(page);
  await expect.poll(() => videoTime(page)).not.toBe(at);
});
