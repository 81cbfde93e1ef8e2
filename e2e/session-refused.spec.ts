// A pair the server stops taking in the middle of a session is one event for the whole app: the
// session is renewed once with the stored pair and the refused request goes out again, or, when
// that pair is refused too, the user is led to sign in again. Never "check your connection".
import { expect, test, type Locator, type Page } from './support/test';

import { en } from '../src/localization/tables/en';
import { tr } from '../src/localization/tables/tr';
import { button, visible } from './support/locators';
import { playClipToEnd, skipToLastExercise, startTodaysDay } from './playerJourney';
import { readStoredSession, seedStoredSession, type Tokens } from './support/session';
import { languageRow, openSettings } from './support/settings';
import { pullToReload } from './support/profile';
import {
  FINISHED_PLAN,
  NEXT_PLAN_ANSWERS,
  firstTwoSteps,
  openCompletionPage,
  remainingSteps,
} from './support/progress';
import { pullDown } from './support/today';
import {
  createStandIn,
  type AccountSummary,
  type EndpointName,
  type SeedAccountOptions,
  type StandIn,
} from './support/standIn';

type Journey = { page: Page; standIn: StandIn; account: AccountSummary };

type Family = {
  name: string;
  seed?: SeedAccountOptions;
  /** Brings the user to the moment before the request. */
  open: (j: Journey) => Promise<void>;
  /** What the user does that sends it. */
  act: (j: Journey) => Promise<void>;
  endpoint: EndpointName;
  /** What the user sees once the request went through. */
  shows: (page: Page) => Locator;
  /** The body each try carries, given the token of its bearer: the resend changes nothing else. */
  body?: (j: Journey, token: string) => Record<string, unknown>;
};

const onToday = async ({ page }: Journey) => {
  await page.goto('/');
  await expect(page.getByTestId('today-screen')).toBeVisible({ timeout: 30_000 });
};

const families: Family[] = [
  {
    name: 'Today, pulled to reload',
    open: onToday,
    act: async ({ page }) => pullDown(page),
    endpoint: 'get-today-tab',
    shows: (page) => page.getByTestId('today-screen'),
  },
  {
    name: 'the Learn tab',
    open: onToday,
    act: async ({ page }) => page.getByRole('tab', { name: en.BEAUTIY_INSIGHTS }).click(),
    endpoint: 'get-insights-tab',
    shows: (page) => page.getByTestId('insights-list').getByRole('button').first(),
  },
  {
    name: 'the Profile tab, pulled to reload',
    open: async (j) => {
      await onToday(j);
      await j.page.getByRole('tab', { name: en.PROFILE }).click();
      await expect(j.page.getByTestId('daily-record-calendar')).toBeVisible();
    },
    act: async ({ page }) => pullToReload(page),
    endpoint: 'get-profile-tab',
    shows: (page) => page.getByTestId('daily-record-calendar'),
  },
  {
    name: 'settings, saving a language',
    open: async (j) => {
      await onToday(j);
      await openSettings(j.page);
      await languageRow(j.page, en.CHANGE_LANGUAGE).click();
      await j.page.getByRole('radio', { name: 'Türkçe' }).click();
    },
    act: async ({ page }) => button(page, en.SAVE).click(),
    endpoint: 'update-profile',
    shows: (page) => page.getByRole('tab', { name: tr.TODAY }),
  },
  {
    name: 'help and support',
    seed: { support: 'both' },
    open: async (j) => {
      await onToday(j);
      await openSettings(j.page);
    },
    act: async ({ page }) => button(page, en.CONTACT_US).click(),
    endpoint: 'get-sessions',
    shows: (page) => page.getByText(en.SUPPORT_UNRESOLVED_ISSUES, { exact: true }).filter({ visible: true }),
  },
  {
    name: 'a challenge',
    seed: { joined_challenges: [] },
    open: onToday,
    act: async ({ page }) => page.getByTestId('challenge-item-201').click(),
    endpoint: 'get-challenge-detail',
    shows: (page) => page.getByTestId('challenge-screen').getByText('7-Day Glow Challenge'),
  },
  {
    name: 'a public program',
    open: onToday,
    act: async ({ page }) => page.getByTestId('story-item-101').click(),
    endpoint: 'get-program-detail-with-id',
    shows: (page) => page.getByTestId('program-detail').getByText('Morning Wake\u2011up', { exact: true }),
  },
  {
    name: 'the end of a training',
    open: async (j) => {
      await onToday(j);
      await startTodaysDay(j.page);
      await skipToLastExercise(j.page);
    },
    act: async ({ page }) => playClipToEnd(page),
    endpoint: 'set-personal-plan-completion',
    shows: (page) => visible(page, en.EXERCISE_COMPLETION_FEEDBACK_TITLE),
    body: ({ account }) => ({ plan_id: account.plan?.id, day: account.plan?.current_day }),
  },
  {
    name: 'the re-quiz after a finished plan',
    seed: FINISHED_PLAN,
    open: async (j) => {
      await onToday(j);
      await openCompletionPage(j.page);
      await firstTwoSteps(j.page);
      await remainingSteps(j.page);
    },
    act: async ({ page }) => visible(page, en.SKIP_THIS_STEP).click(),
    endpoint: 'progress-personal-plan',
    shows: (page) => page.getByTestId('plan-card-day').filter({ hasText: /^Day 1$/ }),
    body: ({ account }, token) => ({
      access_token: token,
      prev_plan_id: account.plan?.id,
      data: NEXT_PLAN_ANSWERS,
    }),
  },
];

async function begin(page: Page, baseURL: string | undefined, family: Family) {
  const standIn = createStandIn(baseURL);
  await standIn.reset();
  const account = await standIn.seedAccount(family.seed ?? {});
  await seedStoredSession(page, account);
  const journey = { page, standIn, account };
  await family.open(journey);
  // The pair the app holds at the moment the server stops taking it; what it sent so far is dropped.
  const held = await readStoredSession(page);
  await standIn.clearRequests();
  return { journey, standIn, account, held };
}

const bearers = async (standIn: StandIn, endpoint: EndpointName) =>
  (await standIn.requests(endpoint)).map((request) => request.headers.authorization);

for (const family of families) {
  test(`${family.name}: another run of the app rotated the pair; the session takes the stored one and the user gets on`, async ({
    page,
    baseURL,
  }) => {
    const { journey, standIn, account, held } = await begin(page, baseURL, family);
    // Another tab signed in again: the server replaced the pair and that tab kept the new one.
    const rotated = await standIn.rotatePair(account.id);
    const pair: Tokens = { access_token: rotated.access_token, refresh_token: rotated.refresh_token };
    await page.evaluate((stored: Tokens) => {
      localStorage.setItem('secure.access_token', stored.access_token);
      localStorage.setItem('secure.refresh_token', stored.refresh_token);
    }, pair);

    await family.act(journey);
    await expect(family.shows(page)).toBeVisible({ timeout: 30_000 });
    // Some pages (Today) stay on screen while their request is refused and sent again, so what is
    // shown does not tell that the resend has left: the stand-in does.
    await expect.poll(async () => (await standIn.requests(family.endpoint)).length).toBeGreaterThanOrEqual(2);
    await expect(page.getByText(en.PROFILE_REFUSED, { exact: true })).toHaveCount(0);

    // The refused request, one profile load with the stored pair, the request once more with the new
    // pair. (A saved language restarts the app, which loads the profile once more with the pair it holds.)
    const [renewal, ...later] = await standIn.requests('get-profile');
    expect([renewal?.query, renewal?.headers.authorization]).toEqual([
      `refresh_token=${rotated.refresh_token}`,
      `Bearer ${rotated.access_token}`,
    ]);
    expect(later.every((load) => load.query !== renewal?.query)).toBe(true);
    const now = await standIn.account(account.id);
    const sent = await bearers(standIn, family.endpoint);
    // The pair the renewal handed out, neither the refused one nor the one it was renewed with.
    expect(sent[0]).toBe(`Bearer ${held.access_token}`);
    expect(sent.at(-1)).not.toBe(`Bearer ${held.access_token}`);
    expect(sent.at(-1)).not.toBe(`Bearer ${rotated.access_token}`);
    await expect
      .poll(() => readStoredSession(page))
      .toEqual({ access_token: now.access_token, refresh_token: now.refresh_token });
    const { body } = family;
    if (body) {
      const tries = await standIn.requests(family.endpoint);
      expect(tries).toHaveLength(2);
      expect(tries.map((request) => request.body)).toEqual(
        tries.map((request) => body(journey, String(request.headers.authorization).replace('Bearer ', ''))),
      );
    }
  });
}

const ended: [string, (standIn: StandIn, account: AccountSummary) => Promise<unknown>, Family][] = [
  ['signed in on another device', (s, a) => s.rotatePair(a.id), families[1]!],
  ['deleted elsewhere', (s, a) => s.deleteAccount(a.id), families[4]!],
];

for (const [how, refuse, family] of ended) {
  test(`${family.name}, the account ${how}: the pair is refused, and the way on is a new sign-in`, async ({
    page,
    baseURL,
  }) => {
    const { journey, standIn, account, held } = await begin(page, baseURL, family);
    await refuse(standIn, account);

    await family.act(journey);
    await expect(page.getByText(en.PROFILE_REFUSED, { exact: true })).toBeVisible({ timeout: 30_000 });
    // One renewal with the pair on the device, refused; the request itself was not sent a third time.
    expect((await standIn.requests('get-profile')).map((load) => load.query)).toEqual([
      `refresh_token=${held.refresh_token}`,
    ]);
    expect(await bearers(standIn, family.endpoint)).toEqual([`Bearer ${held.access_token}`]);
    await expect(page.getByText(/check your connection/i)).toHaveCount(0);

    await button(page, en.SIGN_IN_AGAIN).click();
    await expect(page.getByTestId('landing-stack')).toBeVisible();
    expect(await readStoredSession(page)).toEqual({});
  });
}
