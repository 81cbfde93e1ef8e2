// The road to the next plan that the re-quiz journeys share: a user whose plan is finished.
import { expect, type Page } from '@playwright/test';

import { en } from '../../src/localization/tables/en';
import { button, choice, visible } from './locators';
import { seedStoredSession } from './session';
import type { SeedAccountOptions, StandIn } from './standIn';

/** The answers the finished plan was made from: a null and a field the app does not ask about among them. */
export const STORED = {
  focused_face_area: [1, 2],
  main_goals: [3, 6],
  asymmetry_type: [1],
  skin_type: 4,
  skin_sensitivities: [1],
  sleep_duration: 3,
  daily_water: null,
  has_botox: 1,
  botox_area: [1, 2],
  age: 41,
  daily_exercise_duration: 2,
  daily_exercise_days_per_week: 3,
  referral_source: 'web-quiz',
};

/** A plan that ended on day 28, with a first and a last daily photo. */
export const FINISHED_PLAN: SeedAccountOptions = {
  plan: { day: 28, completed: true },
  quiz_data: STORED,
  daily_records: [
    { days_ago: 27, skin_rate: 2, water_rate: 1, sleep_rate: 1, photo: true },
    { days_ago: 1, skin_rate: 3, water_rate: 3, sleep_rate: 3, photo: true },
  ],
};

/** A signed-in user whose plan ended, on Today. */
export async function finishedPlanUser(standIn: StandIn, page: Page) {
  const account = await standIn.seedAccount(FINISHED_PLAN);
  await seedStoredSession(page, account);
  await page.goto('/');
  await expect(page.getByTestId('plan-card-finished')).toBeVisible();
  return account;
}

export async function openCompletionPage(page: Page) {
  await page.getByTestId('personal-plan-card').click();
  await expect(visible(page, en.CONGRATS_TEXT)).toBeVisible();
}

/** What the re-quiz of `firstTwoSteps` and `remainingSteps` gives, laid over the stored answers. */
export const NEXT_PLAN_ANSWERS = {
  focused_face_area: [5, 1],
  main_goals: [2],
  asymmetry_type: null,
  skin_type: 2,
  skin_sensitivities: [999],
  sleep_duration: 3,
  daily_water: null,
  has_botox: 2,
  age: 41,
  daily_exercise_duration: 1,
  daily_exercise_days_per_week: 3,
  referral_source: 'web-quiz',
};

const previousLine = (page: Page) => page.getByTestId('previous-selection').filter({ visible: true });

const barShare = async (page: Page) => {
  const fill = await page.getByTestId('quiz-progress-fill').filter({ visible: true }).boundingBox();
  const track = await page.getByTestId('quiz-progress-track').filter({ visible: true }).boundingBox();
  return fill && track ? Math.round((fill.width / track.width) * 8) : Number.NaN;
};

/** Steps 1 and 2, as far as the skin-type question. */
export async function firstTwoSteps(page: Page) {
  await button(page, en.CREATE_NEW_PLAN).click();
  await expect(visible(page, en.WHICH_AREA)).toBeVisible();
  expect(await barShare(page)).toBe(1);
  await expect(previousLine(page)).toHaveText('Previous selections: Forehead, Mid-brow,');
  await choice(page, 'Cheeks').click();
  await choice(page, 'Forehead').click();
  await button(page, en.CONTINUE).filter({ visible: true }).click();

  await expect(visible(page, en.GOAL_TITLE)).toBeVisible();
  expect(await barShare(page)).toBe(2);
  await expect(previousLine(page)).toHaveText('Previous selections: Reducing Wrinkles, Asymmetry Fixing,');
  await choice(page, 'Tightening').click();
  await button(page, en.CONTINUE).filter({ visible: true }).click();
  // Without the asymmetry goal the asymmetry step is skipped.
  await expect(visible(page, en.SKIN_TYPE_TITLE)).toBeVisible();
}

/** Steps 4 to 8, as far as the photo intro. */
export async function remainingSteps(page: Page) {
  expect(await barShare(page)).toBe(4);
  await expect(previousLine(page)).toHaveText('Previous selections: Normal');
  await choice(page, 'Dry').click();
  await expect(visible(page, en.SKIN_SENSITIVE_TITLE)).toBeVisible();
  expect(await barShare(page)).toBe(5);
  await choice(page, 'None').click();
  await button(page, en.CONTINUE).filter({ visible: true }).click();
  await expect(visible(page, en.HAS_BOTOX_TITLE)).toBeVisible();
  await page.getByRole('button', { name: 'No', exact: true }).filter({ visible: true }).click();
  await expect(visible(page, en.DAILY_EXERCISE_DURATON_TITLE)).toBeVisible();
  expect(await barShare(page)).toBe(8);
  await choice(page, '10-20 mins').click();
  await expect(visible(page, en.START_ANALYSIS)).toBeVisible();
  await expect(visible(page, en.TAKE_PHOTO_READY_TEXT_1)).toBeVisible();
}
