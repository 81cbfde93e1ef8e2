// The request core's rules as a user meets them: a route that refuses even a fresh token ends in
// one renewal, a write of a signed-out session sends nothing more under any account, every wait
// ends, one sign-in is one session start, and a support request already made is not made twice.
import { expect, test, type Page } from './support/test';

import { en } from '../src/localization/tables/en';
import { keepConsoleClean } from './support/consoleProblems';
import { button, visible } from './support/locators';
import { openProfileTab } from './support/profile';
import {
  readStoredSession,
  seedStoredSession,
  signInByEmailCode,
  signInFromLaunchScreen,
} from './support/session';
import { languageRow, openSettings } from './support/settings';
import {
  createStandIn,
  rawRequest,
  type AccountSummary,
  type EndpointName,
  type StandIn,
} from './support/standIn';
import { pullDown } from './support/today';

keepConsoleClean((baseURL) => createStandIn(baseURL).reset());
test.describe.configure({ mode: 'parallel' });

const alertDialog = (page: Page) => page.getByRole('alertdialog');
const bearer = (account: { access_token: string }) => `Bearer ${account.access_token}`;
const sessionRefusedTexts = [en.PROFILE_LOAD_REFUSED, en.PROFILE_REFUSED];
const wayBack = new RegExp(`^(${en.BACK}|${en.GO_BACK}|${en.CLOSE})$`);

/** The pair the server holds for the account now, once the page holds it too. */
async function heldPair(page: Page, standIn: StandIn, account: AccountSummary) {
  const now = await standIn.account(account.id);
  const pair = { access_token: now.access_token, refresh_token: now.refresh_token };
  await expect.poll(() => readStoredSession(page)).toEqual(pair);
  return pair;
}

/**
 * A round trip the app must wait for: the Insights tab opened and its articles answered. Whatever
 * the app would still send on its own after an earlier answer has had its chance to leave by then.
 */
async function roundTrip(page: Page) {
  const answered = page.waitForResponse((response) => response.url().includes('/get-insights-tab'));
  await page.getByRole('tab', { name: en.BEAUTIY_INSIGHTS }).click();
  expect((await answered).status()).toBe(200);
  await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0);
}

/** The account claims a device as the app does at sign-in; the device it had is then no one's. */
async function claimDevice(standIn: StandIn, pair: { access_token: string }, deviceUid: string) {
  const reply = await rawRequest(`${standIn.baseUrl}/api/v1/set-device-uid`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: bearer(pair) },
    body: JSON.stringify({ device_uid: deviceUid, platform: 'android' }),
  });
  expect(reply.status).toBe(200);
}

/** Today pulled to reload, and its answer in. */
async function reloadToday(page: Page, timeout?: number) {
  const answered = page.waitForResponse((response) => response.url().includes('/get-today-tab'), {
    timeout,
  });
  await pullDown(page);
  expect((await answered).status()).toBe(200);
}

async function expectNoSessionPage(page: Page) {
  for (const text of sessionRefusedTexts) await expect(page.getByText(text)).toHaveCount(0);
  await expect(page.getByTestId('landing-stack')).toHaveCount(0);
}

test.describe('a route that refuses even a freshly renewed token', () => {
  const cases: {
    name: string;
    endpoint: EndpointName;
    /** Refused from the start, or from a pull to reload on Today. */
    refused: 'from the start' | 'from a pull';
    open: (page: Page) => Promise<unknown>;
    /** The tab the route's page is on. */
    tab: string;
    failure: string;
    loaded: (page: Page) => Promise<void>;
  }[] = [
    {
      name: 'the Profile tab, opened',
      endpoint: 'get-profile-tab',
      refused: 'from the start',
      open: (page) => page.getByRole('tab', { name: en.PROFILE }).click(),
      tab: en.PROFILE,
      failure: en.PROFILE_TAB_LOAD_FAILED,
      loaded: (page) => expect(page.getByTestId('daily-record-calendar')).toBeVisible(),
    },
    {
      name: 'Today, at start',
      endpoint: 'get-today-tab',
      refused: 'from the start',
      open: async () => undefined,
      tab: en.TODAY,
      failure: en.TODAY_LOAD_FAILED,
      loaded: (page) => expect(page.getByTestId('today-screen')).toBeVisible(),
    },
    {
      name: 'Today, pulled to reload',
      endpoint: 'get-today-tab',
      refused: 'from a pull',
      open: pullDown,
      tab: en.TODAY,
      failure: en.TODAY_LOAD_FAILED,
      loaded: (page) => expect(page.getByTestId('today-screen')).toBeVisible(),
    },
  ];

  for (const route of cases) {
    test(`${route.name}: one renewal, then its failure with Try again, and nothing more until pressed`, async ({
      page,
      baseURL,
    }) => {
      const standIn = createStandIn(baseURL);
      const account = await standIn.seedAccount();
      await seedStoredSession(page, account);
      if (route.refused === 'from the start') await standIn.refuseAlways(route.endpoint);
      await page.goto('/');
      if (route.refused === 'from a pull') {
        await expect(page.getByTestId('today-screen')).toBeVisible();
        await heldPair(page, standIn, account);
        await standIn.refuseAlways(route.endpoint);
        await standIn.clearRequests(route.endpoint);
      }
      // The start's own profile load: every later one is a renewal.
      const [start] = await standIn.requests('get-profile');
      expect(start?.query).toBe(`refresh_token=${account.refresh_token}`);

      await route.open(page);
      await expect(visible(page, route.failure)).toBeVisible();
      await expectNoSessionPage(page);
      const renewed = await heldPair(page, standIn, account);
      const refused = async () =>
        (await standIn.requests(route.endpoint)).map((r) => r.headers.authorization);
      const renewals = async () => (await standIn.requests('get-profile')).slice(1);
      const [renewal, ...more] = await renewals();
      expect(more).toEqual([]);
      // The refused token was renewed once; every load since carried the renewed token, and its
      // refusal renewed nothing.
      const loads = await refused();
      const firstRenewed = loads.indexOf(bearer(renewed));
      expect(firstRenewed).toBeGreaterThan(0);
      expect(loads).toEqual(
        loads.map((_, i) => (i < firstRenewed ? renewal?.headers.authorization : bearer(renewed))),
      );

      // The chain has ended: a later round trip finds nothing more sent.
      await roundTrip(page);
      expect(await refused()).toHaveLength(loads.length);
      expect(await renewals()).toHaveLength(1);

      // Back on the tab the failure stays; once the route takes the token again, Try again loads
      // the page with the stored pair, and still nothing was renewed again.
      await page.getByRole('tab', { name: route.tab }).click();
      await expect(visible(page, route.failure)).toBeVisible();
      await standIn.clearOverrides(route.endpoint);
      await button(page, en.TRY_AGAIN).filter({ visible: true }).click();
      await route.loaded(page);
      expect((await refused()).at(-1)).toBe(bearer(renewed));
      expect(await renewals()).toHaveLength(1);
      expect(await readStoredSession(page)).toEqual(renewed);
    });
  }
});

test.describe('a write still out when the user signs out and another account signs in', () => {
  const writes: {
    name: string;
    endpoint: EndpointName;
    send: (page: Page, account: AccountSummary) => Promise<void>;
    landedOn: (account: AccountSummary) => boolean;
  }[] = [
    {
      name: 'a daily record',
      endpoint: 'set-daily-records',
      send: async (page, account) => {
        await openProfileTab(page, account);
        await button(page, en.ADD_RECORD).click();
        await page.getByRole('radio', { name: en.GREAT_SKIN, exact: true }).click();
        await button(page, en.DONE).click();
      },
      landedOn: (account) => Object.keys(account.daily_records).length > 0,
    },
    {
      name: 'a challenge join',
      endpoint: 'join-challenge',
      send: async (page, account) => {
        await seedStoredSession(page, account);
        await page.goto('/');
        await page.getByTestId('challenge-item-201').click();
        await expect(page.getByTestId('challenge-screen')).toBeVisible();
        await button(page, 'Join Challenge').click();
      },
      landedOn: (account) => account.joined_challenges.some((challenge) => challenge.id === 201),
    },
  ];

  for (const write of writes) {
    test(`${write.name} answered with a gateway page after both: nothing more goes out, under either account`, async ({
      page,
      baseURL,
    }) => {
      const standIn = createStandIn(baseURL);
      const first = await standIn.seedAccount({ email: 'first@lunessa.test', joined_challenges: [] });
      const second = await standIn.seedAccount({
        email: 'second@lunessa.test',
        device_uid: 'another-phone',
        joined_challenges: [],
      });
      await standIn.hangNext(write.endpoint);
      await write.send(page, first);
      await expect.poll(async () => (await standIn.requests(write.endpoint)).length).toBe(1);
      const firstPair = await heldPair(page, standIn, first);
      expect((await standIn.requests(write.endpoint))[0]?.headers.authorization).toBe(bearer(firstPair));

      await page.evaluate(() => globalThis.__lunessaHooks?.logOut());
      await expect(page.getByTestId('landing-stack')).toBeVisible();
      // The first account's owner takes it to a phone of their own, so this one finds no account.
      await claimDevice(standIn, firstPair, 'first-owners-phone');
      await signInFromLaunchScreen(page, 'second@lunessa.test');
      await expect(page.getByTestId('today-screen')).toBeVisible();
      // The second session has started: its pair rotated, and Today answers a pull (pulled again
      // should a restart have dropped the page the first pull was made on).
      await expect
        .poll(async () => (await standIn.requests('get-profile')).map((r) => r.headers.authorization))
        .toContain(bearer(second));
      await expect(() => reloadToday(page, 5_000)).toPass({ timeout: 30_000 });
      const secondPair = await heldPair(page, standIn, second);

      const releasedAt = Date.now();
      const answered = page.waitForResponse((response) => response.url().includes(`/${write.endpoint}`));
      await standIn.release(write.endpoint, 'html');
      expect((await answered).status()).toBe(502);
      await roundTrip(page);

      // Since the release the app has sent the round trip's load alone: no resend, no read-back.
      const later = Object.values(await standIn.allRequests())
        .flat()
        .filter((request) => request.at >= releasedAt);
      expect(later.map((request) => [request.path, request.headers.authorization])).toEqual([
        ['/api/v1/get-insights-tab', bearer(secondPair)],
      ]);
      expect(await standIn.requests(write.endpoint)).toHaveLength(1);
      expect(write.landedOn(await standIn.account(second.id))).toBe(false);
      // The server acted for the first account, on whose behalf the write left.
      expect(write.landedOn(await standIn.account(first.id))).toBe(true);
      await expectNoSessionPage(page);
      expect(await readStoredSession(page)).toEqual(secondPair);
    });
  }
});

test.describe('a reply that never comes', () => {
  /** A seeded account's stored session started on the page's own clock, which the journey moves. */
  async function startOnPageClock(page: Page, standIn: StandIn) {
    const account = await standIn.seedAccount();
    await seedStoredSession(page, account);
    await page.clock.install();
    await page.goto('/');
    return account;
  }

  /** Spanish saved on the settings' language page, its update-profile (and the next ones) left hanging. */
  async function savingLanguageUnanswered(page: Page, standIn: StandIn, hanging = 1) {
    const account = await startOnPageClock(page, standIn);
    await openSettings(page);
    await languageRow(page, en.CHANGE_LANGUAGE).click();
    await page.getByRole('radio', { name: 'Español' }).click();
    await standIn.script('update-profile', { kind: 'hang' }, { times: hanging });
    await button(page, en.SAVE).click();
    await expect.poll(async () => (await standIn.requests('update-profile')).length).toBe(1);
    return account;
  }

  test('the language save whose replies never come: on its way past 15 s, sent once more at 60 s, not saved at 120 s; saved on the next Save', async ({
    page,
    baseURL,
  }) => {
    const standIn = createStandIn(baseURL);
    // The save and the one more send a value gets after an unknown outcome are both left hanging.
    const account = await savingLanguageUnanswered(page, standIn, 2);
    const sent = async () => (await standIn.requests('update-profile')).length;

    await page.clock.fastForward(14_000);
    await expect(page.getByText(en.STILL_ON_ITS_WAY, { exact: true })).toHaveCount(0);
    await page.clock.fastForward(1_500);
    await expect(visible(page, en.STILL_ON_ITS_WAY)).toBeVisible();

    await page.clock.fastForward('00:46');
    await expect.poll(sent).toBe(2);
    await expect(page.getByText(en.LANGUAGE_SAVE_FAILED)).toHaveCount(0);
    await page.clock.fastForward('01:01');
    await expect(alertDialog(page)).toContainText(en.LANGUAGE_SAVE_FAILED);
    expect(await sent()).toBe(2);

    await alertDialog(page).getByRole('button', { name: en.OK }).click();
    await button(page, en.SAVE).click();
    await expect.poll(async () => (await standIn.account(account.id)).language).toBe('es');
    const bodies = (await standIn.requests('update-profile')).map((request) => request.body);
    expect(bodies).toEqual([{ language: 'es' }, { language: 'es' }, { language: 'es' }]);
  });

  test("the language save's way back after 15 s leaves the page and sends nothing again", async ({
    page,
    baseURL,
  }) => {
    const standIn = createStandIn(baseURL);
    await savingLanguageUnanswered(page, standIn);

    await page.clock.fastForward(15_500);
    await expect(visible(page, en.STILL_ON_ITS_WAY)).toBeVisible();
    // The way back the wait offers: the last one drawn, above the page's own header.
    await page
      .getByRole('button', { name: wayBack })
      .filter({ visible: true })
      .last()
      .click({ timeout: 10_000 });
    await expect(page.getByTestId('settings-screen')).toBeVisible();
    await expect(page.getByTestId('change-language-screen')).toHaveCount(0);
    // A round trip later, the save is still the one sent.
    await button(page, en.CONTACT_US).click();
    await expect(page.getByTestId('support-screen')).toBeVisible();
    await expect.poll(async () => (await standIn.requests('get-sessions')).length).toBe(1);
    expect(await standIn.requests('update-profile')).toHaveLength(1);
  });

  test('the profile load at start: past 60 s the profile-load failure, whose Try again loads it with the stored pair; the late refusal of the first changes nothing', async ({
    page,
    baseURL,
  }) => {
    const standIn = createStandIn(baseURL);
    await standIn.hangNext('get-profile');
    const account = await startOnPageClock(page, standIn);
    await expect.poll(async () => (await standIn.requests('get-profile')).length).toBe(1);

    await page.clock.fastForward('01:01');
    await expect(visible(page, en.PROFILE_LOAD_FAILED)).toBeVisible();
    expect(await standIn.requests('get-profile')).toHaveLength(1);
    await button(page, en.TRY_AGAIN).filter({ visible: true }).click();

    await expect(page.getByTestId('today-screen')).toBeVisible();
    const loads = await standIn.requests('get-profile');
    expect(loads.map((load) => [load.query, load.headers.authorization])).toEqual([
      [`refresh_token=${account.refresh_token}`, bearer(account)],
      [`refresh_token=${account.refresh_token}`, bearer(account)],
    ]);
    const pair = await heldPair(page, standIn, account);

    // The first load's answer comes at last: a refusal of the pair the second load replaced. It
    // was given up on, so the session stays as the stored pair says.
    const late = page.waitForResponse((response) => response.url().includes('/get-profile'));
    await standIn.release('get-profile');
    expect((await late).status()).toBe(401);
    await roundTrip(page);
    await expectNoSessionPage(page);
    expect(await readStoredSession(page)).toEqual(pair);
  });
});

test.describe('a sign-in that restarts the app', () => {
  const signIns: { name: string; deviceUid?: string; signIn: (page: Page) => Promise<void> }[] = [
    { name: 'by e-mail code', signIn: (page) => signInByEmailCode(page, 'returning@lunessa.test') },
    {
      name: 'by "Already have an account"',
      deviceUid: '7c1d3f1e-2b4a-4f59-8d3e-5a6b7c8d9e01',
      signIn: async (page) => {
        await page.goto('/');
        await page.getByRole('link', { name: en.I_HAVE_AN_ACCOUNT }).click();
      },
    },
  ];

  for (const signIn of signIns) {
    for (const profileDelayMs of [0, 1_500]) {
      test(`${signIn.name}, the profile answered ${profileDelayMs ? 'slowly' : 'at once'}: one profile load, one Today load, and the first press on the plan opens it`, async ({
        page,
        baseURL,
      }) => {
        const standIn = createStandIn(baseURL);
        const deviceUid = signIn.deviceUid;
        if (deviceUid) await page.addInitScript((uid) => localStorage.setItem('device.uid', uid), deviceUid);
        const account = await standIn.seedAccount({
          email: 'returning@lunessa.test',
          device_uid: deviceUid ?? 'another-phone',
          plan: { day: 4 },
        });
        if (profileDelayMs) await standIn.delayNext('get-profile', profileDelayMs);

        await signIn.signIn(page);
        await page.getByTestId('personal-plan-card').click();
        await expect(page.getByTestId('plan-details')).toBeVisible();
        await expectNoSessionPage(page);

        await page.evaluate(() => globalThis.__lunessaHooks?.goToToday());
        await roundTrip(page);
        const profiles = await standIn.requests('get-profile');
        expect(profiles.map((load) => load.query)).toEqual([`refresh_token=${account.refresh_token}`]);
        expect(await standIn.requests('get-today-tab')).toHaveLength(1);
        await heldPair(page, standIn, account);
        await expectNoSessionPage(page);
      });
    }
  }
});

test.describe('a support request started again after its outcome could not be told', () => {
  const firsts: { name: string; landed: boolean; script: (standIn: StandIn) => Promise<unknown> }[] = [
    { name: 'made, then a gateway page', landed: true, script: (s) => s.actThen('start-support', 'html') },
    { name: 'not made, its reply cut', landed: false, script: (s) => s.cutNext('start-support') },
  ];

  for (const first of firsts) {
    test(`${first.name}, and its read-back failed: Start again reads first, and the account holds one request`, async ({
      page,
      baseURL,
    }) => {
      const standIn = createStandIn(baseURL);
      const account = await standIn.seedAccount();
      await seedStoredSession(page, account);
      await page.goto('/');
      await openSettings(page);
      await button(page, en.CONTACT_US).click();
      await page.getByRole('radio', { name: en.SUPPORT_TOPIC_2 }).click();
      await standIn.clearRequests();
      await first.script(standIn);
      await standIn.failNext('get-sessions');

      await button(page, en.SUPPORT_START_CONVERSATION).click();
      await expect(alertDialog(page)).toBeVisible();
      await alertDialog(page).getByRole('button').first().click();
      await expect(page.getByTestId('message-detail-screen')).toHaveCount(0);
      expect(await standIn.requests('start-support')).toHaveLength(1);
      // Its read-back went, and failed.
      expect(await standIn.requests('get-sessions')).toHaveLength(1);
      const readsBefore = (await standIn.requests('get-sessions')).length;

      await page.getByRole('radio', { name: en.SUPPORT_TOPIC_2 }).click();
      await button(page, en.SUPPORT_START_CONVERSATION).click();
      await expect(page.getByTestId('message-detail-screen')).toBeVisible();

      const starts = await standIn.requests('start-support');
      const reads = (await standIn.requests('get-sessions')).slice(readsBefore);
      expect(reads.length).toBeGreaterThan(0);
      expect(starts).toHaveLength(first.landed ? 1 : 2);
      if (!first.landed) {
        expect(reads[0]!.at).toBeLessThanOrEqual(starts[1]!.at);
        expect((starts[1]?.body as { support_type?: number }).support_type).toBe(2);
      }
      const requests = (await standIn.account(account.id)).support;
      expect(requests.map((request) => request.support_type)).toEqual([2]);
      await expect
        .poll(async () => (await standIn.requests('get-messages')).at(-1)?.query)
        .toBe(`support_id=${requests[0]?.id}`);
    });
  }
});
