// A signed-in account without a plan is led to make one: it never sees a Today without a plan,
// whatever the server kept of an earlier try, and a plan is asked for once.
import { expect, test } from './support/test';

import { en } from '../src/localization/tables/en';
import { button, visible } from './support/locators';
import { ANSWERS, answerQuiz } from './support/quiz';
import { signInByEmailCode } from './support/session';
import { createStandIn } from './support/standIn';

test.setTimeout(120_000);

test('an account whose server kept its answers but no plan is led through the quiz to one plan', async ({
  page,
  baseURL,
}) => {
  const standIn = createStandIn(baseURL);
  await standIn.reset();
  const account = await standIn.seedAccount({
    email: 'answers-no-plan@lunessa.test',
    plan: null,
    quiz_data: { ...ANSWERS, age: 41 },
  });
  await signInByEmailCode(page, 'answers-no-plan@lunessa.test');

  await expect(page.getByText(en.NO_PLAN_YET_TITLE, { exact: true })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('personal-plan-card')).toHaveCount(0);
  await expect(page.getByText('DAY / 28')).toHaveCount(0);
  // This device kept no answers: nothing is asked for until the user has answered.
  expect(await standIn.requests('create-personal-plan')).toHaveLength(0);

  await button(page, en.CREATE_NEW_PLAN).click();
  await answerQuiz(page, undefined, { reQuiz: true });
  await visible(page, en.SKIP_THIS_STEP).click();
  await expect(page.getByTestId('plan-details').getByText('DAY 1 / 28', { exact: true })).toBeVisible({
    timeout: 30_000,
  });

  const plans = await standIn.requests('create-personal-plan');
  expect(plans.map((plan) => plan.body)).toEqual([{ data: ANSWERS, channel: 'APP' }]);
  const made = await standIn.account(account.id);
  expect(made.plan?.current_day).toBe(1);
  expect(made.previous_plan_ids).toEqual([]);
});
