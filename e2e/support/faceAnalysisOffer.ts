// A user handed over from the web without a face analysis, as the face-analysis journeys start.
import { expect, type Page } from './test';

import { en } from '../../src/localization/tables/en';
import { visible } from './locators';
import { handOverPair, type AccountSummary, type StandIn } from './standIn';

/** The answers the web sign-up left in the profile. */
// As the web quiz stored them: a null answer and a field the app does not ask about go back as they are.
export const WEB_ANSWERS = {
  focused_face_area: [3, 6],
  main_goals: [1],
  asymmetry_type: null,
  skin_type: 3,
  skin_sensitivities: [999],
  sleep_duration: 2,
  daily_water: 2,
  has_botox: 2,
  age: 35,
  daily_exercise_duration: 1,
  daily_exercise_days_per_week: 2,
  referral_source: 'web-quiz',
};

export const OFFER_KEY = '@face_analysis_flow_view';

export const offerMark = (page: Page) => page.evaluate((key) => localStorage.getItem(key), OFFER_KEY);

/** Opens the app with a web log-in in the app-management reply; the offer comes up by itself. */
export async function openAsWebUser(page: Page, standIn: StandIn): Promise<AccountSummary> {
  const account = await standIn.seedAccount({
    face_analysis: null,
    quiz_data: WEB_ANSWERS,
    plan: { day: 1 },
  });
  await standIn.setAppManagement({ app_data: { auth_data: handOverPair(account) } });
  await page.goto('/');
  await expect(visible(page, en.FACE_ANALYSIS_FLOW_DESC)).toBeVisible();
  await expect(visible(page, en.SKIN_ANALYSIS_TITLE)).toBeVisible();
  // Marked as shown as soon as it opens.
  expect(await offerMark(page)).toBe('true');
  return account;
}

/** After a reload the offer does not come again. */
export async function expectNoOfferAfterReload(page: Page) {
  // The page's clock is moved past the moment the offer would come up (half a second after Today).
  await page.clock.install();
  await page.reload();
  await expect(page.getByRole('tab', { name: en.TODAY })).toBeVisible({ timeout: 20_000 });
  await page.clock.runFor(1500);
  await expect(visible(page, en.FACE_ANALYSIS_FLOW_DESC)).toHaveCount(0);
}
