// A signed-in account without a plan is led to make one: it never sees a Today without a plan,
// whatever the server kept of an earlier try, and a plan is asked for once.
import { expect, test, type Page } from './support/test';

import { en } from '../src/localization/tables/en';
import { button, visible } from './support/locators';
import { ANSWERS, answerQuiz, takeQuiz } from './support/quiz';
import { readStoredSession, signInByEmailCode } from './support/session';
import { createStandIn, rawRequest, type RecordedRequest, type StandIn } from './support/standIn';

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

test('a plan that fails after that quiz is asked for again after a restart, without the quiz again', async ({
  page,
  baseURL,
}) => {
  const standIn = createStandIn(baseURL);
  await standIn.reset();
  const account = await standIn.seedAccount({ email: 'no-plan-yet@lunessa.test', plan: null });
  await signInByEmailCode(page, 'no-plan-yet@lunessa.test');
  await expect(page.getByText(en.NO_PLAN_YET_TITLE, { exact: true })).toBeVisible({ timeout: 30_000 });
  await expect(async () => {
    await button(page, en.CREATE_NEW_PLAN).click();
    await expect(page.getByRole('checkbox', { name: 'Cheeks', exact: true })).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 30_000 });
  await answerQuiz(page, undefined, { reQuiz: true });
  await standIn.failNext('create-personal-plan');
  await visible(page, en.SKIP_THIS_STEP).click();
  await expect(page.getByRole('alertdialog')).toContainText(en.PLAN_CREATION_FAILED_DESC, {
    timeout: 30_000,
  });

  await page.reload();
  await expect(page.getByTestId('plan-card-day')).toHaveText('Day 1', { timeout: 30_000 });
  expect((await standIn.requests('create-personal-plan')).map((plan) => plan.body)).toEqual([
    { data: ANSWERS, channel: 'APP' },
    { data: ANSWERS, channel: 'APP' },
  ]);
  expect((await standIn.account(account.id)).previous_plan_ids).toEqual([]);
  expect(await page.evaluate(() => localStorage.getItem('@onboarding_answers'))).toBeNull();
});

/**
 * A new user's first plan request is on its way when the app is opened again: the stand-in drops
 * the call with the page that sent it, so the server has not made that plan (yet).
 */
async function restartWhilePlanIsOut(page: Page, standIn: StandIn) {
  await standIn.reset();
  await takeQuiz(page);
  await standIn.hangNext('create-personal-plan');
  await visible(page, en.SKIP_THIS_STEP).click();
  await expect.poll(async () => (await standIn.requests('create-personal-plan')).length).toBe(1);
  await page.reload();
  await expect(page.getByText(en.PLAN_MAYBE_MADE_TITLE, { exact: true })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText(en.PLAN_MAYBE_MADE_DESC, { exact: true })).toBeVisible();
  expect(await standIn.requests('create-personal-plan')).toHaveLength(1);
}

/** The plan requests the app sent (a journey's own call carries no browser's agent). */
const sentByTheApp = (requests: RecordedRequest[]) =>
  requests.filter((request) => request.headers['user-agent']?.includes('Chrome'));

const newUsers = async (standIn: StandIn) => (await standIn.accounts()).filter((a) => a.email === null);

test.describe('a restart while the first plan request is out', () => {
  test('the server makes that plan late: the read finds it, Today shows it, no second plan goes', async ({
    page,
    baseURL,
  }) => {
    const standIn = createStandIn(baseURL);
    await restartWhilePlanIsOut(page, standIn);

    // The earlier request lands now, as the server finishes it.
    const [first] = await standIn.requests('create-personal-plan');
    const { access_token } = await readStoredSession(page);
    const landed = await rawRequest(`${standIn.baseUrl}/api/v1/create-personal-plan`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${access_token}` },
      body: JSON.stringify(first?.body),
    });
    expect(JSON.parse(landed.text).success).toBe(true);

    await button(page, en.CHECK_MY_PLAN).click();
    await expect(page.getByTestId('plan-card-day')).toHaveText('Day 1', { timeout: 30_000 });
    expect(sentByTheApp(await standIn.requests('create-personal-plan'))).toHaveLength(1);
    const [user] = await newUsers(standIn);
    expect(user?.plan?.current_day).toBe(1);
    expect(user?.previous_plan_ids).toEqual([]);
    // A plan exists: the answers leave the device, and a further start asks for nothing.
    expect(await page.evaluate(() => localStorage.getItem('@onboarding_answers'))).toBeNull();
    await page.reload();
    await expect(page.getByTestId('plan-card-day')).toHaveText('Day 1', { timeout: 30_000 });
    expect(await standIn.requests('create-personal-plan')).toHaveLength(2);
  });

  test('the server never got it: once the read shows no plan, the kept answers go once', async ({
    page,
    baseURL,
  }) => {
    const standIn = createStandIn(baseURL);
    await restartWhilePlanIsOut(page, standIn);
    const readsBefore = (await standIn.requests('get-today-tab')).length;

    await button(page, en.CHECK_MY_PLAN).click();
    await expect(page.getByTestId('plan-card-day')).toHaveText('Day 1', { timeout: 30_000 });
    const plans = await standIn.requests('create-personal-plan');
    expect(plans.map((plan) => plan.body)).toEqual([
      { data: ANSWERS, channel: 'APP' },
      { data: ANSWERS, channel: 'APP' },
    ]);
    // The second went only after the read the press asked for.
    const read = (await standIn.requests('get-today-tab'))[readsBefore];
    expect(read?.at).toBeLessThan(plans[1]?.at ?? 0);
    const [user] = await newUsers(standIn);
    expect(user?.plan?.current_day).toBe(1);
    expect(user?.previous_plan_ids).toEqual([]);
    expect(await page.evaluate(() => localStorage.getItem('@onboarding_answers'))).toBeNull();
  });
});
