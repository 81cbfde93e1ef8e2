import { expect, test, type Page } from './support/test';

import { en } from '../src/localization/tables/en';
import { tr } from '../src/localization/tables/tr';
import { button } from './support/locators';
import { navigate, readStoredSession, seedStoredSession } from './support/session';
import { languageRow, openSettings } from './support/settings';
import { createStandIn } from './support/standIn';

const standIn = createStandIn();

// The tests check exact request counts, so requests left over from an earlier test would break
// them.
test.beforeEach(async () => {
  await standIn.reset();
});

/**
 * Matches the English label, so it finds nothing once the language changes; the restart test looks
 * up the Turkish name itself from then on.
 */
const tab = (page: Page, label: 'Today' | 'Learn' | 'Profile') => page.getByRole('tab', { name: label });

test('without a stored session the landing stack opens and no profile is asked for', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('landing-stack')).toBeVisible();
  await expect(page.getByTestId('main-stack')).toHaveCount(0);
  // This count is read once, without polling. Taken before the landing stack showed, zero would
  // prove nothing.
  expect(await standIn.requests('get-profile')).toHaveLength(0);
});

test('a stored session loads the profile once, keeps the rotated pair and opens the Today tab', async ({
  page,
}) => {
  const account = await standIn.seedAccount();
  await seedStoredSession(page, account);
  await page.goto('/');

  await expect(page.getByTestId('main-stack')).toBeVisible();
  await expect(tab(page, 'Today')).toHaveAttribute('aria-selected', 'true');

  const profileRequests = await standIn.requests('get-profile');
  expect(profileRequests).toHaveLength(1);
  expect(profileRequests[0]?.query).toBe(`refresh_token=${account.refresh_token}`);
  expect(profileRequests[0]?.headers.authorization).toBe(`Bearer ${account.access_token}`);

  // `account` still holds the pair as it was seeded, so the account is read again. The inequality
  // below proves that a rotation took place; without it, the storage check would also pass on an
  // unchanged pair.
  const rotated = await standIn.account(account.id);
  expect(rotated.access_token).not.toBe(account.access_token);
  await expect
    .poll(() => readStoredSession(page))
    .toEqual({
      access_token: rotated.access_token,
      refresh_token: rotated.refresh_token,
    });
  // A later tab's load goes with the rotated pair; by its request a second profile load would
  // have gone out.
  await tab(page, 'Learn').click();
  // The click returns before the request is out, so the list is polled until it has an entry to
  // inspect.
  await expect.poll(async () => (await standIn.requests('get-insights-tab')).length).toBeGreaterThan(0);
  const [learnLoad] = await standIn.requests('get-insights-tab');
  expect(learnLoad?.headers.authorization).toBe(`Bearer ${rotated.access_token}`);
  expect(await standIn.requests('get-profile')).toHaveLength(1);
});

test('the three tabs switch, and the tab bar hides under the full-page routes', async ({ page }) => {
  const account = await standIn.seedAccount();
  await seedStoredSession(page, account);
  await page.goto('/');
  await expect(tab(page, 'Today')).toHaveAttribute('aria-selected', 'true');
  // The baseline is taken once the first page is up. The browser's history length does not shrink
  // on going back, so an entry pushed by a route below would still show at the end.
  const historyAtStart = await page.evaluate(() => history.length);

  // Today is already selected, so starting with Learn and ending with Today makes each click a
  // real change.
  for (const label of ['Learn', 'Profile', 'Today'] as const) {
    await tab(page, label).click();
    await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
  }

  const hiddenUnder: [string, object][] = [
    ['TodayTab', { screen: 'PersonalPlanDetailsScreen' }],
    ['TodayTab', { screen: 'AreaSelection' }],
    ['ProfileTab', { screen: 'SettingsScreen' }],
    ['ProfileTab', { screen: 'ChangeLanguage' }],
  ];
  for (const [tabRoute, nested] of hiddenUnder) {
    await navigate(page, 'Tab', { screen: tabRoute, params: nested });
    await expect(page.getByRole('tablist')).toBeHidden();
    // Routes never reach the address bar or the history (photos travel as route parameters).
    expect(new URL(page.url()).pathname).toBe('/');
    // Going back between rounds brings the tab bar into view again; otherwise the next hidden
    // check could pass because of the previous route.
    await page.evaluate(() => globalThis.__lunessaHooks?.navigation.goBack());
    await expect(page.getByRole('tablist')).toBeVisible();
  }
  expect(await page.evaluate(() => history.length)).toBe(historyAtStart);
});

test('going to Today closes the screens over the tabs and shows the Today stack from its start', async ({
  page,
}) => {
  const account = await standIn.seedAccount();
  await seedStoredSession(page, account);
  await page.goto('/');
  await expect(tab(page, 'Today')).toBeVisible();

  // Builds the layers to be cleared: a screen inside the Today stack, a switch to the Profile tab,
  // then two screens over the tabs. Leaving Today selected would make the later tab check pass
  // without any move.
  await navigate(page, 'Tab', { screen: 'TodayTab', params: { screen: 'PersonalPlanDetailsScreen' } });
  await navigate(page, 'Tab', { screen: 'ProfileTab' });
  await navigate(page, 'ChallengeScreen', { challengeId: 202 });
  await navigate(page, 'ProgressAreaSelectionScreen');
  const firstStep = page.getByText('Which areas would you like to focus on more?', { exact: true });
  await expect(firstStep.filter({ visible: true })).toBeVisible();

  await page.evaluate(() => globalThis.__lunessaHooks?.goToToday());

  await expect(tab(page, 'Today')).toHaveAttribute('aria-selected', 'true');
  // A count of zero is stricter than being hidden: a screen that was merely covered would still be
  // in the page and fail here.
  await expect(firstStep).toHaveCount(0);
  await expect(page.getByTestId('challenge-screen')).toHaveCount(0);
  await expect(page.getByTestId('plan-details')).toHaveCount(0);
  await expect(page.getByRole('tablist')).toBeVisible();
});

test('a failing profile request with a stored session offers a retry, not an endless spinner', async ({
  page,
}) => {
  const account = await standIn.seedAccount();
  await seedStoredSession(page, account);
  // Only one request is made to fail, so the retry gets through. The two requests counted at the
  // end are the failed load and that retry.
  await standIn.failNext('get-profile');
  await page.goto('/');

  const error = page.getByTestId('profile-load-error');
  await expect(error).toBeVisible();
  await expect(
    error.getByText("We couldn't load your profile. Check your connection and try again."),
  ).toBeVisible();
  await expect(page.getByTestId('full-screen-spinner')).toHaveCount(0);
  await error.getByRole('button', { name: 'Try again' }).click();

  await expect(page.getByTestId('main-stack')).toBeVisible();
  expect(await standIn.requests('get-profile')).toHaveLength(2);
});

test('a soft restart rebuilds the screens and keeps the session', async ({ page }) => {
  // The language is fixed to English so that choosing Turkish below is a real change that can be
  // saved.
  const account = await standIn.seedAccount({ language: 'en' });
  await seedStoredSession(page, account);
  await page.goto('/');
  await expect(tab(page, 'Today')).toHaveAttribute('aria-selected', 'true');

  // Saving another language restarts the app softly, from the settings page over the Profile tab.
  await openSettings(page);
  await languageRow(page, en.CHANGE_LANGUAGE).click();
  await page.getByRole('radio', { name: 'Türkçe' }).click();
  await button(page, en.SAVE).click();

  // Rebuilt: the navigators start again at their first routes, and the start-up work runs again.
  await expect(page.getByRole('tab', { name: tr.TODAY })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('settings-screen')).toHaveCount(0);
  // One request comes from the first page load and one from the restart, hence two of each.
  await expect.poll(async () => (await standIn.requests('get-app-management')).length).toBe(2);
  await expect.poll(async () => (await standIn.requests('get-profile')).length).toBe(2);
  // The session was kept: no new sign-in, and the second profile load went with the rotated pair.
  expect(await standIn.requests('auth-handler')).toHaveLength(0);
  // Skips the first load, which went out with the seeded pair; the restart's load must not use
  // that pair again.
  const [, second] = await standIn.requests('get-profile');
  expect(second?.headers.authorization).not.toBe(`Bearer ${account.access_token}`);
  expect((await standIn.account(account.id)).language).toBe('tr');
  await expect(page.getByTestId('landing-stack')).toHaveCount(0);
});
