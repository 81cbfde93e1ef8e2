import { expect, test, type Page } from './support/test';

import { en } from '../src/localization/tables/en';
import { es } from '../src/localization/tables/es';
import { tr } from '../src/localization/tables/tr';
import { button, choice, title } from './support/locators';
import { readState, readStoredSession } from './support/session';
import { createStandIn } from './support/standIn';

const standIn = createStandIn();

type SinkEvent = { name: string; properties?: Record<string, unknown> };

/** Every analytics event (with its properties) and user property the journey build recorded. */
async function readSink(
  page: Page,
): Promise<{ events: SinkEvent[]; userProperties: Record<string, string> }> {
  // Copies the sink out of the page. If it does not exist the result is empty, so a check for an
  // event then fails on its contents and not with an error inside the page.
  return page.evaluate(() => {
    const sink = globalThis.__lunessaAnalytics;
    return { events: sink?.events ?? [], userProperties: sink?.userProperties ?? {} };
  });
}

/**
 * Expects the launch page to be open and ends on the focus-area question, past the page listing
 * the five features.
 */
async function startQuiz(page: Page) {
  await expect(title(page, en.WELCOME)).toBeVisible();
  await button(page, 'Start Exploring').click();
  await expect(title(page, en.WHAT_SPECIAL_ABOUT_TITLE)).toBeVisible();
  // The const assertion keeps the numbers as literal types, so the built key is checked against
  // the text table at compile time.
  for (const key of [1, 2, 3, 4, 5] as const) {
    await expect(title(page, en[`WHAT_SPECIAL_ABOUT_FEATURE_${key}`])).toBeVisible();
  }
  await button(page, 'Continue').click();
  await expect(title(page, en.WHICH_AREA)).toBeVisible();
}

/** From the skin-type question to the last question, the answers every journey gives. */
async function answerSkinToWater(page: Page, { expectReviews }: { expectReviews: boolean }) {
  // Questions with a single answer, such as skin type, sleep and water, move on as soon as one is
  // chosen. The sensitivities accept several answers and therefore need Continue.
  await expect(title(page, en.SKIN_TYPE_TITLE)).toBeVisible();
  await choice(page, 'Dry').click();

  await expect(title(page, en.SKIN_SENSITIVE_TITLE)).toBeVisible();
  await choice(page, 'Acne').click();
  await choice(page, 'Redness').click();
  // None excludes the rest: it unchecks Acne and Redness and disables them. The event later holds
  // only [999], so the two earlier choices leave no trace.
  await choice(page, 'None').click();
  await expect(choice(page, 'None')).toBeChecked();
  await expect(choice(page, 'Acne')).not.toBeChecked();
  await expect(choice(page, 'Acne')).toBeDisabled();
  await expect(choice(page, 'Redness')).toBeDisabled();
  await button(page, 'Continue').click();

  if (expectReviews) {
    await expect(title(page, en.SOCIAL_PROOF_USER_REVIEW_TITLE)).toBeVisible();
    const track = await page.getByTestId('quiz-progress-track').filter({ visible: true }).boundingBox();
    const fill = await page.getByTestId('quiz-progress-fill').filter({ visible: true }).boundingBox();
    // Expects the bar at 4 of 14, about 0.286; two digits of precision allow a difference below
    // 0.005. A missing box gives 0 and fails.
    expect((fill?.width ?? 0) / (track?.width ?? 1)).toBeCloseTo(4 / 14, 2);
    for (const id of [1, 2, 3] as const)
      await expect(page.getByTestId(`user-review-${id}`).filter({ visible: true })).toBeVisible();
    // The full review is not in the page until "read more" is pressed, so finding it in the
    // overlay proves that the press opened it.
    await expect(page.getByText(en.USER_REVIEW_1_CONTENT, { exact: true })).toHaveCount(0);
    await page.getByTestId('user-review-1').filter({ visible: true }).getByText('read more').click();
    const overlay = page.getByTestId('read-more-overlay');
    await expect(overlay.getByText(en.USER_REVIEW_1_CONTENT, { exact: true })).toBeVisible();
    await expect(overlay.getByText('read more')).toHaveCount(0);
    // A press on the review's title inside the overlay closes it, and Continue can then be
    // reached.
    await overlay.getByText(en.USER_REVIEW_1_TITLE).click();
    await expect(overlay).toHaveCount(0);
    await button(page, 'Continue').click();
  }

  await expect(title(page, en.SLEEP_DURATION_TITLE)).toBeVisible();
  await choice(page, '6-8 hrs a day').click();
  await expect(title(page, en.DAILY_WATER_TITLE)).toBeVisible();
  await choice(page, '4-6 Glasses').click();

  await expect(title(page, en.NOTIFICATION_TITLE)).toBeVisible();
  // Notifications are granted to the browser context beforehand, so no browser prompt interrupts
  // and the event that follows is the authorized one.
  await button(page, 'Allow').click();
  await expect(title(page, en.HAS_BOTOX_TITLE)).toBeVisible();
}

test.beforeEach(async () => {
  await standIn.reset();
});

test.describe('a new user takes the onboarding quiz', () => {
  test.use({ permissions: ['notifications'] });

  test('every question in order, with its branches, ends at the skin-analysis intro', async ({ page }) => {
    await page.goto('/');
    await startQuiz(page);

    // Focus areas: CONTINUE waits for an answer; the list keeps the order of choosing.
    await expect(button(page, 'Continue')).toBeDisabled();
    // Cheeks is pressed before Forehead on purpose: the order of pressing shows up later in the
    // ids of the event and of the plan.
    await choice(page, 'Cheeks').click();
    await choice(page, 'Forehead').click();
    // At three areas the others are marked disabled for everyone, a screen reader included, and
    // a press on one changes nothing; taking one back frees them.
    await choice(page, 'Neck Area').click();
    await expect(choice(page, 'Jawline')).toBeDisabled();
    await expect(choice(page, 'Neck Area')).toBeEnabled();
    // A plain click would wait for the disabled choice to become enabled and time out; force sends
    // the press anyway to show that it changes nothing.
    await choice(page, 'Jawline').click({ force: true });
    await expect(choice(page, 'Jawline')).not.toBeChecked();
    await choice(page, 'Neck Area').click();
    await expect(choice(page, 'Jawline')).toBeEnabled();
    await button(page, 'Continue').click();

    // Goals without the asymmetry goal skip its question; with it, the question comes.
    await expect(title(page, en.GOAL_TITLE)).toBeVisible();
    await choice(page, 'Tightening').click();
    await choice(page, 'Brightening').click();
    await button(page, 'Continue').click();
    await expect(title(page, en.SKIN_TYPE_TITLE)).toBeVisible();
    // Going back keeps Tightening and Brightening chosen, so adding the asymmetry goal makes
    // three. That reaches the limit, which is why the other goals are disabled next.
    await button(page, 'Back').click();
    await choice(page, 'Asymmetry Fixing').click();
    for (const other of ['Reducing Puffiness', 'Reducing Wrinkles', 'Relaxation']) {
      await expect(choice(page, other)).toBeDisabled();
    }
    await button(page, 'Continue').click();

    await expect(title(page, en.ASYMETRY_TYPE)).toBeVisible();
    // Choosing the left jaw rules out only the right jaw; the eyelid is a separate pair and stays
    // open.
    await choice(page, 'Droopy Left Jaw').click();
    await expect(choice(page, 'Droopy Right Jaw')).toBeDisabled();
    await expect(choice(page, 'Droopy Left Eyelid')).toBeEnabled();
    await button(page, 'Continue').click();

    await answerSkinToWater(page, { expectReviews: true });

    // "No" leads past the botox areas; back and "Yes" opens them.
    await button(page, 'No').click();
    await expect(title(page, en.AGE_TITLE)).toBeVisible();
    await button(page, 'Back').click();
    await button(page, 'Yes').click();
    await expect(title(page, en.BOTOX_AREA_SCREEN)).toBeVisible();
    // Its row also holds a description line, which is part of its accessible name.
    await page.getByRole('checkbox', { name: /^Crow's Feet/ }).click();
    await button(page, 'Continue').click();

    await expect(title(page, en.AGE_TITLE)).toBeVisible();
    await page.getByTestId('age-picker').selectOption('34');
    await button(page, 'Continue').click();

    await expect(title(page, en.TRAINER_INFO_SCREEN_HEADER_TEXT)).toBeVisible();
    await button(page, 'Continue').click();

    await expect(title(page, en.DAILY_EXERCISE_DURATON_TITLE)).toBeVisible();
    await choice(page, '10-20 mins').click();
    await expect(title(page, en.DAILY_EXERCISE_PER_WEEKS_TITLE)).toBeVisible();
    await choice(page, '4 days a week').click();
    await expect(page.getByText(en.START_ANALYSIS, { exact: true })).toBeVisible();

    // Read in one go after the last question, so the comparison covers the whole walk, including
    // the pages visited twice.
    const { events, userProperties } = await readSink(page);
    // Keeps the quiz, launch, notification and tracking events; other events in the sink are not
    // part of this comparison.
    const quizEvents = events.filter(
      ({ name }) => name.startsWith('QZ_') || /^(Launch|NotifPermission|ATT)/.test(name),
    );
    // The items are a bare number for single-answer questions and an array for the others, so they
    // are passed through unchanged; the texts are an array in both cases.
    const selected = (items: unknown, texts: string[]) => ({
      selectedItems: items,
      selectedItemsTexts: texts,
    });
    // The tracking events are taken out here because their place is checked on its own below. For
    // the focus areas, the ids keep the order of pressing, [5, 1], while the texts come out with
    // forehead first.
    expect(quizEvents.filter(({ name }) => !name.startsWith('ATT'))).toEqual([
      { name: 'LaunchViewed' },
      { name: 'LaunchCTAClicked' },
      { name: 'QZ_WhatsSpecialAboutViewed' },
      { name: 'QZ_FocusAreaViewed' },
      { name: 'QZ_FocusAreaSelected', properties: selected([5, 1], ['forehead', 'cheeks']) },
      { name: 'QZ_MainGoalsViewed' },
      { name: 'QZ_MainGoalsSelected', properties: selected([2, 4], ['tightening', 'brightening']) },
      { name: 'QZ_SkinTypeViewed' },
      {
        name: 'QZ_MainGoalsSelected',
        properties: selected([2, 4, 6], ['tightening', 'brightening', 'asymmetry_fixing']),
      },
      { name: 'QZ_AsymmetryTypeViewed' },
      { name: 'QZ_AsymmetryTypeSelected', properties: selected([1], ['droppy_left_jaw']) },
      { name: 'QZ_SkinTypeViewed' },
      { name: 'QZ_SkinTypeSelected', properties: selected(2, ['dry']) },
      { name: 'QZ_SkinSensivitiesViewed' },
      { name: 'QZ_SkinSensivitiesSelected', properties: selected([999], ['none']) },
      { name: 'QZ_SocialProofUserReviewsViewed' },
      { name: 'QZ_SleepDurationViewed' },
      { name: 'QZ_SleepDurationSelected', properties: selected(2, ['6_8_hours']) },
      { name: 'QZ_DailyWaterViewed' },
      { name: 'QZ_DailyWaterSelected', properties: selected(2, ['4_6_glass']) },
      { name: 'QZ_NotifPermissionViewed' },
      { name: 'NotifPermissionRequested' },
      { name: 'NotifPermissionAuthorized' },
      { name: 'QZ_HasBotoxViewed' },
      { name: 'QZ_HasBotoxSelected', properties: selected(2, ['no']) },
      { name: 'QZ_AgeScreenViewed' },
      { name: 'QZ_HasBotoxSelected', properties: selected(1, ['yes']) },
      { name: 'QZ_BotoxAreaViewed' },
      { name: 'QZ_BotoxAreaSelected', properties: selected([5], ['crows_feet']) },
      { name: 'QZ_AgeScreenViewed' },
      { name: 'QZ_AgeSelected' },
      { name: 'QZ_TrainerInfoViewed' },
      { name: 'QZ_DailyExerciseDurationViewed' },
      { name: 'QZ_DailyExerciseDurationSelected', properties: selected(1, ['10_20_mins']) },
      { name: 'QZ_DailyExerciseDaysPerWeekViewed' },
      { name: 'QZ_DailyExerciseDaysPerWeekSelected', properties: selected(2, ['4_days']) },
      { name: 'QZ_SkinAnalysisViewed' },
    ]);
    // The browser has no tracking question: it counts as consent, asked right after the botox question opened.
    const names = quizEvents.map(({ name }) => name);
    // Takes three names starting at the first botox view, so nothing may come between that view,
    // the tracking request and its answer.
    expect(names.slice(names.indexOf('QZ_HasBotoxViewed'), names.indexOf('QZ_HasBotoxViewed') + 3)).toEqual([
      'QZ_HasBotoxViewed',
      'ATTRequested',
      'ATTAuthorized',
    ]);
    expect(userProperties).toMatchObject({
      'Focus Area': 'forehead,cheeks',
      'Main Goals': 'tightening,brightening,asymmetry_fixing',
      'Skin Type': 'dry',
      'Notification Authorized': 'true',
      'ATT Authorized': 'true',
      Age: '34',
    });
    // The account link was not pressed, so taking the quiz must not look the device up.
    expect(await standIn.requests('check-account-exists')).toHaveLength(0);

    // Skipping the photo, the answers go to the server as the plan's.
    await page.getByText(en.SKIP_THIS_STEP, { exact: true }).click();
    // The request leaves some time after the press, so the count is polled before the body is
    // read.
    await expect.poll(async () => (await standIn.requests('create-personal-plan')).length).toBe(1);
    const [plan] = await standIn.requests('create-personal-plan');
    const answers = (plan?.body as { data?: object } | undefined)?.data;
    // The plan holds final answers only: has_botox is 1 although No was chosen first, and the
    // goals include the 6 added after going back.
    expect(answers).toEqual({
      focused_face_area: [5, 1],
      main_goals: [2, 4, 6],
      asymmetry_type: [1],
      skin_type: 2,
      skin_sensitivities: [999],
      sleep_duration: 2,
      daily_water: 2,
      has_botox: 1,
      botox_area: [5],
      age: 34,
      daily_exercise_duration: 1,
      daily_exercise_days_per_week: 2,
    });
    // toEqual ignores the order of keys, so the order in which the answers are sent is compared
    // separately.
    expect(Object.keys(answers ?? {})).toEqual([
      'focused_face_area',
      'main_goals',
      'asymmetry_type',
      'skin_type',
      'skin_sensitivities',
      'sleep_duration',
      'daily_water',
      'has_botox',
      'botox_area',
      'age',
      'daily_exercise_duration',
      'daily_exercise_days_per_week',
    ]);
  });
});

test.describe('the launch screen finds an account by the device', () => {
  const deviceUid = '5b0f2f7e-8a55-4d52-9a55-3f1c2f9d0a11';

  test.beforeEach(async ({ page }) => {
    // Runs before the page's own scripts, so the app finds this device id at its first read
    // instead of having none.
    await page.addInitScript((uid) => localStorage.setItem('device.uid', uid), deviceUid);
  });

  test('a device the server knows signs in and the app restarts into the main stack', async ({ page }) => {
    // Seeded with the same id that the page was given; that match is what makes the lookup
    // succeed.
    const account = await standIn.seedAccount({ device_uid: deviceUid });
    await page.goto('/');
    await expect(title(page, en.WELCOME)).toBeVisible();
    await page.getByText(en.I_HAVE_AN_ACCOUNT, { exact: true }).click();

    await expect(page.getByTestId('main-stack')).toBeVisible();
    const requests = await standIn.requests('check-account-exists');
    expect(requests).toHaveLength(1);
    expect(requests[0]?.body).toMatchObject({ device_uid: deviceUid, token_type: 'verification-code' });

    // The account is fetched again after signing in, so the stored pair is compared with the
    // tokens the server holds now and not with those from the seeding.
    const rotated = await standIn.account(account.id);
    expect(await readStoredSession(page)).toEqual({
      access_token: rotated.access_token,
      refresh_token: rotated.refresh_token,
    });
    const { events } = await readSink(page);
    // Checks that the event is present with exactly these properties; its place among the others
    // is left open.
    expect(events).toContainEqual({ name: 'IHaveAccount', properties: { device_uid: deviceUid } });
    expect(events.map(({ name }) => name)).toContain('HasAccount');
    // Nothing shows it and the server cannot see it: the store tells that the lookup's record, which
    // carried the account's pair, was cleared once the pair was taken.
    expect((await readState(page)).app.checkAccountExists).toEqual({ success: null, loading: false });
  });

  const getAccountScreen = (page: Page) => page.getByText(en.TEXT_HAVE_AN_ACCOUNT_DESC);

  // The setup is a function because it must run inside the test, after the reset. The first case
  // needs none: with no account seeded for this device, the lookup finds nobody.
  const failures = [
    { name: 'an unknown device', prepare: async () => undefined },
    {
      name: 'a device check that fails in transport',
      prepare: async () => {
        await standIn.failNext('check-account-exists', { kind: 'transport' });
      },
    },
    {
      name: 'a device check answered with a server error',
      prepare: async () => {
        await standIn.failNext('check-account-exists');
      },
    },
  ];
  for (const failure of failures) {
    test(`${failure.name} signs nobody in and opens the e-mail code screen`, async ({ page }) => {
      await failure.prepare();
      await page.goto('/');
      await page.getByText(en.I_HAVE_AN_ACCOUNT, { exact: true }).click();
      await expect(getAccountScreen(page)).toBeVisible();
      // An empty object means that neither token was written, so a reload would not find a session
      // either.
      expect(await readStoredSession(page)).toEqual({});
      // No session was started: no profile load went out.
      expect(await standIn.requests('get-profile')).toHaveLength(0);
      expect((await readSink(page)).events.map(({ name }) => name)).toContain('HasNotAccount');
      await expect(page.getByTestId('main-stack')).toHaveCount(0);
    });
  }

  // Showing the link and reacting to it are separate: a record without the flag shows the link,
  // yet a press sends no lookup. Only an explicit 0 gives both.
  const linkCases: { name: string; reply: Record<string, number>; shown: boolean; reacts: boolean }[] = [
    { name: 'in review', reply: { in_review: 1 }, shown: false, reacts: false },
    { name: 'not in review', reply: { in_review: 0 }, shown: true, reacts: true },
    { name: 'a record without the flag', reply: {}, shown: true, reacts: false },
  ];
  for (const linkCase of linkCases) {
    test(`the account link with ${linkCase.name}`, async ({ page }) => {
      // Replaces the whole reply. The case's fields are spread last, and with an empty case
      // in_review is absent rather than 0.
      await standIn.overrideNext('get-app-management', {
        success: true,
        data: { android_version: '1.0.0', ios_version: '1.0.0', force_android: false, ...linkCase.reply },
        message: '',
      });
      await page.goto('/');
      await expect(title(page, en.WELCOME)).toBeVisible();
      const link = page.getByTestId('launch-have-account');
      await expect(link.getByText(en.I_HAVE_AN_ACCOUNT)).toHaveCount(linkCase.shown ? 1 : 0);
      // The event is sent straight to the element, without waiting for it to be visible or
      // pressable, so the case with no link text can be pressed too.
      await link.dispatchEvent('click');
      if (linkCase.reacts) {
        // Where a lookup is expected the test ends here; the remaining cases have to prove an
        // absence, which needs a different kind of wait.
        await expect.poll(async () => (await standIn.requests('check-account-exists')).length).toBe(1);
        return;
      }
      // The walk into the quiz comes after the press: by its end a lookup would have gone out.
      await startQuiz(page);
      expect(await standIn.requests('check-account-exists')).toHaveLength(0);
    });
  }

  test('a failed app-management request: the link says why, and its Try again lets it look the device up', async ({
    page,
  }) => {
    // Fails the first settings request only, so the one sent by Try again succeeds.
    await standIn.failNext('get-app-management');
    await page.goto('/');
    await expect(title(page, en.WELCOME)).toBeVisible();
    await page.getByText(en.I_HAVE_AN_ACCOUNT, { exact: true }).click();
    await expect(title(page, en.APP_SETTINGS_UNAVAILABLE)).toBeVisible();
    // Without the settings the press opens the explanation and does not fall back to a lookup.
    expect(await standIn.requests('check-account-exists')).toHaveLength(0);
    await button(page, en.TRY_AGAIN).click();
    // Waits for the retry to reach the server before the link is pressed again; pressing earlier
    // could still meet the failed settings.
    await expect.poll(async () => (await standIn.requests('get-app-management')).length).toBe(2);
    await page.getByText(en.I_HAVE_AN_ACCOUNT, { exact: true }).click();
    await expect.poll(async () => (await standIn.requests('check-account-exists')).length).toBe(1);
  });
});

// Declares one test per language, each comparing the page with that language's own table.
for (const [language, table] of [
  ['tr', tr],
  ['es', es],
] as const) {
  test(`the first steps in ${language} show translated texts`, async ({ page }) => {
    // The key is spelled as the app reads it, and it must be stored before the first load for the
    // page to start in this language.
    await page.addInitScript((code) => localStorage.setItem('@langugae', code), language);
    await page.goto('/');
    await expect(page.getByText(table.WELCOME_DESC, { exact: true })).toBeVisible();
    await page.getByRole('button', { name: table.START_EXPLORING }).click();
    await expect(title(page, table.WHAT_SPECIAL_ABOUT_TITLE)).toBeVisible();
    await page.getByRole('button', { name: table.CONTINUE }).click();
    await expect(title(page, table.WHICH_AREA)).toBeVisible();
    await expect(choice(page, table.CHEEKS)).toBeVisible();
    const text = await page.locator('body').innerText();
    for (const key of ['WHICH_AREA', 'CHEEKS', 'CONTINUE', 'FOREHEAD'] as const) {
      // Proves the table really differs from English; with equal texts the checks above would pass
      // without any translation.
      expect(table[key]).not.toBe(en[key]);
      // A key name in the page's text would mean that the lookup fell through and showed the key
      // itself.
      expect(text).not.toContain(key);
    }
  });
}
