// The session has one truth, the stored pair: a slow start is waited out rather than sent twice, a
// renewal that fails without a refusal leaves the user where they were, a sign-out is never undone
// by a late answer, and a refused pair is told as such.
import { expect, test, type Page } from './support/test';

import { en } from '../src/localization/tables/en';
import { button } from './support/locators';
import { readStoredSession, seedStoredSession } from './support/session';
import { openTodayAs, pullDown } from './support/today';
import { keepConsoleClean } from './support/consoleProblems';
import { createStandIn, type StandIn } from './support/standIn';

// No test below calls reset itself; the callback handed over here is the one place that does.
keepConsoleClean((baseURL) => createStandIn(baseURL).reset());

/**
 * The literal types kept by "as const" hold kind at 'envelope' instead of widening it to string.
 */
const refusal = { kind: 'envelope', status: 401, body: { success: false, message: 'Unauthorized' } } as const;

/**
 * The requests of the start are dropped once Today is open, so later counts and the first
 * get-today-tab entry begin with the pull. A test about the start itself cannot use this, as its
 * profile load would be erased.
 */
async function onToday(page: Page, standIn: StandIn) {
  const account = await openTodayAs(page, standIn, {});
  await standIn.clearRequests();
  return account;
}

test('a start whose profile load acts at once but answers late: the note says it is on its way, and the late answer lets the user in', async ({
  page,
  baseURL,
}) => {
  const standIn = createStandIn(baseURL);
  const account = await standIn.seedAccount();
  await seedStoredSession(page, account);
  await standIn.actThen('get-profile', 'late', 4_000);
  // The clock goes in before the page loads, so the app's timers are set on it. It moves time in
  // the page alone.
  await page.clock.install();
  await page.goto('/');
  // The load must have left before time jumps, or the jump could pass before the app began to wait
  // for it.
  await expect.poll(async () => (await standIn.requests('get-profile')).length).toBe(1);

  await page.clock.fastForward(15_500);
  await expect(page.getByText(en.STILL_ON_ITS_WAY, { exact: true })).toBeVisible();
  // A count of zero also holds before the note is drawn, so the note is awaited first.
  await expect(page.getByTestId('still-waiting').getByRole('button', { name: en.TRY_AGAIN })).toHaveCount(0);
  await page.clock.resume();

  await expect(page.getByTestId('today-screen')).toBeVisible({ timeout: 15_000 });
  // One load; the pair it rotated is the one kept.
  expect(await standIn.requests('get-profile')).toHaveLength(1);
  const now = await standIn.account(account.id);
  await expect
    .poll(() => readStoredSession(page))
    .toEqual({ access_token: now.access_token, refresh_token: now.refresh_token });
});

test('a stored pair the server refuses at start says so, not "check your connection"', async ({
  page,
  baseURL,
}) => {
  const standIn = createStandIn(baseURL);
  const account = await standIn.seedAccount();
  await seedStoredSession(page, account);
  // Rotating after the seeding is what makes the stored pair stale: the account object still holds
  // the tokens from before.
  await standIn.rotatePair(account.id);
  await page.goto('/');

  await expect(page.getByText(en.PROFILE_LOAD_REFUSED, { exact: true })).toBeVisible();
  await expect(page.getByText(/check your connection/i)).toHaveCount(0);
  await button(page, en.SIGN_IN_AGAIN).click();
  await expect(page.getByTestId('landing-stack')).toBeVisible();
});

test("a renewal answered 500 leaves the user in the tabs with Today's own failure, whose retry works", async ({
  page,
  baseURL,
}) => {
  const standIn = createStandIn(baseURL);
  const account = await onToday(page, standIn);
  await standIn.script('get-today-tab', refusal);
  // The refused Today load sets off a renewal, and that renewal gets this 500, which is a failure
  // but no refusal of the pair.
  await standIn.failNext('get-profile', {
    kind: 'envelope',
    status: 500,
    body: { success: false, message: 'Server error' },
  });

  await pullDown(page);
  await expect(page.getByText(en.TODAY_LOAD_FAILED, { exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: en.TODAY })).toBeVisible();
  await expect(page.getByTestId('profile-load-error')).toHaveCount(0);
  expect(await standIn.requests('get-profile')).toHaveLength(1);

  // Try again renews the session first rather than send the token the server refused: every
  // load after it goes with the renewed token.
  const refusedToken = (await standIn.requests('get-today-tab'))[0]!.headers.authorization;
  await button(page, en.TRY_AGAIN).click();
  await expect(page.getByText(en.TODAY_LOAD_FAILED, { exact: true })).toHaveCount(0);
  // Two loads in all: the renewal that got the 500 and the one the retry sends. The account is
  // read after this, when its token is the renewed one.
  await expect.poll(async () => (await standIn.requests('get-profile')).length).toBe(2);
  const renewed = `Bearer ${(await standIn.account(account.id)).access_token}`;
  // Were the token unchanged, the comparison at the end would also accept a resend of the refused
  // one.
  expect(renewed).not.toBe(refusedToken);
  const retriedTokens = async () =>
    (await standIn.requests('get-today-tab')).slice(1).map((request) => request.headers.authorization);
  // With no retried load yet, the last check would compare two empty lists and pass.
  await expect.poll(async () => (await retriedTokens()).length).toBeGreaterThan(0);
  const tokens = await retriedTokens();
  // The expected list takes its length from the loads seen, so one or several are accepted: two
  // must equal [renewed, renewed].
  expect(tokens).toEqual(tokens.map(() => renewed));
});

test('a sign-out while a renewal is out stays a sign-out when the renewal answers, also after a reload', async ({
  page,
  baseURL,
}) => {
  const standIn = createStandIn(baseURL);
  await onToday(page, standIn);
  await standIn.script('get-today-tab', refusal);
  await standIn.hangNext('get-profile');

  await pullDown(page);
  // The renewal has to be out before the sign-out, otherwise there is no late answer to withstand.
  await expect.poll(async () => (await standIn.requests('get-profile')).length).toBe(1);
  await page.evaluate(() => globalThis.__lunessaHooks?.logOut());
  await expect(page.getByTestId('landing-stack')).toBeVisible();
  // Listening starts before the release, since an answer that came first would be missed; the
  // promise is awaited afterwards.
  const answered = page.waitForResponse((response) => response.url().includes('/get-profile'));
  await standIn.release('get-profile');
  // The renewal's answer has come (the server rotated the pair) and the page has run on past it.
  expect((await answered).status()).toBe(200);
  // One frame and one further task give a late handler time to act, as the checks that follow
  // could pass before it did.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
  await expect(page.getByTestId('landing-stack')).toBeVisible();
  await expect(page.getByTestId('today-screen')).toHaveCount(0);
  expect(await readStoredSession(page)).toEqual({});

  // A reload drops what the page held in memory, so a pair written back to storage would show up
  // here.
  await page.reload();
  await expect(page.getByTestId('landing-stack')).toBeVisible();
  expect(await readStoredSession(page)).toEqual({});
});
