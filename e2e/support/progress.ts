// The road to the next plan that the re-quiz journeys share: a user whose plan is finished.
import { expect, type Page } from '@playwright/test';

import { en } from '../../src/localization/tables/en';
import { visible } from './locators';
import { seedStoredSession } from './session';
import type { StandIn } from './standIn';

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

/** A signed-in user whose plan ended on day 28, with a first and a last daily photo, on Today. */
export async function finishedPlanUser(standIn: StandIn, page: Page) {
  const account = await standIn.seedAccount({
    plan: { day: 28, completed: true },
    quiz_data: STORED,
    daily_records: [
      { days_ago: 27, skin_rate: 2, water_rate: 1, sleep_rate: 1, photo: true },
      { days_ago: 1, skin_rate: 3, water_rate: 3, sleep_rate: 3, photo: true },
    ],
  });
  await seedStoredSession(page, account);
  await page.goto('/');
  await expect(page.getByTestId('plan-card-finished')).toBeVisible();
  return account;
}

export async function openCompletionPage(page: Page) {
  await page.getByTestId('personal-plan-card').click();
  await expect(visible(page, en.CONGRATS_TEXT)).toBeVisible();
}
