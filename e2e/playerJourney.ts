// Steps the player and completion journeys share: a signed-in user on Today, the player opened
// with the plan's current day, and readings of what the page shows.
import type { Exercise, PlanDay } from '../src/api/types';
import { expect, test, type Locator, type Page } from './support/test';
import { navigate, readState, seedStoredSession } from './support/session';
import type { AccountSummary, SeedAccountOptions, StandIn } from './support/standIn';

export async function signedInOnToday(page: Page, standIn: StandIn, options: SeedAccountOptions = {}) {
  const account = await standIn.seedAccount(options);
  await seedStoredSession(page, account);
  await page.goto('/');
  await expect(page.getByTestId('today-screen')).toBeVisible({ timeout: 20_000 });
  await page.waitForFunction(() => globalThis.__lunessaStore?.getState().today.todayTab.loading === false);
  return account;
}

export async function currentPlanDay(
  page: Page,
): Promise<{ day: PlanDay; exercises: Exercise[]; planId: number }> {
  const plan = (await readState(page)).today.todayTab.data?.plan;
  const day = plan?.current_day_plan;
  if (!plan || !day?.exercises) throw new Error('No plan day in the Today payload');
  return { day, exercises: day.exercises, planId: Number(plan.id) };
}

/** A signed-in user opens today's training. */
export async function openTodaysTraining(page: Page, standIn: StandIn, options: SeedAccountOptions = {}) {
  const account = await signedInOnToday(page, standIn, options);
  const { day, exercises, planId } = await currentPlanDay(page);
  await openPlanPlayer(page, day, planId);
  return { account, exercises };
}

/** Opens a route after a real key press: browsers let a page play sound only after the user acted. */
async function openRoute(page: Page, name: string, params?: object) {
  await page.keyboard.press('Shift');
  await navigate(page, name, params);
}

export async function openPlanPlayer(page: Page, day: PlanDay, planId: number) {
  await openRoute(page, 'VideoPlayerScreen', { exercisesData: day, plan_id: planId });
  await expect(page.getByTestId('exercise-player')).toBeVisible();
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

/** Brings the controls up if they have faded, the way a user taps the video. */
export async function showControls(page: Page) {
  const play = page.getByRole('button', { name: /^(Play|Pause)$/ });
  if ((await shownOpacity(play)) < 0.5) {
    await page.getByTestId('player-tap-layer').click({ position: { x: 195, y: 300 } });
  }
  await expect.poll(() => shownOpacity(play)).toBe(1);
}

export const videoTime = (page: Page) => video(page).evaluate((node: HTMLVideoElement) => node.currentTime);
export const videoSource = (page: Page) => video(page).evaluate((node: HTMLVideoElement) => node.currentSrc);
export const videoPaused = (page: Page) => video(page).evaluate((node: HTMLVideoElement) => node.paused);

/** Waits through the get-ready countdown until the clip plays. */
export async function waitUntilPlaying(page: Page) {
  await expect(countdown(page)).toHaveCount(0, { timeout: 6000 });
  await expect.poll(() => videoTime(page), { timeout: 5000 }).toBeGreaterThan(0.3);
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
  page.getByRole('button', { name: 'close', exact: true }).click();

export type { AccountSummary };
