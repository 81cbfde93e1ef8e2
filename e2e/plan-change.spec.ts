import { expect, test } from './support/test';

import { en } from '../src/localization/tables/en';
import { button, visible } from './support/locators';
import { answerQuiz } from './support/quiz';
import { readAnalytics } from './support/session';
import { createStandIn, rawRequest } from './support/standIn';

test.describe('changing the plan', () => {
  test.setTimeout(150_000);

  test('right after the onboarding: the re-quiz runs in the Today tab and the new plan is made with the token held now', async ({
    page,
    baseURL,
  }) => {
    const standIn = createStandIn(baseURL);
    await standIn.reset();
    // The ids that exist before the journey. The account whose id is not among them afterwards is
    // the user this journey created.
    const fixtureIds = new Set((await standIn.accounts()).map(({ id }) => id));
    await page.goto('/');
    await button(page, 'Start Exploring').click();
    await button(page, 'Continue').click();
    await answerQuiz(page, { areas: ['Cheeks'], goals: ['Tightening'], skin: ['Dry', 'None'] });
    await visible(page, en.SKIP_THIS_STEP).click();
    await expect(visible(page, en.QUIZ_RESULT_TITLE)).toBeVisible({ timeout: 30_000 });
    await visible(page, en.CONTINUE).click();
    await expect(page.getByTestId('today-screen')).toBeVisible({ timeout: 20_000 });
    const [onboardingPlan] = await standIn.requests('create-personal-plan');
    const newUser = (await standIn.accounts()).find(({ id }) => !fixtureIds.has(id));
    const firstPlanId = newUser?.plan?.id;
    expect(firstPlanId).toBeDefined();

    await page.getByTestId('personal-plan-card').click();
    await expect(page.getByTestId('plan-details')).toBeVisible();
    // The token the onboarding signed with falls out of the server's grace for calls on their way.
    const onboardingAuthorization = onboardingPlan?.headers.authorization ?? '';
    // Until this call gets a 401, a plan request signed with the old token could still be
    // accepted, and the re-quiz would not show which token the app really uses.
    await expect
      .poll(
        async () =>
          (
            await rawRequest(`${baseURL}/api/v1/get-insights-tab`, {
              headers: { Authorization: onboardingAuthorization },
            })
          ).status,
      )
      .toBe(401);

    await button(page, 'Change your plan').click();
    await expect(visible(page, en.CHANGE_PLAN_INFO)).toBeVisible();
    await button(page, 'Change Plan').click();
    await expect(page.getByTestId('change-plan-modal')).toHaveCount(0);
    // `toBeHidden` passes both for a tab that is absent and for one that is merely not visible;
    // either way the tab bar must be out of sight during the re-quiz.
    await expect(page.getByTestId('tab-TODAY')).toBeHidden();
    // The change-plan walk swaps the area, adds a goal and keeps the sensitivities.
    await answerQuiz(
      page,
      { areas: ['Cheeks', 'Neck Area'], goals: ['Brightening'], skin: ['Oily'] },
      { reQuiz: true },
    );
    await visible(page, en.SKIP_THIS_STEP).click();
    await expect(page.getByTestId('plan-loading-spinner')).toBeVisible();

    // The new plan's details open by themselves, over Today.
    await expect(page.getByTestId('plan-details')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('plan-details').getByText('DAY 1 / 28', { exact: true })).toBeVisible();

    const plans = await standIn.requests('create-personal-plan');
    expect(plans).toHaveLength(2);
    const [, changed] = plans;
    expect(changed?.headers.authorization).not.toBe(onboardingPlan?.headers.authorization);
    expect(changed?.headers.authorization).toMatch(/^Bearer [0-9a-f]+$/);
    // Cheeks was chosen in the onboarding, so naming it again takes it off, while Neck Area is
    // added: only area 7 is left in the request.
    expect(changed?.body).toEqual({
      channel: 'APP',
      data: expect.objectContaining({
        focused_face_area: [7],
        skin_type: 1,
        main_goals: expect.any(Array),
        age: 30,
      }),
    });
    // The re-quiz left out the reviews and the trainer: only the onboarding showed them.
    const shown = (await readAnalytics(page)).events;
    expect(shown.filter((name) => name === 'QZ_SocialProofUserReviewsViewed')).toHaveLength(1);
    expect(shown.filter((name) => name === 'QZ_TrainerInfoViewed')).toHaveLength(1);
    const account = await standIn.account(newUser?.id ?? -1);
    // The replaced plan moves into the account's history, and the new one starts at day 1 under an
    // id of its own.
    expect(account.previous_plan_ids).toEqual([firstPlanId]);
    expect(account.plan?.current_day).toBe(1);
    expect(account.plan?.id).not.toBe(firstPlanId);
    // The latest Today load went with the pair the server holds now.
    const todayLoads = await standIn.requests('get-today-tab');
    expect(todayLoads.at(-1)?.headers.authorization).toBe(`Bearer ${account.access_token}`);

    await button(page, 'Back').filter({ visible: true }).click();
    await expect(page.getByTestId('today-screen')).toBeVisible();
    await expect(page.getByTestId('tab-TODAY')).toBeVisible();
    // The new plan's details opened once: coming back to Today does not open them again.
    await page.getByRole('tab', { name: en.PROFILE }).click();
    await page.getByRole('tab', { name: en.TODAY }).click();
    await expect(page.getByTestId('today-screen')).toBeVisible();
    await expect(page.getByTestId('plan-details')).toHaveCount(0);
  });
});
