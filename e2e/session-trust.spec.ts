// A session the server refuses never locks the user out, and a handed-over pair is tried before
// it replaces anything; the opening link never stays in the address bar or goes out as a referrer.
import { expect, test, type Page } from './support/test';

import { en } from '../src/localization/tables/en';
import { button, visible } from './support/locators';
import { takeQuiz } from './support/quiz';
import { readAnalytics, readStoredSession, seedStoredSession } from './support/session';
import { createStandIn, handOverPair, type AccountSummary, type StandIn } from './support/standIn';

/** The opening address the web site builds: the payload as JSON in `data`. */
const openingLink = (payload: object) => `/?data=${JSON.stringify(payload)}`;
const redirect = (pair: { x: string; z: string }) => ({ deeplinkType: 'web-to-app-redirect', ...pair });

async function freshStandIn(baseURL: string | undefined): Promise<StandIn> {
  const standIn = createStandIn(baseURL);
  await standIn.reset();
  return standIn;
}

async function expectOnToday(page: Page, standIn: StandIn, account: AccountSummary) {
  await expect(page.getByTestId('today-screen')).toBeVisible();
  const now = await standIn.account(account.id);
  await expect
    .poll(() => readStoredSession(page))
    .toEqual({
      access_token: now.access_token,
      refresh_token: now.refresh_token,
    });
}

test.describe('a refused stored pair', () => {
  test('a profile reply lost after the rotation offers a new sign-in, which leads to the landing screen', async ({
    page,
    baseURL,
  }) => {
    const standIn = await freshStandIn(baseURL);
    const account = await standIn.seedAccount({ device_uid: null });
    await standIn.loseNextReply('get-profile');
    await seedStoredSession(page, account);
    await page.goto('/');

    // The connection dropped: nothing says the pair is refused yet, so only a retry is offered.
    await expect(page.getByText(en.PROFILE_LOAD_FAILED, { exact: true })).toBeVisible();
    await expect(button(page, en.SIGN_IN_AGAIN)).toHaveCount(0);
    await button(page, en.TRY_AGAIN).click();

    // The server rotated the pair the app never heard of: the retry is refused.
    await expect(button(page, en.SIGN_IN_AGAIN)).toBeVisible();
    const profileCalls = await standIn.requests('get-profile');
    expect(profileCalls.map((call) => call.query)).toEqual([
      `refresh_token=${account.refresh_token}`,
      `refresh_token=${account.refresh_token}`,
    ]);
    await button(page, en.SIGN_IN_AGAIN).click();

    await expect(page.getByTestId('landing-stack')).toBeVisible();
    await expect(page.getByText(en.WELCOME, { exact: true })).toBeVisible();
    expect(await readStoredSession(page)).toEqual({});
    // A reload starts signed out, not on the same refused pair.
    await page.reload();
    await expect(page.getByTestId('landing-stack')).toBeVisible();
    expect(await standIn.requests('get-profile')).toHaveLength(2);
  });
});

test('a new user whose first profile reply is lost is offered a new sign-in, not a retry for ever', async ({
  page,
  baseURL,
}) => {
  const standIn = await freshStandIn(baseURL);
  await takeQuiz(page);
  await visible(page, en.SKIP_THIS_STEP).click();
  await expect(visible(page, en.QUIZ_RESULT_TITLE)).toBeVisible({ timeout: 30_000 });
  await expect(visible(page, en.CONTINUE)).toBeVisible({ timeout: 10_000 });
  await standIn.loseNextReply('get-profile');
  await visible(page, en.CONTINUE).click();

  await expect(page.getByText(en.PROFILE_LOAD_FAILED, { exact: true })).toBeVisible();
  await button(page, en.TRY_AGAIN).click();
  await button(page, en.SIGN_IN_AGAIN).click();
  await expect(page.getByTestId('landing-stack')).toBeVisible();
  expect(await standIn.requests('get-profile')).toHaveLength(2);
});

test.describe('a handed-over pair', () => {
  test('junk in an opening link leaves a signed-in user signed in with their own pair', async ({
    page,
    baseURL,
  }) => {
    const standIn = await freshStandIn(baseURL);
    const account = await standIn.seedAccount();
    await seedStoredSession(page, account);
    const junk = { x: `${'x'.repeat(15)}not-a-real-token`, z: `${'z'.repeat(15)}nor-is-this-one` };
    await page.goto(openingLink(redirect(junk)));

    await expectOnToday(page, standIn, account);
    const queries = (await standIn.requests('get-profile')).map((call) => call.query);
    expect(queries).toEqual(['refresh_token=nor-is-this-one', `refresh_token=${account.refresh_token}`]);
    // Nothing was taken as a hand-over from the web.
    const { events } = await readAnalytics(page);
    expect(events.filter((name) => name.startsWith('WebToApp'))).toEqual([]);
    // After a reload the user is still in, on the pair the last load handed out.
    await page.reload();
    await expectOnToday(page, standIn, account);
  });

  test('a good pair in the app-management reply replaces the stored one once its profile loads', async ({
    page,
    baseURL,
  }) => {
    const standIn = await freshStandIn(baseURL);
    const older = await standIn.seedAccount();
    const fromWeb = await standIn.seedAccount({ face_analysis: null });
    await standIn.setAppManagement({ app_data: { auth_data: handOverPair(fromWeb) } });
    await seedStoredSession(page, older);
    await page.goto('/');

    await expectOnToday(page, standIn, fromWeb);
    expect(await standIn.requests('get-profile')).toHaveLength(1);
    // Taken as a session from the web: the user, who has no face analysis, is offered one.
    await expect(visible(page, en.FACE_ANALYSIS_FLOW_DESC)).toBeVisible();
  });
});

test.describe('the opening link', () => {
  const addressesSeen = (page: Page) => {
    const seen: { url: string; referer: string | undefined }[] = [];
    page.on('request', (request) => seen.push({ url: request.url(), referer: request.headers().referer }));
    return seen;
  };

  test('leaves the address bar and history at once, and no request names it, even when it is not taken', async ({
    page,
    baseURL,
  }) => {
    const standIn = await freshStandIn(baseURL);
    const account = await standIn.seedAccount();
    // A failed app-management request means the link is never taken over.
    await standIn.failNext('get-app-management');
    const seen = addressesSeen(page);
    const link = openingLink(redirect(handOverPair(account)));
    await page.goto(link);

    await expect(page.getByTestId('landing-stack')).toBeVisible();
    expect(new URL(page.url()).search).toBe('');
    expect(seen.length).toBeGreaterThan(5);
    const leaks = seen.filter(
      ({ url, referer }, index) =>
        (index > 0 && url.includes(account.access_token)) || referer?.includes(account.access_token),
    );
    expect(leaks).toEqual([]);
    // The page sends no referrer; what the browser still names (font files) is the bare address.
    expect(seen.filter(({ referer }) => referer?.includes('?'))).toEqual([]);
    expect(seen.filter(({ url, referer }) => url.endsWith('.js') && referer)).toEqual([]);
    expect(await readStoredSession(page)).toEqual({});
  });

  test('is gone from the address bar before the app asks the server anything', async ({ page, baseURL }) => {
    const standIn = await freshStandIn(baseURL);
    const account = await standIn.seedAccount({ face_analysis: null });
    await standIn.hangNext('get-app-management');
    await page.goto(openingLink(redirect(handOverPair(account))));
    await expect.poll(() => standIn.requests('get-app-management').then((calls) => calls.length)).toBe(1);
    expect(await page.evaluate(() => location.search)).toBe('');
  });
});
