import { expect, test, type Page } from './support/test';

import { en } from '../src/localization/tables/en';
import { tr } from '../src/localization/tables/tr';
import { button, visible } from './support/locators';
import { readAnalytics, readState, readStoredSession, seedStoredSession } from './support/session';
import { languageRow, openSettings } from './support/settings';
import { keepConsoleClean } from './support/consoleProblems';
import { createStandIn } from './support/standIn';

const standIn = createStandIn();

const alertDialog = (page: Page) => page.getByRole('alertdialog');

/** Addresses the page asked the browser to go to, also those it hands to another app (mailto:). */
async function recordNavigations(page: Page): Promise<string[]> {
  const urls: string[] = [];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => urls.push(event.url));
  return urls;
}

keepConsoleClean((baseURL) => createStandIn(baseURL).reset());

/** A new account, signed in on this page, on the settings page. */
async function signedInOnSettings(page: Page) {
  const account = await standIn.seedAccount();
  await seedStoredSession(page, account);
  await page.goto('/');
  await openSettings(page);
  return account;
}

test('the legal pages open in a new tab; contact opens support; the id and version are shown', async ({
  page,
}) => {
  const account = await signedInOnSettings(page);

  await expect(visible(page, String(account.id))).toBeVisible();
  await expect(visible(page, 'version: 1.0.0')).toBeVisible();

  for (const [row, path, heading] of [
    [en.TERM_OF_USE, '/terms-of-use/en', 'Terms of Use'],
    [en.PRIVACY_POLICY, '/privacy-policy/en', 'Privacy Policy'],
  ] as const) {
    const [tab] = await Promise.all([page.context().waitForEvent('page'), button(page, row).click()]);
    await tab.waitForLoadState();
    expect(new URL(tab.url()).pathname).toBe(path);
    await expect(tab.getByRole('heading', { name: heading })).toBeVisible();
    await tab.close();
  }
  expect((await readAnalytics(page)).events).toEqual(
    expect.arrayContaining(['TermsOfUseClicked', 'PrivacyPolicyClicked']),
  );

  // The stand-in's app management names the chat as the way to support.
  await button(page, en.CONTACT_US).click();
  await expect(page.getByTestId('support-screen')).toBeVisible();
});

test('contact by mail opens a mail draft carrying the user id', async ({ page }) => {
  await standIn.setAppManagement({ app_data: { app_configs: { support_type: 'mail' } } });
  const account = await signedInOnSettings(page);
  const navigations = await recordNavigations(page);

  await button(page, en.CONTACT_US).click();
  await expect.poll(() => navigations.filter((url) => url.startsWith('mailto:'))).toHaveLength(1);
  const draft = new URL(navigations.find((url) => url.startsWith('mailto:')) ?? '');
  expect(draft.searchParams.get('subject')).toBe('About:');
  expect(draft.searchParams.get('body')).toMatch(new RegExp(`ID: ${account.id}$`));
  await expect(page.getByTestId('settings-screen')).toBeVisible();
});

/** Starts noting whether the text ever shows on the page from now on, however briefly. */
async function watchForText(page: Page, text: string): Promise<() => Promise<boolean>> {
  await page.evaluate((wanted) => {
    const seen = { value: false };
    (globalThis as { __textSeen?: typeof seen }).__textSeen = seen;
    new MutationObserver(() => {
      if (document.body.innerText.includes(wanted)) seen.value = true;
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  }, text);
  return () =>
    page.evaluate(() => (globalThis as { __textSeen?: { value: boolean } }).__textSeen?.value ?? false);
}

test('a confirmed deletion goes straight to the landing screen, with no error page on the way', async ({
  page,
}) => {
  const account = await signedInOnSettings(page);
  const profileErrorSeen = await watchForText(page, en.PROFILE_LOAD_FAILED);
  // The restart after the sign-out runs on the page's clock, which the journey moves past it.
  await page.clock.install();

  await button(page, en.DELETE_MY_ACCOUNT).click();
  await alertDialog(page).getByRole('button', { name: en.DELETE_MY_ACCOUNT }).click();
  await expect(page.getByTestId('landing-stack')).toBeVisible();
  await page.clock.runFor(1000);
  await expect(visible(page, en.WELCOME)).toBeVisible();
  expect(await profileErrorSeen()).toBe(false);
  expect(await standIn.accounts()).not.toContainEqual(expect.objectContaining({ id: account.id }));
});

test('"No" keeps the account: nothing is sent', async ({ page }) => {
  const account = await signedInOnSettings(page);
  await expect(visible(page, String(account.id))).toBeVisible();

  await button(page, en.DELETE_MY_ACCOUNT).click();
  await expect(alertDialog(page)).toContainText(en.DELETE_ACCOUNT_TEXT);
  await alertDialog(page).getByRole('button', { name: en.NO }).click();
  await expect(alertDialog(page)).toHaveCount(0);
  // A later press that does reach the server: by its request a deletion would have gone out.
  await button(page, en.CONTACT_US).click();
  await expect.poll(async () => (await standIn.requests('get-sessions')).length).toBe(1);
  expect(await standIn.requests('delete-account')).toHaveLength(0);
  expect((await readAnalytics(page)).events).toContain('DeleteMyAccountClicked');
});

test('a failed deletion keeps the user signed in; a confirmed one signs out for good, in the chosen language', async ({
  page,
}) => {
  const account = await standIn.seedAccount({ language: 'en' });
  await seedStoredSession(page, account);
  await page.goto('/');

  // The language changes first in this run, so the sign-out follows a restart already made.
  await openSettings(page);
  await languageRow(page, en.CHANGE_LANGUAGE).click();
  await page.getByRole('radio', { name: 'Türkçe' }).click();
  await button(page, en.SAVE).click();
  await expect(page.getByRole('tab', { name: tr.TODAY })).toBeVisible();
  await page.evaluate(() => localStorage.setItem('@app_is_rated', 'true'));

  await openSettings(page, tr.SETTINGS);
  await standIn.failNext('delete-account');
  await button(page, tr.DELETE_MY_ACCOUNT).click();
  await alertDialog(page).getByRole('button', { name: tr.DELETE_MY_ACCOUNT }).click();
  await expect(alertDialog(page)).toContainText(tr.DELETE_ACCOUNT_FAILED);
  await alertDialog(page).getByRole('button', { name: tr.OK }).click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  const kept = await readStoredSession(page);
  expect(kept.access_token).toBeTruthy();
  expect((await standIn.account(account.id)).id).toBe(account.id);

  // The restart after the sign-out runs on the page's clock, which the journey moves past it.
  await page.clock.install();
  await button(page, tr.DELETE_MY_ACCOUNT).click();
  await alertDialog(page).getByRole('button', { name: tr.DELETE_MY_ACCOUNT }).click();
  await expect(page.getByTestId('landing-stack')).toBeVisible();
  await expect(visible(page, tr.WELCOME)).toBeVisible();

  const deletions = await standIn.requests('delete-account');
  expect(deletions).toHaveLength(2);
  expect(deletions[1]?.method).toBe('DELETE');
  expect(deletions[1]?.body).toEqual({});
  expect(deletions[1]?.headers.authorization).toBe(`Bearer ${kept.access_token}`);

  expect(await readStoredSession(page)).toEqual({ access_token: undefined, refresh_token: undefined });
  const device = await page.evaluate(() => ({
    language: localStorage.getItem('@langugae'),
    rated: localStorage.getItem('@app_is_rated'),
    deviceUid: localStorage.getItem('device.uid'),
  }));
  expect(device).toEqual({ language: 'tr', rated: 'true', deviceUid: expect.any(String) });

  await page.clock.runFor(1000);
  // Nothing on a page shows what the app still holds in memory: the store tells that the deleted
  // account's session and data are gone.
  const state = await readState(page);
  expect(state.auth.access_token).toBeNull();
  expect(state.auth.user.data).toBeUndefined();
  expect(state.today.todayTab.data).toBeUndefined();
  expect(state.insights.insightsTab.data).toBeUndefined();
  expect(state.profile.profileTab.data).toBeUndefined();

  // A restart of the page finds no session and asks the server for none.
  await standIn.clearRequests();
  await page.reload();
  await expect(page.getByTestId('landing-stack')).toBeVisible();
  await expect(visible(page, tr.WELCOME)).toBeVisible();
  expect(await standIn.requests('get-profile')).toHaveLength(0);
});
