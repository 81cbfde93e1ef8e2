import { expect, test, type Locator, type Page } from './support/test';

import { en } from '../src/localization/tables/en';
import { tr } from '../src/localization/tables/tr';
import { button, visible } from './support/locators';
import { seedStoredSession } from './support/session';
import { openSettings } from './support/settings';
import { keepConsoleClean } from './support/consoleProblems';
import { createStandIn, type Json } from './support/standIn';

const standIn = createStandIn();

// The server writes UTC; the user's device is three hours ahead.
test.use({ timezoneId: 'Europe/Istanbul' });

keepConsoleClean((baseURL) => createStandIn(baseURL).reset());

/**
 * Key names that may not occur at any depth of the snapshot sent with a support request. The token
 * values are looked for separately, in case one sits under another name.
 */
const CREDENTIAL_KEYS = ['access_token', 'refresh_token', 'tokens', 'auth_data'];

/** Every key name at any depth of a value. */
const keysDeep = (value: unknown): string[] =>
  Array.isArray(value)
    ? value.flatMap(keysDeep)
    : value && typeof value === 'object'
      ? Object.entries(value).flatMap(([key, field]) => [key, ...keysDeep(field)])
      : [];

/** How the chat writes a server time for a language, in the device's zone. */
const shownTime = (serverTime: string, language: string) =>
  new Intl.DateTimeFormat(language, {
    day: 'numeric',
    month: 'short',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
    timeZone: 'Europe/Istanbul',
  }).format(new Date(`${serverTime.replace(' ', 'T')}Z`));

/**
 * Matches by the start of the test id, so it finds the bubbles whatever their own ending is.
 * Hidden ones are left out, which keeps the counts to what the user sees.
 */
const bubbles = (page: Page) => page.locator('[data-testid^="chat-message-"]').filter({ visible: true });
const chatInput = (page: Page, placeholder = en.SUPPORT_CHAT_INPUT_PLACEHOLDER) =>
  page.getByPlaceholder(placeholder);
/**
 * A missing box gives NaN, and any comparison with NaN is false, so an absent bubble cannot pass
 * an order check.
 */
const top = async (locator: Locator) => (await locator.boundingBox())?.y ?? Number.NaN;

async function openSupport(page: Page) {
  await openSettings(page);
  await button(page, en.CONTACT_US).click();
  await expect(page.getByTestId('support-screen')).toBeVisible();
}

test('a first request by topic: the snapshot holds no token, the chat answers, and the list shows it pending', async ({
  page,
}) => {
  const account = await standIn.seedAccount();
  await seedStoredSession(page, account);
  await page.goto('/');
  await openSupport(page);

  // No request yet: the topic form shows at once.
  await expect(visible(page, en.SUPPORT_FIRST_SESSION_TITLE)).toBeVisible();
  const start = button(page, en.SUPPORT_START_CONVERSATION);
  // The button stays disabled until a topic is picked, so a request cannot start without a type.
  await expect(start).toBeDisabled();
  await page.getByRole('radio', { name: en.SUPPORT_TOPIC_2 }).click();
  await start.click();

  await expect(page.getByTestId('message-detail-screen')).toBeVisible();
  const [started] = await standIn.requests('start-support');
  const body = started?.body as Record<string, Json>;
  expect(body.support_type).toBe(2);
  // The token belongs in the body's own field, which has to match the authorization header. The
  // snapshot beside it is then searched for that credential and its relatives.
  const { access_token: tokenInBody, redux_snapshot: snapshot, async_storage: keyNames } = body;
  expect(started?.headers.authorization).toBe(`Bearer ${tokenInBody}`);
  expect(keysDeep(snapshot)).toEqual(expect.arrayContaining(['app', 'auth', 'today', 'insights', 'profile']));
  expect(keysDeep(snapshot).filter((key) => CREDENTIAL_KEYS.includes(key))).toEqual([]);
  // The account is read again because its tokens may have changed since seeding; the present ones
  // are those the snapshot could carry.
  const held = await standIn.account(account.id);
  expect(JSON.stringify(snapshot)).not.toContain(held.access_token);
  expect(JSON.stringify(snapshot)).not.toContain(held.refresh_token);
  // This field holds the names of the stored keys as plain strings, not the values kept under
  // them.
  expect(Array.isArray(keyNames) && keyNames.every((key) => typeof key === 'string')).toBe(true);
  expect(keyNames).toContain('@langugae');

  // The chat of the new request, with the team's greeting and its time.
  const request = (await standIn.account(account.id)).support[0];
  expect(request?.support_type).toBe(2);
  const [messagesCall] = await standIn.requests('get-messages');
  // The chat has to load the request just created, so its id is taken from the server's account
  // and not from the page.
  expect(messagesCall?.query).toBe(`support_id=${request?.id}`);
  const greeting = request?.messages[0];
  await expect(bubbles(page)).toHaveCount(1);
  await expect(bubbles(page).first()).toContainText(en.SUPPORT_CHAT_SENDER_TITLE_LN);
  // The expected time is moved into the device's zone: a server time of 10:05 has to read 13:05 in
  // the bubble.
  await expect(bubbles(page).first()).toContainText(shownTime(greeting?.created_at ?? '', 'en'));

  // A first message: trimmed, sent, and drawn nearest the input.
  await standIn.clearRequests('write-text-to-support');
  await chatInput(page).fill('  Hello, the video of day 2 stops  ');
  await button(page, en.SUPPORT_CHAT_BUTTON_CTA).click();
  await expect(bubbles(page)).toHaveCount(2);
  const [sent] = await standIn.requests('write-text-to-support');
  // An exact match: the blanks around the typed text are gone, and no further fields are sent.
  expect(sent?.body).toEqual({
    access_token: tokenInBody,
    support_id: request?.id,
    text: 'Hello, the video of day 2 stops',
  });
  await expect(chatInput(page)).toHaveValue('');
  const mine = bubbles(page).filter({ hasText: 'Hello, the video of day 2 stops' });
  await expect(mine).toContainText(en.SUPPORT_CHAT_SENDER_TITLE_USER);
  const theirs = bubbles(page).filter({ hasText: en.SUPPORT_CHAT_SENDER_TITLE_LN });
  // A larger y is lower on the screen, so the user's newer message has to stand below the
  // greeting.
  expect(await top(mine)).toBeGreaterThan(await top(theirs));

  // Blanks send nothing; a failed send keeps the text.
  await chatInput(page).fill('   ');
  await button(page, en.SUPPORT_CHAT_BUTTON_CTA).click();
  await expect(chatInput(page)).toHaveValue('');
  // Scripted after the blank attempt, so the failure waits for the next real message.
  await standIn.failNext('write-text-to-support');
  await chatInput(page).fill('Are you there?');
  await button(page, en.SUPPORT_CHAT_BUTTON_CTA).click();
  await expect(page.getByRole('alertdialog')).toContainText(en.SUPPORT_SEND_FAILED);
  await page.getByRole('alertdialog').getByRole('button', { name: en.OK }).click();
  await expect(chatInput(page)).toHaveValue('Are you there?');
  await expect(bubbles(page)).toHaveCount(2);
  // Two since the clearing: the first message and the failed one. The blank input added none, and
  // the failed text added no bubble.
  expect(await standIn.requests('write-text-to-support')).toHaveLength(2);

  // Back on the list: the request is pending, and no new one can be started meanwhile.
  await standIn.clearRequests('get-sessions');
  await page.getByTestId('message-detail-screen').getByRole('button', { name: en.BACK }).click();
  await expect(page.getByTestId('support-screen')).toBeVisible();
  // The list has to be loaded again on return, exactly once, or it would not show the new request.
  expect(await standIn.requests('get-sessions')).toHaveLength(1);
  await expect(visible(page, en.SUPPORT_UNRESOLVED_ISSUES)).toBeVisible();
  // The row's accessible name joins topic and status, so this finds the topic and its pending mark
  // in one row.
  await expect(
    page.getByRole('button', { name: `${en.SUPPORT_TOPIC_2} ${en.SUPPORT_PENDING_TEXT}` }),
  ).toBeVisible();
  await expect(button(page, en.SUPPORT_NEW_CONVERSATION)).toHaveCount(0);
});

test('earlier requests are listed; a chat shows its dates in the user’s language; bad messages break nothing', async ({
  page,
}) => {
  const account = await standIn.seedAccount({ support: 'both', language: 'tr' });
  // An init script runs before the app's own scripts, so the app already finds Turkish stored at
  // its first start.
  await page.addInitScript(() => localStorage.setItem('@langugae', 'tr'));
  await seedStoredSession(page, account);
  await page.goto('/');
  await openSettings(page, tr.SETTINGS);
  await button(page, tr.CONTACT_US).click();

  await expect(visible(page, tr.SUPPORT_UNRESOLVED_ISSUES)).toBeVisible();
  await expect(visible(page, tr.SUPPORT_RESOLVED_ISSUES)).toBeVisible();
  // One request is still unresolved, and that alone withholds the button, even with a resolved one
  // in the list.
  await expect(button(page, tr.SUPPORT_NEW_CONVERSATION)).toHaveCount(0);
  const resolvedRequest = account.support.find((request) => request.resolved);
  await page.getByTestId(`support-row-${resolvedRequest?.id}`).click();

  await expect(bubbles(page)).toHaveCount(resolvedRequest?.messages.length ?? 0);
  // The bubbles stand in the page in the order of the reply, so bubble and message share an index.
  // A message with a user id carries the user's label, one without it the team's.
  for (const [index, message] of (resolvedRequest?.messages ?? []).entries()) {
    const bubble = bubbles(page).nth(index);
    await expect(bubble).toContainText(message.text);
    await expect(bubble).toContainText(shownTime(message.created_at, 'tr'));
    await expect(bubble).toContainText(
      message.user_id ? tr.SUPPORT_CHAT_SENDER_TITLE_USER : tr.SUPPORT_CHAT_SENDER_TITLE_LN,
    );
  }
  // The newest message (the first of the reply) is drawn at the bottom.
  expect(await top(bubbles(page).nth(0))).toBeGreaterThan(await top(bubbles(page).nth(1)));

  await page.getByTestId('message-detail-screen').getByRole('button', { name: tr.BACK }).click();
  // Five entries, of which one may be drawn. The first has a text, so it stays despite an
  // unreadable date and an object as user id, and it falls to the team. The empty text, the entry
  // without text, the bare string and the null are dropped.
  await standIn.overrideNextData('get-messages', [
    { text: 'Who wrote this?', created_at: 'last Tuesday', user_id: { name: 'someone' } },
    { text: '', created_at: '2026-03-02 10:05:00', user_id: account.id },
    { created_at: '2026-13-45 99:99:99', user_id: null },
    'not a message',
    null,
  ]);
  await page.getByTestId(`support-row-${resolvedRequest?.id}`).click();
  await expect(bubbles(page)).toHaveCount(1);
  await expect(bubbles(page).first()).toContainText('Who wrote this?');
  await expect(bubbles(page).first()).toContainText(tr.SUPPORT_CHAT_SENDER_TITLE_LN);
  // The input is still there after the malformed reply, so the user could go on writing.
  await expect(chatInput(page, tr.SUPPORT_CHAT_INPUT_PLACEHOLDER)).toBeVisible();
});
