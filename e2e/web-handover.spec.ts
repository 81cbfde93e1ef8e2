import { expect, test, type Page } from './support/test';

import { en } from '../src/localization/tables/en';
import { visible } from './support/locators';
import {
  collectConsole,
  readAnalytics,
  readState,
  readStoredSession,
  seedStoredSession,
} from './support/session';
import { createStandIn, handOverPair, type AccountSummary } from './support/standIn';

const standIn = createStandIn();

test.beforeEach(async () => {
  await standIn.reset();
});

/** The opening address the web site builds: the payload as JSON in `data`. */
const openingLink = (payload: object) => `/?data=${JSON.stringify(payload)}`;

const redirectPayload = (account: AccountSummary) => ({
  deeplinkType: 'web-to-app-redirect',
  ...handOverPair(account),
});

/**
 * Joins all the logged lines into one text, so a token is found even in the middle of a longer
 * message.
 */
function expectNoTokenIn(logged: string[], ...tokens: string[]) {
  const all = logged.join('\n');
  for (const token of tokens) expect(all).not.toContain(token);
}

async function expectSignedInFromWeb(page: Page, account: AccountSummary) {
  await expect(page.getByTestId('main-stack')).toBeVisible();
  const profile = await standIn.requests('get-profile');
  expect(profile).toHaveLength(1);
  // The account object still holds the pair from before the launch, so this proves that the
  // handed-over token was the one used.
  expect(profile[0]?.query).toBe(`refresh_token=${account.refresh_token}`);
  // The profile loaded is the handed-over account's (its refresh token, above), and the session is
  // taken as one from the web: the user, who has no face analysis, is offered one.
  await expect(visible(page, en.FACE_ANALYSIS_FLOW_DESC)).toBeVisible();
  // Loading the profile replaces the pair, so the account is read again here; the seeded tokens
  // would no longer match. The stored session is polled because it may be written a moment after
  // the screen appears.
  const rotated = await standIn.account(account.id);
  await expect
    .poll(() => readStoredSession(page))
    .toEqual({
      access_token: rotated.access_token,
      refresh_token: rotated.refresh_token,
    });
}

test('a web log-in in the app-management reply signs the user in', async ({ page }) => {
  const account = await standIn.seedAccount({ face_analysis: null });
  await standIn.setAppManagement({ app_data: { auth_data: handOverPair(account) } });
  const logged = collectConsole(page);
  await page.goto('/');

  await expectSignedInFromWeb(page, account);
  const analytics = await readAnalytics(page);
  expect(analytics.events).toContain('WebToAppIPlogin');
  // Each road has its own event, so checking that the other one is absent shows which source
  // signed the user in.
  expect(analytics.events).not.toContain('WebToAppDeepLinklogin');
  expect(analytics.userProperties['From Web']).toBe('true');
  expectNoTokenIn(logged, account.access_token, account.refresh_token);
});

test('an opening link with a web-to-app payload signs the user in', async ({ page }) => {
  const account = await standIn.seedAccount({ face_analysis: null });
  const logged = collectConsole(page);
  await page.goto(openingLink(redirectPayload(account)));

  await expectSignedInFromWeb(page, account);
  const analytics = await readAnalytics(page);
  expect(analytics.events).toContain('WebToAppDeepLinklogin');
  expect(analytics.events).not.toContain('WebToAppIPlogin');
  // Only the road through the reply sets this property; for a link it stays unset, not 'false'.
  expect(analytics.userProperties['From Web']).toBeUndefined();
  expectNoTokenIn(logged, account.access_token, account.refresh_token);
});

test('the hand-over takes the place of an older stored session', async ({ page }) => {
  // Two accounts are needed: the refresh token in the profile request then tells whether the older
  // or the handed-over session won.
  const older = await standIn.seedAccount();
  const fromWeb = await standIn.seedAccount({ face_analysis: null });
  await seedStoredSession(page, older);
  await page.goto(openingLink(redirectPayload(fromWeb)));
  await expectSignedInFromWeb(page, fromWeb);
});

/**
 * The links are functions because the account is seeded inside each test and does not exist yet
 * when this table is built.
 */
const ignoredLinks: [string, (account: AccountSummary) => string][] = [
  [
    'a pair of 15 characters or fewer',
    () => openingLink({ deeplinkType: 'web-to-app-redirect', x: 'x'.repeat(15), z: 'z'.repeat(10) }),
  ],
  [
    'a link of another kind',
    (account) => openingLink({ ...redirectPayload(account), deeplinkType: 'navigate-to-post' }),
  ],
  ['a broken link', (account) => openingLink(redirectPayload(account)).slice(0, -3)],
];

for (const [name, link] of ignoredLinks) {
  test(`an opening link with ${name} is ignored`, async ({ page }) => {
    const account = await standIn.seedAccount();
    const logged = collectConsole(page);
    await page.goto(link(account));
    await expect(page.getByTestId('landing-stack')).toBeVisible();
    // No profile request means that the pair was never tried, not merely that it was refused.
    expect(await standIn.requests('get-profile')).toHaveLength(0);
    const { events } = await readAnalytics(page);
    expect(events.filter((name) => name.startsWith('WebToApp'))).toEqual([]);
    expectNoTokenIn(logged, account.access_token, account.refresh_token);
  });
}

test('an unusable pair in the reply is ignored, and the opening link is then not looked at', async ({
  page,
}) => {
  const account = await standIn.seedAccount();
  // The link carries a usable pair, so staying on the landing screen shows that an entry in the
  // reply, even a bad one, rules the link out.
  await standIn.setAppManagement({ app_data: { auth_data: { x: 'short', z: 'short' } } });
  await page.goto(openingLink(redirectPayload(account)));
  await expect(page.getByTestId('landing-stack')).toBeVisible();
  expect(await standIn.requests('get-profile')).toHaveLength(0);
});

test('no hand-over is taken when the app-management request failed', async ({ page }) => {
  const account = await standIn.seedAccount();
  await standIn.failNext('get-app-management');
  await page.goto(openingLink(redirectPayload(account)));
  await expect(page.getByTestId('landing-stack')).toBeVisible();
  expect(await standIn.requests('get-profile')).toHaveLength(0);
});

test('after a sign-out the same opening link does not sign the user in again', async ({ page }) => {
  const account = await standIn.seedAccount();
  await page.goto(openingLink(redirectPayload(account)));
  await expect(page.getByTestId('main-stack')).toBeVisible();

  // The restart after the sign-out, and whatever it might start, run on the page's clock.
  await page.clock.install();
  await page.evaluate(() => globalThis.__lunessaHooks?.logOut());

  await expect(page.getByTestId('landing-stack')).toBeVisible();
  // Runs whatever was due within a second; the second look at the landing screen then catches a
  // sign-in that would come late.
  await page.clock.runFor(1000);
  await expect(page.getByTestId('landing-stack')).toBeVisible();
  // The one request is from the first sign-in; a second would mean the link still in the address
  // had been used again.
  expect(await standIn.requests('get-profile')).toHaveLength(1);
  expect(await readStoredSession(page)).toEqual({});
  // Nothing on the landing screen shows it: the store tells that the handed-over session is gone.
  const state = await readState(page);
  expect(state.auth.access_token).toBeNull();
  expect(state.app.fromWeb).toBe(false);
});
