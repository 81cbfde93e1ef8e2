import { expect, test, type Locator, type Page } from './support/test';

import type { TodayTabData } from '../src/api/types';
import { findChromium } from '../scripts/chromium.mjs';
import { en } from '../src/localization/tables/en';
import { fakeCameraArgs, faceClip } from './faceClip';
import { button, choice, visible } from './support/locators';
import { todayReplies } from './support/replies';
import { seedStoredSession } from './support/session';
import { createStandIn, type EndpointName } from './support/standIn';
import { pullDown } from './support/today';

/**
 * One client is shared by the whole file. The request counts and account lookups below are exact,
 * so they hold only because beforeEach resets it before each test.
 */
const standIn = createStandIn();

// The fake camera films one real face, so the photo road can be taken as a user takes it.
test.use({
  permissions: ['notifications', 'camera'],
  launchOptions: { executablePath: findChromium() ?? undefined, args: fakeCameraArgs(faceClip()) },
});

/**
 * Types are erased before the evaluate callbacks run in the browser, so this one may be used
 * inside them. A value from this module could not be, and has to be passed as an argument.
 */
type SinkEvent = { name: string; properties?: Record<string, unknown> };

/**
 * The callback runs in the page and cannot see name from here, which is why it is handed over as
 * wanted. A page without the analytics object reads as an empty list instead of throwing.
 */
const sinkEvents = (page: Page, name: string) =>
  page.evaluate(
    (wanted) =>
      (globalThis.__lunessaAnalytics?.events ?? []).filter((event: SinkEvent) => event.name === wanted),
    name,
  );

/**
 * The spread makes a plain copy that can be sent back from the page, and gives an empty object
 * when no properties were set.
 */
const userProperties = (page: Page) =>
  page.evaluate(() => ({ ...(globalThis.__lunessaAnalytics?.userProperties ?? {}) }));

/**
 * The number is a running total, so a test that cares about one action takes it before and after
 * and compares the two.
 */
const requestCount = async (endpoint: EndpointName) => (await standIn.requests(endpoint)).length;

const todayPayload = (page: Page) => todayReplies(page).latest();

/** A new user's way through the quiz: a different set of answers from the other journeys. */
async function takeQuiz(page: Page) {
  await page.goto('/');
  await expect(visible(page, en.WELCOME)).toBeVisible();
  await button(page, 'Start Exploring').click();
  await button(page, 'Continue').click();
  await choice(page, 'Jawline').click();
  await choice(page, 'Eye Area').click();
  await button(page, 'Continue').click();
  await choice(page, 'Reducing Wrinkles').click();
  await button(page, 'Continue').click();
  await choice(page, 'Oily').click();
  await choice(page, 'Redness').click();
  await button(page, 'Continue').click();
  await expect(visible(page, en.SOCIAL_PROOF_USER_REVIEW_TITLE)).toBeVisible();
  await button(page, 'Continue').click();
  await choice(page, '6-8 hrs a day').click();
  await choice(page, '4-6 Glasses').click();
  await button(page, 'Allow').click();
  await button(page, 'No').click();
  await expect(visible(page, en.AGE_TITLE)).toBeVisible();
  // Nothing is chosen between these two presses: the age step and the one after it are passed with
  // whatever they hold when they open.
  await button(page, 'Continue').click();
  await button(page, 'Continue').click();
  await choice(page, '10-20 mins').click();
  await choice(page, '4 days a week').click();
  // The quiz stops here without pressing anything, because the callers part at this screen: one
  // skips the photo, the other starts the camera.
  await expect(visible(page, en.START_ANALYSIS)).toBeVisible();
}

/**
 * Both photo roads meet here. The result page gets 30 seconds and Today 20, since each may wait
 * for work that starts with the step before it.
 */
async function throughResultToToday(page: Page) {
  await expect(visible(page, en.QUIZ_RESULT_TITLE)).toBeVisible({ timeout: 30_000 });
  await visible(page, en.CONTINUE).click();
  await expect(page.getByTestId('today-screen')).toBeVisible({ timeout: 20_000 });
}

/**
 * Returns the ids in document order, so callers can check the order as well as the content: with
 * the prefix 'program-item-', the test id 'program-item-77' gives '77'. Reading the nodes does not
 * wait for them to appear, so callers first wait for the heading of the same section.
 */
const ids = async (list: Locator, prefix: string) =>
  (
    await list
      .locator(`[data-testid^="${prefix}"]`)
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''))
  ).map((testId) => testId.slice(prefix.length));

/** The page shows the payload the stand-in sent: day, card, program rows, challenges, posts, past week. */
async function expectTodayShows(page: Page, data: TodayTabData) {
  const day = data.plan?.current_day_plan;
  // This stops the check early when the payload has no current day. It does not narrow the type,
  // hence the optional chaining on day in the lines after it.
  expect(day).toBeTruthy();
  await expect(page.getByTestId('today-header-title')).toHaveText('28-Day Plan');
  await expect(page.getByTestId('today-header-day')).toHaveText(`DAY ${day?.day} / 28`);
  // Both conditions are needed for the finished card: day 28 that is not yet completed still shows
  // the ordinary card for today.
  await expect(
    page.getByTestId(day?.day === 28 && day.is_completed ? 'plan-card-finished' : 'plan-card-today'),
  ).toBeVisible();
  await expect(page.getByTestId('plan-card-day')).toHaveText(`Day ${day?.day}`);
  // The duration is in seconds and is rounded to the nearest minute: 500 seconds give 8 and 630
  // give 11. The weekly total further down is rounded down instead, so the two must not share a
  // formula.
  await expect(page.getByTestId('personal-plan-card')).toContainText(
    `${Math.round((day?.duration ?? 0) / 60)} min.`,
  );
  // Maps the area ids of the payload to the names on the card. An id that is not listed here would
  // make the expected text '#undefined' and fail the check, so a new area needs an entry.
  const areaNames: Record<string, string> = {
    a_1: 'Forehead',
    a_2: 'Mid-brow',
    a_3: 'Eye Area',
    a_4: 'Mouth Area',
    a_5: 'Cheeks',
    a_6: 'Jawline',
    a_7: 'Neck Area',
  };
  // The card has two area labels, whatever the length of the list. Where the payload has no id at
  // that index, the expected text is a bare '#'.
  for (const index of [0, 1]) {
    const id = day?.area_label_ids?.[index];
    await expect(page.getByTestId(`plan-card-area-${index}`)).toHaveText(`#${id ? areaNames[id] : ''}`);
  }

  const groups = data.public_programs_2 ?? [];
  // Without this, an empty list of groups would let the loop below pass without checking anything.
  expect(groups.length).toBeGreaterThan(0);
  for (const [index, group] of groups.entries()) {
    const section = page.getByTestId(`program-group-${index}`);
    await expect(section.getByRole('heading')).toHaveText(group.name ?? '');
    // Only 'story' has its own look; every other card type, even an unknown one such as
    // 'hologram', is expected as ordinary program items.
    const look = group.card_type === 'story' ? 'story-item-' : 'program-item-';
    const programs = group.programs ?? [];
    // Comparing whole lists catches missing, extra, doubled and reordered cards at once. Ids are
    // turned into strings because test ids are text.
    expect(await ids(section, look)).toEqual(programs.map((p) => String(p.id)));
    for (const program of programs)
      await expect(section.getByText(program.name ?? '', { exact: true })).toBeAttached();
  }

  const challenges = data.challenges ?? [];
  // Joined challenges come first, and each half keeps the order of the payload: A, B joined, C, D
  // joined becomes B, D, A, C.
  const joinedFirst = [...challenges.filter((c) => c.is_joined), ...challenges.filter((c) => !c.is_joined)];
  const challengeSection = page.getByTestId('challenges-section');
  await expect(challengeSection.getByRole('heading')).toHaveText(en.CHALLENGES);
  expect(await ids(challengeSection, 'challenge-item-')).toEqual(joinedFirst.map((c) => String(c.id)));
  // Given an array, toHaveText wants exactly one element per entry in the same order, so a
  // days-left label on a challenge that is not joined would fail here.
  await expect(challengeSection.getByTestId('challenge-days-left')).toHaveText(
    joinedFirst.filter((c) => c.is_joined).map((c) => `${c.day_left} days left`),
  );

  const posts = page.getByTestId('suggested-posts-section');
  for (const post of data.suggested_posts ?? [])
    await expect(posts.getByText((post.title ?? '').trim(), { exact: true })).toBeAttached();

  const usage = data.weekly_usage ?? {};
  // A total of zero and a missing total both show '-'. Otherwise only full minutes count: 119
  // seconds give 1.
  const minutes = usage.total_duration ? String(Math.floor(usage.total_duration / 60)) : '-';
  await expect(page.getByTestId('past-seven-days-minutes')).toHaveText(`${minutes} min.`);
  await expect(page.getByTestId('past-seven-days-exercises')).toHaveText(String(usage.total_exercise ?? ''));
}

/** Pulls the page down from its header, as a finger (or mouse) would. */
async function expectBearerLoads(token: string) {
  // Takes the first recorded request of each endpoint, so the token has to be the one the first
  // load went out with. If no request was made, the header is undefined and the check fails.
  for (const endpoint of ['get-today-tab', 'get-profile-tab'] as const) {
    const [request] = await standIn.requests(endpoint);
    expect(request?.headers.authorization).toBe(`Bearer ${token}`);
  }
}

test.beforeEach(async () => {
  await standIn.reset();
});

test.describe('a new user reaches the Today tab', () => {
  // The waits for the result and for Today can take 50 seconds together, on top of the whole quiz.
  test.setTimeout(150_000);

  test('skipping the photo: launch, quiz, result, then the plan of the stand-in on Today; a pull reloads Today alone', async ({
    page,
  }) => {
    await takeQuiz(page);
    await visible(page, en.SKIP_THIS_STEP).click();
    await throughResultToToday(page);

    const data = await todayPayload(page);
    expect(data.plan?.current_day_plan?.day).toBe(1);
    await expectTodayShows(page, data);
    // The loads went with the pair the server holds for this device's new account.
    const deviceUid = await page.evaluate(() => localStorage.getItem('device.uid'));
    // The null check matters: without it, a page with no stored device id could match an account
    // whose device_uid is null too.
    const account = (await standIn.accounts()).find((a) => deviceUid !== null && a.device_uid === deviceUid);
    // The fallback text cannot equal a real token, so a missing account fails here with a message
    // that tells why.
    await expectBearerLoads(account?.access_token ?? 'no account of this device');
    await expect(page.getByTestId('tab-TODAY')).toBeVisible();
    expect(await sinkEvents(page, 'TodayTabViewed')).toEqual([
      { name: 'TodayTabViewed', properties: { day: 1 } },
    ]);
    expect((await userProperties(page))['ATT Authorized']).toBe('true');

    // A pull reloads the Today payload, not the profile tab; the list stays while it runs.
    const todayLoads = await requestCount('get-today-tab');
    // Both totals are taken before the pull, so the checks after it measure what the pull alone
    // caused.
    const profileLoads = await requestCount('get-profile-tab');
    // Holding the reply for 800 ms keeps the refresh running long enough for the indicator and the
    // list behind it to be seen together. It must be set before the pull sends its request.
    await standIn.delayNext('get-today-tab', 800);
    await pullDown(page);
    await expect(page.getByTestId('pull-refresh-indicator')).toBeVisible();
    await expect(page.getByTestId('today-screen')).toBeVisible();
    await expect(page.getByTestId('today-loading')).toHaveCount(0);
    await expect.poll(() => requestCount('get-today-tab')).toBe(todayLoads + 1);
    await expect(page.getByTestId('pull-refresh-indicator')).toHaveCount(0, { timeout: 5_000 });
    // Checked only once the indicator is gone, so that a profile request sent during the refresh
    // would already be counted.
    expect(await requestCount('get-profile-tab')).toBe(profileLoads);
    // The finished reload reports the view again, which makes two events: one for the first load
    // and one for the pull.
    expect(await sinkEvents(page, 'TodayTabViewed')).toHaveLength(2);
  });

  test('taking the photo with the camera: the plan made with it shows on Today', async ({ page }) => {
    await takeQuiz(page);
    await visible(page, en.START_ANALYSIS).click();
    const checklist = page.getByTestId('photo-checklist');
    // The const assertion keeps the keys as the literals 1, 2 and 3, so the built names are
    // checked against the keys of the text table.
    for (const key of [1, 2, 3] as const) {
      await checklist.getByText(en[`BEFORE_TAKE_PHOTO_WARNING_MODAL_CHECKMARK_${key}`]).click();
    }
    await checklist.getByRole('button', { name: en.I_AM_READY }).click();
    // The shutter is pressed only after the guidance reads ready, and judging the filmed face may
    // take a while, hence the 30 seconds.
    await expect(page.getByTestId('capture-guidance')).toHaveText(en.READY, { timeout: 30_000 });
    await page.getByTestId('capture-shutter').click();
    await expect(visible(page, en.SCAN_COMPLETED)).toBeVisible({ timeout: 15_000 });
    await visible(page, en.CONTINUE).click();
    await throughResultToToday(page);

    const [plan] = await standIn.requests('create-personal-plan');
    // The pattern is anchored at the start, so the image has to be sent as bare text without a
    // data URL prefix in front.
    expect((plan?.body as { file?: string }).file).toMatch(/^\/9j\//);
    await expectTodayShows(page, await todayPayload(page));
  });
});

test.describe('a returning user', () => {
  test('a stored session opens straight on Today with the account plan; its presses open their screens', async ({
    page,
  }) => {
    const account = await standIn.seedAccount({ plan: { day: 12 } });
    await seedStoredSession(page, account);
    await page.goto('/');
    await expect(page.getByTestId('today-screen')).toBeVisible();
    await expect(page.getByTestId('landing-stack')).toHaveCount(0);

    const data = await todayPayload(page);
    expect(data.plan?.current_day_plan?.day).toBe(12);
    expect(data.challenges?.some((c) => c.is_joined)).toBe(true);
    // These two lines guard the test data: a joined challenge exists but is not first, so the
    // joined-first order in expectTodayShows really differs from the order of the payload.
    expect(data.challenges?.[0]?.is_joined).toBe(false);
    await expectTodayShows(page, data);
    const fill = await page.getByTestId('plan-progress-fill').boundingBox();
    const track = await page.getByTestId('plan-progress').boundingBox();
    // For day 12 the bar should be filled to 12 / 28, about 0.429. Two digits allow a difference
    // of less than 0.005, which leaves room for pixel rounding.
    expect((fill?.width ?? 0) / (track?.width ?? 1)).toBeCloseTo(12 / 28, 2);

    // The card opens the plan details and hides the tab bar.
    await page.getByTestId('personal-plan-card').click();
    await expect(page.getByTestId('plan-details')).toBeVisible();
    await expect(page.getByTestId('tab-TODAY')).toBeHidden();
    expect(await sinkEvents(page, 'PersonalPlanCardClicked')).toHaveLength(1);
    // The plan details hide the tab bar, so the way back goes through the app's own hook and not
    // through a tab press.
    await page.evaluate(() => globalThis.__lunessaHooks?.goToToday());
    await expect(page.getByTestId('today-screen')).toBeVisible();

    await expect(page.getByTestId('tab-TODAY')).toBeVisible();

    const story = data.public_programs_2?.find((g) => g.card_type === 'story')?.programs?.[1];
    await page.getByTestId(`story-item-${story?.id}`).click();
    await expect(page.getByTestId('program-detail')).toBeVisible();
    await page.evaluate(() => globalThis.__lunessaHooks?.goToToday());

    const firstJoined = data.challenges?.find((c) => c.is_joined);
    await page.getByTestId(`challenge-item-${firstJoined?.id}`).click();
    // The opener drops the challenge shown before, so the page loads the pressed one.
    await expect(page.getByTestId('challenge-screen')).toBeVisible();
    await expect(
      page
        .getByTestId('challenge-screen')
        .getByText(firstJoined?.title ?? '', { exact: true })
        .first(),
    ).toBeVisible();
    await page.evaluate(() => globalThis.__lunessaHooks?.goToToday());

    const post = data.suggested_posts?.[0];
    await page
      .getByTestId('suggested-posts-section')
      .getByText(post?.title?.trim() ?? '', { exact: true })
      .click();
    // The article page opens with the post's HTML body drawn.
    await expect(page.getByTestId('insight-detail-scroll').getByRole('heading').first()).toBeVisible();
    expect(await sinkEvents(page, 'TodayPostClicked')).toEqual([
      { name: 'TodayPostClicked', properties: { identifier: post?.identifier } },
    ]);
  });

  test('a finished plan shows the new-plan card, whose press opens the plan result', async ({ page }) => {
    const account = await standIn.seedAccount({ plan: { day: 28, completed: true } });
    await seedStoredSession(page, account);
    await page.goto('/');
    await expect(page.getByTestId('plan-card-finished')).toBeVisible();
    await expect(page.getByText(en.CREATE_NEW_PLAN, { exact: true })).toBeVisible();
    await page.getByTestId('personal-plan-card').click();
    await expect(page.getByText(en.CONGRATS_TEXT, { exact: true })).toBeVisible();
    // The finished card shares its test id with the ordinary one, but its press leads elsewhere
    // and must not be counted as opening the plan.
    expect(await sinkEvents(page, 'PersonalPlanCardClicked')).toHaveLength(0);
  });
});

test.describe('payloads the tab must survive', () => {
  test('a plan without days, odd lists and an unknown card type: the tab draws what it has', async ({
    page,
  }) => {
    const account = await standIn.seedAccount({ plan: { day: 4 } });
    await seedStoredSession(page, account);
    // Replaces the data of one reply only, so it has to be set before the page opens, and the pull
    // at the end gets the account's own plan for day 4.
    await standIn.overrideNextData('get-today-tab', {
      plan: { id: 1, plan: [] },
      public_programs_2: [
        { name: 'Odd Row', card_type: 'hologram', programs: [{ id: 77, name: 'Nameless Glow' }] },
        { name: 'Empty Row', card_type: 'story', programs: [] },
      ],
      challenges: [],
      suggested_posts: [{ identifier: 'x-1', title: 'Only a title', content: 'Short.' }],
      weekly_usage: {},
    });
    await page.goto('/');
    await expect(page.getByTestId('today-screen')).toBeVisible();
    await expect(page.getByTestId('plan-card-today')).toBeVisible();
    // Without a current day the label keeps its word and drops the number, and the progress bar is
    // left out altogether.
    await expect(page.getByTestId('plan-card-day')).toHaveText('Day');
    await expect(page.getByTestId('plan-progress')).toHaveCount(0);
    await expect(page.getByTestId('program-group-0').getByTestId('program-item-77')).toBeVisible();
    // A group without programs still keeps its place and its heading, so the indexes of the groups
    // do not shift.
    await expect(page.getByTestId('program-group-1').getByRole('heading')).toHaveText('Empty Row');
    await expect(page.getByTestId('challenges-section').getByRole('heading')).toHaveText(en.CHALLENGES);
    await expect(page.getByText('Only a title', { exact: true })).toBeVisible();
    await expect(page.getByTestId('past-seven-days-minutes')).toHaveText('- min.');

    // A pull fetches the real payload again.
    await pullDown(page);
    await expect(page.getByTestId('plan-card-day')).toHaveText('Day 4', { timeout: 10_000 });
  });

  test('a failed load says so, and its Try again loads the page', async ({ page }) => {
    const account = await standIn.seedAccount({ plan: { day: 6 } });
    await seedStoredSession(page, account);
    await standIn.failNext('get-today-tab');
    await page.goto('/');
    await expect(page.getByText(en.TODAY_LOAD_FAILED, { exact: true })).toBeVisible();
    await expect(page.getByTestId('plan-card-day')).toHaveCount(0);
    await expect(page.getByTestId('tab-TODAY')).toBeVisible();
    await button(page, en.TRY_AGAIN).click();
    await expect(page.getByTestId('plan-card-day')).toHaveText('Day 6');
    // One request failed and one came from the press, so the app did not retry by itself in
    // between.
    expect(await requestCount('get-today-tab')).toBe(2);
  });
});
