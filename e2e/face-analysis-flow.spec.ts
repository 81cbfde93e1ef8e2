import { expect, test, type Page } from './support/test';

import { findChromium } from '../scripts/chromium.mjs';
import type { PlanCreationResult } from '../src/api/types';
import { en } from '../src/localization/tables/en';
import { fakeCameraArgs, faceClip } from './faceClip';
import { expectNoOfferAfterReload, openAsWebUser, WEB_ANSWERS } from './support/faceAnalysisOffer';
import { button, visible } from './support/locators';
import { confirmChecklist, takeFacePhoto } from './support/quiz';
import { keepReplies } from './support/replies';
import { createStandIn } from './support/standIn';

// The clip is made while this file loads, because its path must be among the launch arguments
// before the browser starts.
test.use({
  actionTimeout: 15_000,
  permissions: ['notifications', 'camera'],
  launchOptions: { executablePath: findChromium() ?? undefined, args: fakeCameraArgs(faceClip()) },
});

/**
 * Gives undefined until the hooks and a current route exist, so a poll on it tries again instead
 * of failing.
 */
const currentRoute = (page: Page) =>
  page.evaluate(() => globalThis.__lunessaHooks?.navigation.getCurrentRoute()?.name);

async function takePhoto(page: Page) {
  await button(page, en.CONTINUE).filter({ visible: true }).click();
  await expect(visible(page, en.START_ANALYSIS)).toBeVisible();
  // Inside the flow there is no way on without a photo.
  await expect(visible(page, en.SKIP_THIS_STEP)).toHaveCount(0);
  await confirmChecklist(page);
  await takeFacePhoto(page);
}

test('a web user adds a face photo: the plan is made again from the stored answers and its details open', async ({
  page,
  baseURL,
}) => {
  const standIn = createStandIn(baseURL);
  await standIn.reset();
  const account = await openAsWebUser(page, standIn);
  const plans = keepReplies<PlanCreationResult>(page, 'create-personal-plan');
  await takePhoto(page);

  await expect.poll(() => currentRoute(page), { timeout: 20_000 }).toBe('PersonalPlanDetailsScreen');
  const [request, ...more] = await standIn.requests('create-personal-plan');
  // Rules out a second request; a missing first one fails below, where reading data from an
  // undefined body throws.
  expect(more).toHaveLength(0);
  const body = request?.body as Record<string, unknown>;
  expect(body.data).toEqual(WEB_ANSWERS);
  expect(body.channel).toBe('APP');
  expect(String(body.file)).toMatch(/^\/9j\//);
  expect((await plans.latest()).face_analysis?.acne?.length).toBeGreaterThan(0);
  expect((await standIn.account(account.id)).has_face_analysis).toBe(true);
  // The details opened once: coming back to Today does not open them again. (Their first visit
  // asks how the face analysis went; the question is closed first.)
  await expect(visible(page, en.SKIN_ANALYSIS_FEEDBACK_RATE_TITLE)).toBeVisible();
  await button(page, en.CLOSE).filter({ visible: true }).click();
  await button(page, 'Back').filter({ visible: true }).click();
  await expect(page.getByTestId('today-screen')).toBeVisible();
  await page.getByRole('tab', { name: en.PROFILE }).click();
  await page.getByRole('tab', { name: en.TODAY }).click();
  await expect(page.getByTestId('today-screen')).toBeVisible();
  // The wait for Today above has to come first: a count of zero passes at once and would prove
  // little while the tabs still change.
  await expect(page.getByTestId('plan-details')).toHaveCount(0);

  await expectNoOfferAfterReload(page);
});

test('a failed plan request says so with Try again and the way back, one request per press', async ({
  page,
  baseURL,
}) => {
  const standIn = createStandIn(baseURL);
  await standIn.reset();
  await openAsWebUser(page, standIn);
  await standIn.failNext('create-personal-plan');
  await takePhoto(page);
  await expect(visible(page, en.PLAN_CREATION_FAILED_DESC)).toBeVisible();
  // Counted before Try again is pressed, so the 2 below is the failed request plus one for the
  // press.
  expect(await standIn.requests('create-personal-plan')).toHaveLength(1);

  await button(page, en.TRY_AGAIN).filter({ visible: true }).click();
  await expect.poll(() => currentRoute(page), { timeout: 20_000 }).toBe('PersonalPlanDetailsScreen');
  expect(await standIn.requests('create-personal-plan')).toHaveLength(2);
});
