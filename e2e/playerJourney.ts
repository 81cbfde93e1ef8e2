// Steps the player and completion journeys share: a signed-in user on Today, the player opened
// with the plan's current day, and readings of what the page shows.
import type { Exercise, PlanDay, TodayTabData } from '../src/api/types';
import { en } from '../src/localization/tables/en';
import { expect, test, type Locator, type Page } from './support/test';
import { todayReplies } from './support/replies';
import { navigate, seedStoredSession } from './support/session';
import {
  rawRequest,
  type AccountSummary,
  type Json,
  type SeedAccountOptions,
  type StandIn,
} from './support/standIn';

type DayEdit = (exercises: Exercise[]) => Exercise[];

/**
 * A seeded user signs in and lands on Today. With `editDay`, the first Today payload the app
 * loads carries the current day with the exercises it gives (the server's own content otherwise);
 * later loads are the server's own again.
 */
export async function signedInOnToday(
  page: Page,
  standIn: StandIn,
  options: SeedAccountOptions = {},
  editDay?: DayEdit,
) {
  const account = await standIn.seedAccount(options);
  if (editDay) {
    const reply = await rawRequest(`${standIn.baseUrl}/api/v1/get-today-tab`, {
      headers: { Authorization: `Bearer ${account.access_token}` },
    });
    const data = (JSON.parse(reply.text) as { data: TodayTabData }).data;
    const plan = data.plan;
    const current = plan?.current_day_plan;
    if (!plan || !current) throw new Error('The seeded account has no plan day');
    const edited = { ...current, exercises: editDay(current.exercises ?? []) };
    plan.current_day_plan = edited;
    plan.plan = (plan.plan ?? []).map((day) => (day.day === edited.day ? edited : day));
    await standIn.overrideNextData('get-today-tab', data as unknown as Json);
  }
  await seedStoredSession(page, account);
  await page.goto('/');
  await expect(page.getByTestId('today-screen')).toBeVisible({ timeout: 20_000 });
  await todayReplies(page).latest();
  await expect(page.getByTestId('today-loading')).toHaveCount(0);
  return account;
}

/** From Today, the way a user goes: the plan card, today's day, Start (`start` in the page's language). */
export async function startTodaysDay(page: Page, start = 'Start') {
  const { day } = await currentPlanDay(page);
  // A returning user answered the face-analysis question of the first plan visit long ago; a
  // pop-up opening half a second in would otherwise take the press meant for the day's row.
  await page.evaluate(() => localStorage.setItem('photoSkinAnalysisFeedbackViewShow', 'true'));
  await page.getByTestId('personal-plan-card').click();
  await page.getByTestId(`plan-day-${day.day}`).click();
  await page.getByTestId('plan-day').getByRole('button', { name: start, exact: true }).click();
  await expect(page.getByTestId('exercise-player')).toBeVisible();
}

/** A signed-in user starts today's training from the plan day's page. */
export async function openTodaysTraining(
  page: Page,
  standIn: StandIn,
  options: SeedAccountOptions = {},
  editDay?: DayEdit,
) {
  const account = await signedInOnToday(page, standIn, options, editDay);
  const { day, exercises, planId } = await currentPlanDay(page);
  await startTodaysDay(page);
  return { account, day, exercises, planId };
}

/**
 * From Today to the player the way a user goes on a first plan visit: the face-analysis question,
 * the plan with a look at its change-plan sheet, the day, Start. `check` reads each screen on the way; texts are the table's.
 */
export async function walkPlanToPlayer(
  page: Page,
  texts: Pick<typeof en, 'SKIN_ANALYSIS_FEEDBACK_RATE_TITLE' | 'CLOSE' | 'START' | 'CHANGE_PLAN_ICON_TEXT'> &
    PlayerNames,
  check: (screen: string) => Promise<void>,
) {
  const { day } = await currentPlanDay(page);
  await page.getByTestId('personal-plan-card').click();
  await expect(
    page.getByText(texts.SKIN_ANALYSIS_FEEDBACK_RATE_TITLE, { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await check('the face-analysis feedback');
  await page.getByRole('button', { name: texts.CLOSE, exact: true }).filter({ visible: true }).click();
  await expect(page.getByTestId('animated-modal')).toHaveCount(0);
  await check('the plan details');
  await page.getByRole('button', { name: texts.CHANGE_PLAN_ICON_TEXT, exact: true }).click();
  await expect(page.getByTestId('change-plan-modal')).toBeVisible();
  await check('the change-plan sheet');
  await page
    .getByTestId('change-plan-modal')
    .getByRole('button', { name: texts.CLOSE, exact: true })
    .click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('change-plan-modal')).toHaveCount(0);
  await page.getByTestId(`plan-day-${day.day}`).click();
  await expect(page.getByTestId('plan-day')).toBeVisible();
  await check('a plan day');
  await page.getByTestId('plan-day').getByRole('button', { name: texts.START, exact: true }).click();
  await expect(page.getByTestId('exercise-player')).toBeVisible();
  await showControls(page, texts);
  await check('the player');
}

export async function currentPlanDay(
  page: Page,
): Promise<{ day: PlanDay; exercises: Exercise[]; planId: number }> {
  const plan = (await todayReplies(page).latest()).plan;
  const day = plan?.current_day_plan;
  if (!plan || !day?.exercises) throw new Error('No plan day in the Today payload');
  return { day, exercises: day.exercises, planId: Number(plan.id) };
}

/** Opens a route after a real key press: browsers let a page play sound only after the user acted. */
async function openRoute(page: Page, name: string, params?: object) {
  await page.keyboard.press('Shift');
  await navigate(page, name, params);
}

export async function openPublicPlayer(page: Page, exercises: Exercise[]) {
  await openRoute(page, 'PublicProgramVideoPlayerScreen', {
    exercisesData: {
      name: 'Journey program',
      description: '',
      exercise_count: exercises.length,
      total_duration: 0,
      exercises,
    },
  });
  await expect(page.getByTestId('exercise-player')).toBeVisible();
}

export const countdown = (page: Page) => page.getByTestId('countdown-overlay');
export const video = (page: Page) => page.locator('video');
export const badge = (page: Page) => page.getByTestId('elapsed-badge');

/** How opaque an element looks: its own opacity times that of every ancestor. */
export const shownOpacity = (locator: Locator) =>
  locator.evaluate((node) => {
    let opacity = 1;
    for (let current: Element | null = node; current; current = current.parentElement) {
      opacity *= Number(getComputedStyle(current).opacity);
    }
    return opacity;
  });

type PlayerNames = Pick<typeof en, 'PLAYER_PLAY' | 'PLAYER_PAUSE'>;

/** Brings the controls up if they have faded, the way a user taps the video; named in the page's language. */
export async function showControls(page: Page, names: PlayerNames = en) {
  const play = page.getByRole('button', {
    name: new RegExp(`^(${names.PLAYER_PLAY}|${names.PLAYER_PAUSE})$`),
  });
  if ((await shownOpacity(play)) < 0.5) {
    await page.getByTestId('player-tap-layer').click({ position: { x: 195, y: 300 } });
  }
  await expect.poll(() => shownOpacity(play)).toBe(1);
}

export const videoTime = (page: Page) => video(page).evaluate((node: HTMLVideoElement) => node.currentTime);
export const videoSource = (page: Page) => video(page).evaluate((node: HTMLVideoElement) => node.currentSrc);
export const videoPaused = (page: Page) => video(page).evaluate((node: HTMLVideoElement) => node.paused);

/** Next until the last exercise, whose clip then plays. */
export async function skipToLastExercise(page: Page) {
  await expect(countdown(page)).toHaveCount(0, { timeout: 6000 });
  const next = page.getByRole('button', { name: 'Next exercise', exact: true });
  while ((await next.count()) > 0) {
    await showControls(page);
    await next.click();
    await expect(countdown(page)).toHaveCount(0, { timeout: 6000 });
  }
  await waitUntilPlaying(page);
}

/** Waits through the get-ready countdown until the clip plays (a clip that has ended plays no more). */
export async function waitUntilPlaying(page: Page) {
  await expect(countdown(page)).toHaveCount(0, { timeout: 6000 });
  await expect
    .poll(() => video(page).evaluate((node: HTMLVideoElement) => (node.ended ? 0 : node.currentTime)), {
      timeout: 5000,
    })
    .toBeGreaterThan(0.3);
}

/**
 * The playing clip runs to its end. Our clips last as long as their exercises (half a minute and
 * more), so it is moved on to just before its end and the player meets the browser's own `ended`.
 */
export async function playClipToEnd(page: Page) {
  await waitUntilPlaying(page);
  await video(page).evaluate(
    (node: HTMLVideoElement) =>
      new Promise<void>((resolve) => {
        node.addEventListener('ended', () => resolve(), { once: true });
        node.currentTime = node.duration - 0.3;
      }),
  );
}

/** The page as a browser shows it when the user switches to another tab and back. */
export async function setPageHidden(page: Page, hidden: boolean) {
  await page.evaluate((isHidden) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/** Each journey of the file starts on a fresh stand-in and ends with a clean console. */
export function freshStandInAndCleanConsole(standIn: StandIn) {
  let problems: string[] = [];
  test.beforeEach(async ({ page }) => {
    await standIn.reset();
    problems = consoleProblems(page);
  });
  test.afterEach(() => {
    expect(problems).toEqual([]);
  });
}

/** Every console error and warning of the page, and every uncaught error: a sound run has none. */
function consoleProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    // The browser's own note on a request the stand-in was told to refuse is not the app's output.
    if (text.startsWith('Failed to load resource')) return;
    if (message.type() === 'error' || message.type() === 'warning') problems.push(text);
  });
  page.on('pageerror', (error) => problems.push(String(error)));
  return problems;
}

/** The rate panel's close icon. */
export const closeRatePanel = (page: Page) =>
  page.getByTestId('rate-app-sheet').getByRole('button', { name: 'Close', exact: true }).click();

export type { AccountSummary };
