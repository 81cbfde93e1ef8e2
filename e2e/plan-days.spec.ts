import { expect, test, type Locator } from './support/test';

import type { PlanDay } from '../src/api/types';
import { button, visible } from './support/locators';
import { todayReplies } from './support/replies';
import { seedStoredSession } from './support/session';
import { openTodayAs } from './support/today';
import { createStandIn } from './support/standIn';

const openToday = openTodayAs;

/**
 * Tells a row's state by which state marker it contains. The lookup does not wait, so the row has
 * to be drawn before this is called. A row without a marker gives 'none', which equals no expected
 * state and makes the failure readable.
 */
const rowState = async (row: Locator) => {
  for (const state of ['completed', 'available', 'locked'] as const) {
    if ((await row.getByTestId(`plan-day-state-${state}`).count()) > 0) return state;
  }
  return 'none';
};

/** The locator shows pictures, and every one has loaded (a decoded image with a size). */
const picturesLoaded = (area: Locator) =>
  area
    .locator('img')
    .evaluateAll(
      (images) =>
        images.length > 0 &&
        images.every(
          (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
        ),
    );

test.describe('the plan and its days', () => {
  // Both ends of the plan and a day in between: on day 1 nothing is completed, on day 28 nothing
  // is locked, and day 6 shows all three states. For the last day, the indexes 0 to 26 become the
  // completed days 1 to 27.
  const cases = [
    { name: 'day 1', plan: { day: 1 }, completed: [] as number[], open: 1 },
    { name: 'day 6', plan: { day: 6 }, completed: [1, 2, 3, 4, 5], open: 6 },
    {
      name: 'the last day',
      plan: { day: 28 },
      completed: Array.from({ length: 27 }, (_, i) => i + 1),
      open: 28,
    },
  ];

  for (const plan of cases) {
    test(`a plan on ${plan.name}: done and today's days open with the stand-in's exercises; later days stay shut`, async ({
      page,
      baseURL,
    }) => {
      const standIn = createStandIn(baseURL);
      await openToday(page, standIn, { plan: plan.plan, face_analysis: null });
      await page.getByTestId('personal-plan-card').click();
      const details = page.getByTestId('plan-details');
      await expect(details).toBeVisible();
      await expect(details.getByText(`DAY ${plan.open} / 28`, { exact: true })).toBeVisible();
      await expect(details.getByText('Your 28-Day Plan', { exact: true })).toBeVisible();

      // A reply without a plan becomes an empty list, so it fails on the length check and does not
      // slip through as a loop with no turns.
      const days = (await todayReplies(page).latest()).plan?.plan ?? [];
      expect(days).toHaveLength(28);
      for (const day of days) {
        const row = page.getByTestId(`plan-day-${day.day}`);
        // With the plan on day 6, days 1 to 5 are expected as completed, 6 as available and 7 to
        // 28 as locked.
        const expected = plan.completed.includes(day.day)
          ? 'completed'
          : day.day === plan.open
            ? 'available'
            : 'locked';
        // The rows below the first screen are drawn just after it opens.
        await expect(row).toContainText(`Day ${day.day}${day.exercises?.length} Exercises`);
        // Read after the row's text has appeared, because rowState looks once and does not retry.
        // The second argument names the day in a failure, as the same check runs for 28 rows.
        expect(await rowState(row), `day ${day.day}`).toBe(expected);
      }

      // A locked day ignores a press.
      if (plan.open < 28) {
        // The first locked day is the one right after the open day. On day 28 there is none, hence
        // the condition around this block.
        const locked = page.getByTestId(`plan-day-${plan.open + 1}`);
        await expect(locked).toHaveAttribute('aria-disabled', 'true');
        // Playwright waits for an element to be enabled before it clicks; force skips that wait,
        // so the press is delivered to the disabled row.
        await locked.click({ force: true });
        await expect(page.getByTestId('plan-day')).toHaveCount(0);
      }

      // Today's day, and a done one when there is one, open with their exercises and minutes.
      for (const dayNumber of [plan.open, ...plan.completed.slice(0, 1)]) {
        // Days count from 1 and the list from 0, so day 6 is days[5]. For the plan on day 6 the
        // loop takes 6 and then 1; for the plan on day 1 it takes 1 alone.
        const day = days[dayNumber - 1] as PlanDay;
        const exercises = day.exercises ?? [];
        const row = page.getByTestId(`plan-day-${dayNumber}`);
        await row.scrollIntoViewIfNeeded();
        await row.click();
        const dayPage = page.getByTestId('plan-day');
        await expect(dayPage).toBeVisible();
        const card = dayPage.getByTestId('day-info-card');
        await expect(card.getByText(`Day ${dayNumber}`, { exact: true })).toBeVisible();
        await expect(card.getByText(day.affirmation ?? '', { exact: true })).toBeVisible();
        await expect(card.getByText(`${exercises.length} Exercises`, { exact: true })).toBeVisible();
        // The day's duration is in seconds and the card shows it rounded to whole minutes: 440 s
        // is 7.33 and reads 7 Minutes, 450 s is 7.5 and reads 8 Minutes.
        await expect(
          card.getByText(`${Math.round((day.duration ?? 0) / 60)} Minutes`, { exact: true }),
        ).toBeVisible();
        const rows = dayPage.getByTestId('day-exercise');
        await expect(rows).toHaveCount(exercises.length);
        for (const [index, exercise] of exercises.entries()) {
          const seconds = exercise.duration ?? 0;
          // Minutes and seconds are padded to two digits: 75 s gives 1 and 15, so 01:15. There is
          // no hour part, and a missing duration counts as 0 and reads 00:00.
          const time = `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;
          // A string given to toHaveText has to match the row's whole text, so the name and the
          // time stand together with nothing else in the row.
          await expect(rows.nth(index)).toHaveText(`${exercise.name}${time}`);
        }
        await expect(rows.locator('img')).toHaveCount(exercises.length);
        // Polled because pictures go on loading after their rows are drawn.
        await expect.poll(() => picturesLoaded(dayPage)).toBe(true);
        // Playwright refuses to click a locator that matches several elements; the filter leaves
        // the Back control that can be seen.
        await button(page, 'Back').filter({ visible: true }).click();
        // The day page has to be gone before the next turn, which would otherwise read the card of
        // the day just closed.
        await expect(page.getByTestId('plan-day')).toHaveCount(0);
        await expect(details).toBeVisible();
      }

      // Start hands the day to the player, which opens on its first exercise.
      await page.getByTestId(`plan-day-${plan.open}`).click();
      await page.getByTestId('plan-day').getByRole('button', { name: 'Start', exact: true }).click();
      const player = page.getByTestId('exercise-player');
      await expect(player).toBeVisible();
      const first = days[plan.open - 1]?.exercises?.[0]?.name ?? '';
      // The name may stand in more than one place in the player, so the first match is taken.
      // Attached asks that it is in the document, not that it can be seen.
      await expect(player.getByText(first, { exact: true }).first()).toBeAttached();
    });
  }

  test("the plan's picture shrinks as the days scroll under it and is whole again back at the top", async ({
    page,
    baseURL,
  }) => {
    const standIn = createStandIn(baseURL);
    await openToday(page, standIn, { plan: { day: 6 }, face_analysis: null });
    await page.getByTestId('personal-plan-card').click();
    const picture = page.getByTestId('plan-details-header');
    await expect(picture).toBeVisible();
    // The expected heights are shares of the real window: at 844 px, 40% is 337.6 and 27.5% is
    // 232.1, each met to within 1 px.
    const windowHeight = await page.evaluate(() => window.innerHeight);
    // A picture that is not drawn has no box and counts as height 0, which is neither of the two
    // expected heights, so a poll keeps trying.
    const pictureHeight = async () => (await picture.boundingBox())?.height ?? 0;
    // At rest 40% of the window; from a fifth of the window's height of scroll on, 27.5%.
    expect(Math.abs((await pictureHeight()) - 0.4 * windowHeight)).toBeLessThan(1);

    const list = page.getByTestId('plan-day-list');
    // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
    // first.
    await list.hover();
    // Half a window is well past the fifth at which the shrinking ends: 422 px against 168.8 in a
    // window of 844.
    await page.mouse.wheel(0, windowHeight / 2);
    await expect.poll(async () => Math.abs((await pictureHeight()) - 0.275 * windowHeight)).toBeLessThan(1);
    // Scrolls back further than it came; the browser stops at the top, so the list ends at rest.
    await page.mouse.wheel(0, -windowHeight);
    await expect.poll(async () => Math.abs((await pictureHeight()) - 0.4 * windowHeight)).toBeLessThan(1);
  });

  test('each pill fades its label in at its full width, holds it, fades it out and folds to its icon', async ({
    page,
    baseURL,
  }) => {
    const standIn = createStandIn(baseURL);
    await openToday(page, standIn, { plan: { day: 6 }, face_analysis: null });
    // Every frame from the press on, each pill's width and its label's drawn opacity, until both
    // pills have shown their labels and folded back.
    type Sample = { at: number; width: number; opacity: number };
    // Deliberately not awaited here: the recording has to be running before the card is pressed,
    // and awaiting it now would block the press it waits for. The promise is awaited once the plan
    // page is open.
    const recorded = page.evaluate(
      (pills) =>
        new Promise<Record<string, Sample[]>>((resolve) => {
          const samples: Record<string, Sample[]> = {};
          // A pill is done when its label has been seen at some opacity above 0 and its newest
          // sample is transparent and folded, at most 41 px wide. Without the first condition a
          // pill that has not opened yet could end the recording. A pill without samples is not
          // done.
          const done = (seen: Sample[] = []) => {
            const last = seen.at(-1);
            return seen.some((sample) => sample.opacity > 0) && last?.opacity === 0 && last.width <= 41;
          };
          // The argument is the frame's timestamp in milliseconds, so differences between samples
          // are durations.
          const frame = (at: number) => {
            for (const { id, label } of pills) {
              const pill = document.querySelector(`[data-testid="${id}"]`);
              // An enclosing div has the same textContent as the label inside it; asking for no
              // child elements picks the innermost one.
              const text = Array.from(pill?.querySelectorAll('div') ?? []).find(
                (node) => node.textContent === label && node.children.length === 0,
              );
              // The fade is read from the label's parent and the width from the pill's first
              // child, so the two can be compared within one frame.
              const box = text?.parentElement;
              const body = pill?.firstElementChild;
              // Frames before the plan page is drawn find no pill and leave no sample.
              if (box && body) {
                (samples[id] ??= []).push({
                  at,
                  width: body.getBoundingClientRect().width,
                  opacity: Number(getComputedStyle(box).opacity),
                });
              }
            }
            // Recording goes on for both pills until the slower one is done. If one never folds
            // back, the promise stays open and the test runs into its timeout.
            if (pills.every(({ id }) => done(samples[id]))) resolve(samples);
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
      [
        { id: 'help-pill', label: 'How Does Lunessa Work?' },
        { id: 'change-plan-pill', label: 'Change your plan' },
      ],
    );
    await page.getByTestId('personal-plan-card').click();
    await expect(page.getByTestId('plan-details')).toBeVisible();

    for (const [id, samples] of Object.entries(await recorded)) {
      const fullWidth = Math.max(...samples.map((sample) => sample.width));
      // 41 px is the upper bound for a folded pill, so a wider sample proves that it unfolded at
      // all.
      expect(fullWidth, id).toBeGreaterThan(41);
      const shown = samples.filter((sample) => sample.opacity > 0);
      // The label shows only while the pill is open to its full width.
      for (const sample of shown) expect(Math.abs(sample.width - fullWidth), id).toBeLessThan(1);
      // It comes and goes by a fade (drawn frames in between, over a good part of 250 ms), not at once.
      const firstFull = samples.findIndex((sample) => sample.opacity === 1);
      // With opacities 0, 0.4, 1, 1, 0.6, 0 the first full sample is at 2 and the last at 3, which
      // makes 0.4 the rise and 0.6 the fall.
      const lastFull = samples.findLastIndex((sample) => sample.opacity === 1);
      // Fails both when the label never became opaque (-1) and when it was opaque from the first
      // sample (0).
      expect(firstFull, id).toBeGreaterThan(0);
      const rise = samples.slice(0, firstFull).filter((sample) => sample.opacity > 0);
      const fall = samples.slice(lastFull + 1).filter((sample) => sample.opacity > 0);
      for (const fade of [rise, fall]) {
        expect(fade.length, id).toBeGreaterThan(0);
        expect(
          fade.every((sample) => sample.opacity < 1),
          id,
        ).toBe(true);
      }
      // The rise is timed from the last transparent frame before the label is whole: frames at
      // 1000 and 1240 ms give 240, above the 150 asked for. The fall is timed the same way, from
      // the last whole frame to the first transparent one after it.
      const before = samples.findLastIndex((sample, index) => index < firstFull && sample.opacity === 0);
      expect((samples[firstFull]?.at ?? 0) - (samples[before]?.at ?? 0), id).toBeGreaterThan(150);
      const after = samples.findIndex((sample, index) => index > lastFull && sample.opacity === 0);
      expect((samples[after]?.at ?? 0) - (samples[lastFull]?.at ?? 0), id).toBeGreaterThan(150);
      // It holds whole between the fades; the pill folds back only once the label has gone.
      expect((samples[lastFull]?.at ?? 0) - (samples[firstFull]?.at ?? 0), id).toBeGreaterThan(1500);
      expect(samples.at(-1)?.width, id).toBeLessThanOrEqual(41);
    }
  });

  test('a finished plan: its card leads to the plan-completion result, not to the days', async ({
    page,
    baseURL,
  }) => {
    const standIn = createStandIn(baseURL);
    // The completed flag makes the difference here: the plan on day 28 without it, in the cases
    // above, still opens its days.
    await openToday(page, standIn, { plan: { day: 28, completed: true }, face_analysis: null });
    await page.getByTestId('personal-plan-card').click();
    await expect(visible(page, 'Congratulations!')).toBeVisible();
    // Checked after the result is visible, when the press has already led somewhere.
    await expect(page.getByTestId('plan-details')).toHaveCount(0);
  });

  test('each back control returns where the user came from', async ({ page, baseURL }) => {
    const standIn = createStandIn(baseURL);
    await openToday(page, standIn, { plan: { day: 6 }, face_analysis: null });
    // A function, so that the visible Back control is looked up anew at each press.
    const back = () => button(page, 'Back').filter({ visible: true }).click();

    await page.getByTestId('personal-plan-card').click();
    await button(page, 'How Does Lunessa Work?').click();
    await expect(visible(page, 'How does Lunessa create plans?')).toBeVisible();
    await back();
    await expect(page.getByTestId('plan-details')).toBeVisible();
    // Day 3 lies before the open day 6, so it is completed and can be opened.
    await page.getByTestId('plan-day-3').click();
    await expect(page.getByTestId('plan-day')).toBeVisible();
    await back();
    await expect(page.getByTestId('plan-day')).toHaveCount(0);
    await back();
    await expect(page.getByTestId('plan-details')).toHaveCount(0);
    await expect(page.getByTestId('today-screen')).toBeVisible();
    await expect(page.getByTestId('tab-TODAY')).toBeVisible();
  });
});

test.describe('bad plan content', () => {
  test('a plan without days, a day without exercises and exercises without time or picture: notes, no crash', async ({
    page,
    baseURL,
  }) => {
    const standIn = createStandIn(baseURL);
    await standIn.reset();
    const account = await standIn.seedAccount({ plan: { day: 2 }, face_analysis: null });
    // The base for both days. Keys written after the spread win, so the first entry turns day 2
    // into a completed day 1.
    const bare = { day: 2, is_completed: false, duration: null, area_label_ids: [], affirmation: null };
    // Has to be set before the page loads, because it applies to the next get-today-tab reply; the
    // second override further down comes before the reload for the same reason.
    await standIn.overrideNextData('get-today-tab', {
      plan: {
        id: 5,
        current_day_plan: { ...bare, exercises: [] },
        plan: [
          { ...bare, day: 1, is_completed: true, exercises: [{ id: 1, name: 'No time, no picture' }] },
          { ...bare, exercises: [] },
        ],
      },
      public_programs_2: [],
      challenges: [],
      suggested_posts: [],
      weekly_usage: {},
    });
    await seedStoredSession(page, account);
    await page.goto('/');
    await page.getByTestId('personal-plan-card').click();

    await page.getByTestId('plan-day-1').click();
    const dayPage = page.getByTestId('plan-day');
    // The row's whole text is the name: without a duration no time follows it.
    await expect(dayPage.getByTestId('day-exercise')).toHaveText('No time, no picture');
    // The exact match shows that no number stands before the word when the duration is null.
    await expect(dayPage.getByText(' Minutes', { exact: true })).toBeVisible();
    await button(page, 'Back').filter({ visible: true }).click();
    await page.getByTestId('plan-day-2').click();
    await expect(page.getByTestId('plan-day').getByText('There are no exercises here yet.')).toBeVisible();
    await button(page, 'Back').filter({ visible: true }).click();
    await button(page, 'Back').filter({ visible: true }).click();

    // The plan itself is still there, with an empty list of days, so the card can be pressed and
    // the plan page has to explain the gap.
    await standIn.overrideNextData('get-today-tab', { plan: { id: 5, current_day_plan: null, plan: [] } });
    await page.reload();
    await page.getByTestId('personal-plan-card').click();
    await expect(page.getByText('There are no days in this plan yet.')).toBeVisible();
    await button(page, 'Back').filter({ visible: true }).click();
    await expect(page.getByTestId('today-screen')).toBeVisible();
  });
});
