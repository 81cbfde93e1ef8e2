import { expect, test, type Page } from './support/test';

import { findChromium } from '../scripts/chromium.mjs';
import { en } from '../src/localization/tables/en';
import { fakeCameraArgs, faceClip } from './faceClip';
import { button, choice, visible } from './support/locators';
import { confirmChecklist, takeFacePhoto } from './support/quiz';
import {
  NEXT_PLAN_ANSWERS,
  finishedPlanUser,
  firstTwoSteps,
  openCompletionPage,
  remainingSteps,
} from './support/progress';
import { createStandIn, type AccountSummary, type StandIn } from './support/standIn';

// The launch options belong to the browser worker, so Playwright accepts them at the top of a file
// but not inside a describe. A null from findChromium becomes undefined, which leaves the choice
// of browser to Playwright.
test.use({
  actionTimeout: 15_000,
  permissions: ['notifications', 'camera'],
  launchOptions: { executablePath: findChromium() ?? undefined, args: fakeCameraArgs(faceClip()) },
});

async function expectNewPlanOnToday(page: Page, standIn: StandIn, account: AccountSummary, photo: boolean) {
  // Waiting for Day 1 comes first: by then the plan request has been answered, so the requests
  // read next are complete.
  await expect(page.getByTestId('plan-card-day')).toHaveText('Day 1', { timeout: 20_000 });
  // The rest of the list must be empty, so a plan sent twice fails the test.
  const [request, ...more] = await standIn.requests('progress-personal-plan');
  expect(more).toHaveLength(0);
  const body = request?.body as Record<string, unknown>;
  expect(body.data).toEqual(NEXT_PLAN_ANSWERS);
  // The token travels twice, in the body and in the header, and both must be the same one.
  expect(body.access_token).toBe(request?.headers.authorization?.replace('Bearer ', ''));
  // The account was read before the quiz, so its plan is still the finished one. The state after
  // the change is fetched anew below.
  expect(body.prev_plan_id).toBe(account.plan?.id);
  // A skipped photo leaves the file key out altogether; an empty or null value would fail.
  if (photo) expect(String(body.file)).toMatch(/^\/9j\//);
  else expect(body).not.toHaveProperty('file');
  // The completion page and the re-quiz are gone.
  await expect(visible(page, en.CONGRATS_TEXT)).toHaveCount(0);
  await expect(visible(page, en.WHICH_AREA)).toHaveCount(0);
  const now = await standIn.account(account.id);
  expect(now.plan?.current_day).toBe(1);
  expect(now.previous_plan_ids).toContain(account.plan?.id);
}

/** A user whose plan ended, on a fresh stand-in, on the plan-completion page. */
async function onCompletionPage(page: Page, baseURL: string | undefined) {
  const standIn = createStandIn(baseURL);
  await standIn.reset();
  const account = await finishedPlanUser(standIn, page);
  await openCompletionPage(page);
  return { standIn, account };
}

test('a finished plan leads through the result, the re-quiz and a new photo to a new plan on day 1', async ({
  page,
  baseURL,
}) => {
  const { standIn, account } = await onCompletionPage(page, baseURL);

  for (const testID of ['first-photo', 'last-photo']) {
    const picture = page.getByTestId(testID).filter({ visible: true }).locator('img');
    // An image that failed to load is also complete, so its natural width is checked as well.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
  }
  await expect(visible(page, en.INITIAL)).toBeVisible();
  await expect(visible(page, en.LAST)).toBeVisible();
  await expect(visible(page, en.COMPLETED_AREAS)).toBeVisible();
  await expect(visible(page, '100%')).toBeVisible();

  await firstTwoSteps(page);
  await remainingSteps(page);
  await confirmChecklist(page);
  await takeFacePhoto(page);
  await expectNewPlanOnToday(page, standIn, account, true);
});

test('the photo skipped, after leaving the re-quiz half way and taking it up again', async ({
  page,
  baseURL,
}) => {
  const { standIn, account } = await onCompletionPage(page, baseURL);
  await firstTwoSteps(page);

  // Back out to Today, and in again: the answers of this run are still chosen.
  for (const heading of [en.GOAL_TITLE, en.WHICH_AREA]) {
    // Two steps are done, so the third is on screen: the first press leads back to the goals, the
    // second to the areas. Waiting for each heading keeps the next press from landing on the step
    // just left.
    await page.getByTestId('quiz-back').filter({ visible: true }).click();
    await expect(visible(page, heading)).toBeVisible();
  }
  // From the first step, Back leaves the quiz for the completion page, and Close there leads to
  // Today.
  await page.getByTestId('quiz-back').filter({ visible: true }).click();
  await button(page, en.CLOSE).filter({ visible: true }).click();
  await expect(page.getByTestId('plan-card-finished')).toBeVisible();
  await openCompletionPage(page);
  await button(page, en.CREATE_NEW_PLAN).click();
  // The quiz starts at its first step again, but with the earlier choices set, so Continue works
  // without a new answer.
  await expect(choice(page, 'Cheeks')).toBeChecked();
  await expect(choice(page, 'Forehead')).toBeChecked();
  await button(page, en.CONTINUE).filter({ visible: true }).click();
  await expect(choice(page, 'Tightening')).toBeChecked();
  await button(page, en.CONTINUE).filter({ visible: true }).click();
  await expect(visible(page, en.SKIN_TYPE_TITLE)).toBeVisible();
  await remainingSteps(page);

  // Skipping the photo is also what sends the plan; no further press is needed.
  await visible(page, en.SKIP_THIS_STEP).click();
  await expectNewPlanOnToday(page, standIn, account, false);
});

test('a failed new plan says so, offers Try again and the way back, and sends once per press', async ({
  page,
  baseURL,
}) => {
  const { standIn } = await onCompletionPage(page, baseURL);
  await firstTwoSteps(page);
  await remainingSteps(page);

  // The failure is set up only now, right before the press that sends the plan.
  await standIn.failNext('progress-personal-plan');
  await visible(page, en.SKIP_THIS_STEP).click();
  await expect(visible(page, en.PLAN_CREATION_FAILED_DESC)).toBeVisible();
  expect(await standIn.requests('progress-personal-plan')).toHaveLength(1);

  // This time the connection fails instead of the server, and the page must say the same. The
  // count goes from 1 to 2, so a lost reply is not sent again by itself.
  await standIn.failNext('progress-personal-plan', { kind: 'transport' });
  await button(page, en.TRY_AGAIN).filter({ visible: true }).click();
  await expect(visible(page, en.PLAN_CREATION_FAILED_DESC)).toBeVisible();
  expect(await standIn.requests('progress-personal-plan')).toHaveLength(2);

  // Go back returns to the photo step with the answers kept, so skipping it once more is enough
  // for the third request, which succeeds.
  await button(page, en.GO_BACK).filter({ visible: true }).click();
  await expect(visible(page, en.START_ANALYSIS)).toBeVisible();
  await visible(page, en.SKIP_THIS_STEP).click();
  await expect(page.getByTestId('plan-card-day')).toHaveText('Day 1', { timeout: 20_000 });
  expect(await standIn.requests('progress-personal-plan')).toHaveLength(3);
});
