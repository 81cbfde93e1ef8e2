import { expect, test, type Page } from './support/test';

import type { ProgramDetails } from '../src/api/types';
import { playClipToEnd } from './playerJourney';
import { button } from './support/locators';
import { keepReplies } from './support/replies';
import { navigate } from './support/session';
import { openTodayAs } from './support/today';
import { createStandIn, type StandIn } from './support/standIn';

const openToday = (page: Page, standIn: StandIn) =>
  openTodayAs(page, standIn, { plan: { day: 3 }, face_analysis: null });

/**
 * Minutes and seconds are padded to two digits, so 65 gives 01:05. Hours are not split off: 3600
 * gives 60:00.
 */
const mmss = (seconds: number) =>
  `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;

/** The page shows the program the stand-in sent: card, rows with their posters, and the Start. */
async function expectProgramShown(page: Page, program: ProgramDetails) {
  const detail = page.getByTestId('program-detail');
  const card = detail.getByTestId('day-info-card');
  await expect(card.getByText(program.name ?? '', { exact: true })).toBeVisible();
  await expect(card.getByText(program.description ?? '', { exact: true })).toBeVisible();
  // The card shows the count the server sends, while the rows below are counted from the list
  // itself; the two may differ.
  const count = program.exercise_count ?? 0;
  await expect(
    card.getByText(`${count} ${count === 1 ? 'Exercise' : 'Exercises'}`, { exact: true }),
  ).toBeVisible();
  // Minutes are rounded to the nearest, and only exactly 1 takes the singular: 89 s reads 1
  // Minute, 90 s reads 2 Minutes, 0 s reads 0 Minutes.
  const minutes = Math.round((program.total_duration ?? 0) / 60);
  await expect(
    card.getByText(`${minutes} ${minutes === 1 ? 'Minute' : 'Minutes'}`, { exact: true }),
  ).toBeVisible();
  const rows = detail.getByTestId('day-exercise');
  await expect(rows).toHaveCount(program.exercises?.length ?? 0);
  for (const [index, exercise] of (program.exercises ?? []).entries()) {
    // The name and the time are separate pieces of the row with no space between them in its text,
    // so they are compared as one string.
    await expect(rows.nth(index)).toHaveText(`${exercise.name}${mmss(exercise.duration ?? 0)}`);
  }
  // An image has a natural width of 0 until it has loaded, so the check is repeated. The length
  // test is needed because every() is true for an empty list; for the same reason a program
  // without exercises can't pass this helper.
  await expect
    .poll(() =>
      rows
        .locator('img')
        .evaluateAll(
          (images) => images.length > 0 && images.every((img) => (img as HTMLImageElement).naturalWidth > 0),
        ),
    )
    .toBe(true);
}

test.describe('a public program', () => {
  test('from a story card: loading until the reply, then played in the public mode to its end and back', async ({
    page,
    baseURL,
  }) => {
    const standIn = createStandIn(baseURL);
    const account = await openToday(page, standIn);
    // Listening starts before the press, or the reply could pass before anyone keeps it.
    const programs = keepReplies<ProgramDetails>(page, 'get-program-detail-with-id');
    // The delay keeps the loading state on screen long enough for the checks below.
    await standIn.delayNext('get-program-detail-with-id', 1200);
    await page.getByTestId('story-item-105').click();

    // Until the reply the page says it is loading and Start waits.
    const detail = page.getByTestId('program-detail');
    await expect(detail.getByTestId('program-loading')).toBeVisible();
    const start = detail.getByRole('button', { name: 'Start', exact: true });
    await expect(start).toHaveAttribute('aria-busy', 'true');
    await expect(start).toBeDisabled();
    // The request is read while its reply is still held back, so this also shows that the page
    // asks straight away.
    const [request] = await standIn.requests('get-program-detail-with-id');
    expect(request?.query).toBe('program_id=105');
    // With the pair the server holds now (the start's profile load replaced the seeded one).
    expect(request?.headers.authorization).toBe(`Bearer ${(await standIn.account(account.id)).access_token}`);

    // The loading note must be gone before the content is compared; the delayed reply is the one
    // kept in programs.
    await expect(detail.getByTestId('program-loading')).toHaveCount(0);
    const program = await programs.latest();
    expect(program.name).toBe('Eye Refresh');
    await expectProgramShown(page, program);

    await page.keyboard.press('Shift');
    await detail.getByRole('button', { name: 'Start', exact: true }).click();
    const player = page.getByTestId('exercise-player');
    await expect(player).toBeVisible();
    // The clips are played in the order of the server's list, and each name is looked up before
    // its clip is run to the end, so a skipped or swapped exercise fails here.
    for (const exercise of program.exercises ?? []) {
      // The name may occur more than once in the player, so the first match is taken, and being in
      // the page is enough; it need not be visible at that moment.
      await expect(player.getByText(exercise.name ?? '', { exact: true }).first()).toBeAttached();
      await playClipToEnd(page);
    }
    // The last clip ends: the player closes and the program page is there again.
    await expect(player).toHaveCount(0, { timeout: 20_000 });
    await expect(detail).toBeVisible();
    await expect(detail.getByTestId('day-info-card').getByText('Eye Refresh', { exact: true })).toBeVisible();
    // Playing a public program to its end must not count as a day of the personal plan.
    expect(await standIn.requests('set-personal-plan-completion')).toHaveLength(0);

    // Another screen's Back button may be in the page too, so the visible one is picked.
    await button(page, 'Back').filter({ visible: true }).click();
    await expect(page.getByTestId('today-screen')).toBeVisible();
  });

  test('from a plain card: the program of that card, and back to Today', async ({ page, baseURL }) => {
    const standIn = createStandIn(baseURL);
    await openToday(page, standIn);
    const programs = keepReplies<ProgramDetails>(page, 'get-program-detail-with-id');
    await page.getByTestId('program-item-106').click();
    const program = await programs.latest();
    expect(program.name).toBe('Jawline Sculpt');
    await expectProgramShown(page, program);
    await button(page, 'Back').filter({ visible: true }).click();
    await expect(page.getByTestId('today-screen')).toBeVisible();
    // Going back removes the detail page instead of leaving it hidden behind Today.
    await expect(page.getByTestId('program-detail')).toHaveCount(0);
  });

  test('a failed load says so with a retry and a way back; the retry shows the program', async ({
    page,
    baseURL,
  }) => {
    const standIn = createStandIn(baseURL);
    await openToday(page, standIn);
    // Only the next request fails, so Try again reaches a working server without further setup.
    await standIn.failNext('get-program-detail-with-id', { kind: 'transport' });
    await page.getByTestId('story-item-101').click();
    const failed = page.getByTestId('program-failed');
    await expect(
      failed.getByText("We couldn't load this program. Check your connection and try again."),
    ).toBeVisible();
    await failed.getByRole('button', { name: 'Try again' }).click();
    // The name holds a non-breaking hyphen (U+2011); with an ordinary hyphen the exact match would
    // find nothing.
    await expect(
      page.getByTestId('program-detail').getByText('Morning Wake\u2011up', { exact: true }),
    ).toBeVisible();

    // The second failure, on another card, takes the other way out: back to Today instead of a
    // retry.
    await standIn.failNext('get-program-detail-with-id');
    await button(page, 'Back').filter({ visible: true }).click();
    await page.getByTestId('story-item-102').click();
    await button(page, 'Go back').click();
    await expect(page.getByTestId('today-screen')).toBeVisible();
  });

  test('odd program content: no exercises, an empty name, a count unlike the list, rows without time or poster', async ({
    page,
    baseURL,
  }) => {
    const standIn = createStandIn(baseURL);
    await openToday(page, standIn);
    // Replaces the data of one reply only, so each odd payload is set just before the press that
    // fetches it.
    await standIn.overrideNextData('get-program-detail-with-id', {
      name: '',
      description: 'Nothing to do yet.',
      exercise_count: 1,
      total_duration: 0,
      exercises: [],
    });
    await page.getByTestId('story-item-101').click();
    const detail = page.getByTestId('program-detail');
    // The title shown in place of an empty name.
    await expect(detail.getByText('Cheek Area in Face Yoga', { exact: true })).toBeVisible();
    await expect(detail.getByText('There are no exercises here yet.')).toBeVisible();
    // The server's count of 1 is shown although the list is empty, and in the singular.
    await expect(detail.getByText('1 Exercise', { exact: true })).toBeVisible();
    await expect(detail.getByText('0 Minutes', { exact: true })).toBeVisible();
    await button(page, 'Back').filter({ visible: true }).click();

    await standIn.overrideNextData('get-program-detail-with-id', {
      name: 'Odd one',
      exercise_count: 5,
      total_duration: 89,
      exercises: [{ id: 1, name: 'No time, no poster' }],
    });
    await page.getByTestId('story-item-102').click();
    await expect(detail.getByText('5 Exercises', { exact: true })).toBeVisible();
    // 89 / 60 is 1.48, which rounds to 1.
    await expect(detail.getByText('1 Minute', { exact: true })).toBeVisible();
    // A missing duration shows as 04:54, not 00:00. expectProgramShown would expect 00:00, so this
    // payload can't go through it.
    await expect(detail.getByTestId('day-exercise')).toHaveText('No time, no poster04:54');
    // The exercise has no poster of its own, yet a picture must load in its row.
    await expect
      .poll(() =>
        detail
          .getByTestId('day-exercise')
          .locator('img')
          .evaluate((img) => (img as HTMLImageElement).naturalWidth),
      )
      .toBeGreaterThan(0);
  });
});

test('a program opened without its id says so with the way back, and asks the server nothing', async ({
  page,
  baseURL,
}) => {
  const standIn = createStandIn(baseURL);
  await openToday(page, standIn);
  // The screen is opened directly with empty parameters, since a card brings its id along.
  await navigate(page, 'PublicProgramDetailScreen', {});

  await expect(page.getByText("We couldn't find this program.", { exact: true })).toBeVisible();
  await expect(page.getByTestId('program-loading')).toHaveCount(0);
  // A retry would have no id to ask for, so only the way back is offered.
  await expect(button(page, 'Try again')).toHaveCount(0);
  await button(page, 'Go back').click();
  await expect(page.getByTestId('today-screen')).toBeVisible();
  // The count covers the whole test, so opening Today must not load program details either.
  expect(await standIn.requests('get-program-detail-with-id')).toHaveLength(0);
});
