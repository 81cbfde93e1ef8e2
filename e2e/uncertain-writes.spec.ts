// A write whose reply goes wrong after the server acted, or that the server refused, is never
// counted by a guess: the app reads back what it wrote, never sends it a second time while it is
// out, and says what really happened.
import { expect, test, type Locator, type Page } from './support/test';

import { en } from '../src/localization/tables/en';
import { button, visible } from './support/locators';
import { readStoredSession, seedStoredSession } from './support/session';
import { openSettings } from './support/settings';
import { openTodayAs } from './support/today';
import { keepConsoleClean } from './support/consoleProblems';
import { createStandIn, type SeedAccountOptions, type StandIn } from './support/standIn';

// The tests below make their own client from the same baseURL, so this reset clears the state that
// they go on to use.
keepConsoleClean((baseURL) => createStandIn(baseURL).reset());

const alertDialog = (page: Page) => page.getByRole('alertdialog');
const bubbles = (page: Page) => page.locator('[data-testid^="chat-message-"]').filter({ visible: true });
const chatInput = (page: Page) => page.getByPlaceholder(en.SUPPORT_CHAT_INPUT_PLACEHOLDER);
const sheetOf = (page: Page) => page.getByTestId('daily-check-sheet');
/**
 * The match is exact so that a task whose text is contained in another one's does not select both.
 */
const task = (sheet: Locator, text: string) => sheet.getByRole('checkbox', { name: text, exact: true });

/**
 * The account and its session are in place before the page opens, so the app starts signed in. The
 * account is returned because the tests look it up on the server by its id.
 */
async function signedInOnSettings(page: Page, standIn: StandIn, seed: SeedAccountOptions = {}) {
  const account = await standIn.seedAccount(seed);
  await seedStoredSession(page, account);
  await page.goto('/');
  await openSettings(page);
  return account;
}

async function deleteAccount(page: Page) {
  await button(page, en.DELETE_MY_ACCOUNT).click();
  // The button on the page and the one that confirms carry the same label, so the second press is
  // limited to the dialog.
  await alertDialog(page).getByRole('button', { name: en.DELETE_MY_ACCOUNT }).click();
}

async function openChat(page: Page, standIn: StandIn) {
  // The seeded support request is what gives the list a row to press.
  const account = await signedInOnSettings(page, standIn, { support: 'pending' });
  await button(page, en.CONTACT_US).click();
  await page.locator('[data-testid^="support-row-"]').filter({ visible: true }).first().click();
  await expect(page.getByTestId('message-detail-screen')).toBeVisible();
  // Callers count the bubbles right after this, so the chat must have drawn its messages first; a
  // count taken too early would make the later 'one more' check wrong.
  await expect(bubbles(page).first()).toBeVisible();
  return account;
}

test.describe('an account deletion', () => {
  test('refused while another device holds the account: the user is told it was not deleted and signs in again', async ({
    page,
    baseURL,
  }) => {
    const standIn = createStandIn(baseURL);
    const account = await signedInOnSettings(page, standIn);
    // Read before the rotation, so it holds the pair the page still uses. From the next line on
    // the server knows another pair and refuses this one.
    const held = await readStoredSession(page);
    await standIn.rotatePair(account.id);

    await deleteAccount(page);
    await expect(visible(page, en.ACCOUNT_NOT_DELETED)).toBeVisible();
    // The refusal was renewed once with the stored pair, refused too; the deletion went out once.
    expect((await standIn.requests('get-profile')).at(-1)?.query).toBe(`refresh_token=${held.refresh_token}`);
    expect(await standIn.requests('delete-account')).toHaveLength(1);
    // The message alone would not prove that nothing was deleted, so the server's own list of
    // accounts is asked too.
    expect((await standIn.accounts()).map((known) => known.id)).toContain(account.id);

    await button(page, en.SIGN_IN_AGAIN).click();
    await expect(page.getByTestId('landing-stack')).toBeVisible();
    expect(await readStoredSession(page)).toEqual({});
  });

  test("answered with a gateway's page after the server deleted it: the session tells, and the user is signed out", async ({
    page,
    baseURL,
  }) => {
    const standIn = createStandIn(baseURL);
    const account = await signedInOnSettings(page, standIn);
    // The server carries out the deletion and then answers with a page of HTML, so the app cannot
    // learn the outcome from the reply itself.
    await standIn.actThen('delete-account', 'html');

    await deleteAccount(page);
    await expect(page.getByTestId('landing-stack')).toBeVisible();
    await expect(visible(page, en.WELCOME)).toBeVisible();
    await expect(page.getByText(en.DELETE_ACCOUNT_FAILED)).toHaveCount(0);
    // The account is really gone, and the single request below shows that the app found this out
    // without sending the deletion again.
    expect((await standIn.accounts()).map((known) => known.id)).not.toContain(account.id);
    expect(await standIn.requests('delete-account')).toHaveLength(1);
  });
});

test.describe('a support chat', () => {
  test('a line answered 19 s late: the note says it is on its way and offers no second send; the chat holds it once', async ({
    page,
    baseURL,
  }) => {
    // The reply alone takes 19 seconds, and two of the waits may last up to 25, so the test needs
    // more time than usual.
    test.setTimeout(60_000);
    const standIn = createStandIn(baseURL);
    const account = await openChat(page, standIn);
    const before = await bubbles(page).count();
    await standIn.actThen('write-text-to-support', 'late', 19_000);

    await chatInput(page).fill('Is my plan ready?');
    await button(page, en.SUPPORT_CHAT_BUTTON_CTA).click();
    // The note has to appear while the reply is still out. A retry offered at that moment could
    // store the line twice, so the button must be missing.
    await expect(visible(page, en.STILL_ON_ITS_WAY)).toBeVisible({ timeout: 25_000 });
    await expect(page.getByTestId('still-waiting').getByRole('button', { name: en.TRY_AGAIN })).toHaveCount(
      0,
    );
    // The total proves that exactly one bubble was added, and the next line that this bubble is
    // the sent text and not a copy beside it.
    await expect(bubbles(page)).toHaveCount(before + 1, { timeout: 25_000 });
    await expect(bubbles(page).filter({ hasText: 'Is my plan ready?' })).toHaveCount(1);

    expect(await standIn.requests('write-text-to-support')).toHaveLength(1);
    // The screen could hide a double, so the messages kept on the server are counted as well.
    const lines = (await standIn.account(account.id)).support[0]?.messages ?? [];
    expect(lines.filter((line) => line.text === 'Is my plan ready?')).toHaveLength(1);
  });

  test('a line whose reply breaks off after the server kept it: the chat shows it once, and nothing says it failed', async ({
    page,
    baseURL,
  }) => {
    const standIn = createStandIn(baseURL);
    const account = await openChat(page, standIn);
    const before = await bubbles(page).count();
    // The line is stored and then the connection breaks, so to the app this looks like a failed
    // send although the server has it.
    await standIn.actThen('write-text-to-support', 'cut');

    await chatInput(page).fill('The video stops on day 2');
    await button(page, en.SUPPORT_CHAT_BUTTON_CTA).click();
    await expect(bubbles(page)).toHaveCount(before + 1);
    await expect(bubbles(page).filter({ hasText: 'The video stops on day 2' })).toHaveCount(1);
    await expect(page.getByText(en.SUPPORT_SEND_FAILED)).toHaveCount(0);
    // The emptied field matters: text left in it would invite the user to send the same line
    // again.
    await expect(chatInput(page)).toHaveValue('');
    expect(await standIn.requests('write-text-to-support')).toHaveLength(1);
    const lines = (await standIn.account(account.id)).support[0]?.messages ?? [];
    expect(lines.filter((line) => line.text === 'The video stops on day 2')).toHaveLength(1);
  });

  test("a new request answered with a gateway's page after the server made it: the user is in its chat, and it exists once", async ({
    page,
    baseURL,
  }) => {
    const standIn = createStandIn(baseURL);
    const account = await signedInOnSettings(page, standIn);
    await button(page, en.CONTACT_US).click();
    await page.getByRole('radio', { name: en.SUPPORT_TOPIC_2 }).click();
    // Armed only after the topic is picked and just before the press that makes the request.
    await standIn.actThen('start-support', 'html');
    await button(page, en.SUPPORT_START_CONVERSATION).click();

    await expect(page.getByTestId('message-detail-screen')).toBeVisible();
    await expect(page.getByText(en.SUPPORT_START_FAILED)).toHaveCount(0);
    expect(await standIn.requests('start-support')).toHaveLength(1);
    const requests = (await standIn.account(account.id)).support;
    expect(requests.map((request) => request.support_type)).toEqual([2]);
    // The unreadable reply could not give the app the id of the new request, so loading the
    // messages under the right id shows that the app looked it up.
    expect((await standIn.requests('get-messages')).at(-1)?.query).toBe(`support_id=${requests[0]?.id}`);
  });
});

test('a tick whose reply is a gateway page after the server kept it stays ticked, read back from the challenge', async ({
  page,
  baseURL,
}) => {
  const standIn = createStandIn(baseURL);
  const account = await openTodayAs(page, standIn, { plan: { day: 3 }, face_analysis: null });
  await page.getByTestId('challenge-item-204').click();
  const sheet = sheetOf(page);
  await expect(sheet.getByText('Daily Check', { exact: true })).toBeVisible();
  const first = sheet.getByRole('checkbox').first();
  // The label is read before the press, so the task is afterwards found by its text and not by its
  // position, which may change once the challenge is read again.
  const text = (await first.getAttribute('aria-label')) ?? '';
  // Opening the sheet may already have loaded the challenge. With the list cleared, the count of 1
  // below can only be the read that follows the tick.
  await standIn.clearRequests('get-challenge-detail');
  await standIn.actThen('set-challenge-completion', 'html');

  await task(sheet, text).click();
  await expect.poll(async () => (await standIn.requests('get-challenge-detail')).length).toBe(1);
  await expect(task(sheet, text)).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByText(/back as it was/)).toHaveCount(0);
  expect(await standIn.requests('set-challenge-completion')).toHaveLength(1);
  const joined = (await standIn.account(account.id)).joined_challenges.find(
    (challenge) => challenge.id === 204,
  );
  // One tick on the server, together with the single write above, shows that reading back neither
  // undid nor repeated it.
  expect(joined?.ticked).toHaveLength(1);
});
