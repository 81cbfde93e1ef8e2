// Requests whose reply never came: the app learns what the server did before it says anything or
// sends anything again, so a deleted account is signed out and no write lands twice.
import { expect, test, type Page } from './support/test';

import { en } from '../src/localization/tables/en';
import { button, visible } from './support/locators';
import { readStoredSession, seedStoredSession } from './support/session';
import { openSettings } from './support/settings';
import { createStandIn, type AccountSummary, type SeedAccountOptions, type StandIn } from './support/standIn';

async function signedIn(page: Page, baseURL: string | undefined, seed: SeedAccountOptions = {}) {
  const standIn = createStandIn(baseURL);
  await standIn.reset();
  const account = await standIn.seedAccount(seed);
  await seedStoredSession(page, account);
  await page.goto('/');
  await expect(page.getByTestId('today-screen')).toBeVisible({ timeout: 30_000 });
  return { standIn, account };
}

const alertDialog = (page: Page) => page.getByRole('alertdialog');

async function openSupport(page: Page) {
  await openSettings(page);
  await button(page, en.CONTACT_US).click();
  await expect(page.getByTestId('support-screen')).toBeVisible();
}

const supportOf = async (standIn: StandIn, account: AccountSummary) =>
  (await standIn.account(account.id)).support;

test('a deletion whose reply is lost: the server deleted the account, so the app signs out to the landing screen', async ({
  page,
  baseURL,
}) => {
  const { standIn, account } = await signedIn(page, baseURL);
  const held = await readStoredSession(page);
  await openSettings(page);
  await standIn.loseNextReply('delete-account');
  await button(page, en.DELETE_MY_ACCOUNT).click();
  await alertDialog(page).getByRole('button', { name: en.DELETE_MY_ACCOUNT }).click();

  await expect(page.getByTestId('landing-stack')).toBeVisible({ timeout: 30_000 });
  await expect(visible(page, en.WELCOME)).toBeVisible();
  await expect(page.getByText(en.DELETE_ACCOUNT_FAILED)).toHaveCount(0);
  expect((await standIn.accounts()).map((a) => a.id)).not.toContain(account.id);
  // One deletion; then one profile load with the stored pair, which the server refused.
  const deletions = await standIn.requests('delete-account');
  expect(deletions.map((d) => d.headers.authorization)).toEqual([`Bearer ${held.access_token}`]);
  const checks = await standIn.requests('get-profile');
  expect(checks.at(-1)?.query).toBe(`refresh_token=${held.refresh_token}`);
  expect(await readStoredSession(page)).toEqual({});
});

test('a support request whose reply is lost opens its chat; no second request is made', async ({
  page,
  baseURL,
}) => {
  const { standIn, account } = await signedIn(page, baseURL, { support: 'none' });
  await openSupport(page);
  await page.getByRole('radio', { name: en.SUPPORT_TOPIC_2 }).click();
  await standIn.loseNextReply('start-support');
  await button(page, en.SUPPORT_START_CONVERSATION).click();

  await expect(page.getByTestId('message-detail-screen')).toBeVisible({ timeout: 30_000 });
  const [request] = await supportOf(standIn, account);
  expect((await supportOf(standIn, account)).map((s) => s.support_type)).toEqual([2]);
  expect(await standIn.requests('start-support')).toHaveLength(1);
  await expect(page.getByText(en.SUPPORT_START_FAILED)).toHaveCount(0);
  const [chatLoad] = await standIn.requests('get-messages');
  expect(chatLoad?.query).toBe(`support_id=${request?.id}`);
});

test('a chat line whose reply is lost is shown once, sent once, and the box is emptied', async ({
  page,
  baseURL,
}) => {
  const { standIn, account } = await signedIn(page, baseURL, { support: 'pending' });
  await openSupport(page);
  await page
    .getByTestId('support-screen')
    .getByRole('button')
    .filter({ hasText: en.SUPPORT_PENDING_TEXT })
    .first()
    .click();
  await expect(page.getByTestId('message-detail-screen')).toBeVisible();
  const before = (await supportOf(standIn, account))[0]!.messages.length;

  await standIn.loseNextReply('write-text-to-support');
  await page.getByPlaceholder(en.SUPPORT_CHAT_INPUT_PLACEHOLDER).fill('Is anyone there?');
  await button(page, en.SUPPORT_CHAT_BUTTON_CTA).click();

  const mine = page.locator('[data-testid="chat-message-user"]').filter({ hasText: 'Is anyone there?' });
  await expect(mine).toHaveCount(1, { timeout: 30_000 });
  await expect(page.getByPlaceholder(en.SUPPORT_CHAT_INPUT_PLACEHOLDER)).toHaveValue('');
  await expect(page.getByText(en.SUPPORT_SEND_FAILED)).toHaveCount(0);
  const lines = (await supportOf(standIn, account))[0]!.messages;
  expect(lines).toHaveLength(before + 1);
  expect(lines.filter((line) => line.text === 'Is anyone there?')).toHaveLength(1);
  expect(await standIn.requests('write-text-to-support')).toHaveLength(1);
});
