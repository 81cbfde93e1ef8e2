// Requests whose reply never came, and plans that never came: the app learns what the server did
// before it says anything or sends anything again, so a deleted account is signed out, no write
// lands twice, and no signed-in user is left on a Today without a plan.
import { expect, test, type Page } from './support/test';

import { en } from '../src/localization/tables/en';
import { button, choice, visible } from './support/locators';
import { ANSWERS, takeQuiz } from './support/quiz';
import { readStoredSession, seedStoredSession, signInByEmailCode } from './support/session';
import { openSettings } from './support/settings';
import { createStandIn, type AccountSummary, type SeedAccountOptions, type StandIn } from './support/standIn';

async function signedIn(
  page: Page,
  baseURL: string | undefined,
  seed: SeedAccountOptions = {},
  standIn: StandIn = createStandIn(baseURL),
) {
  await standIn.reset();
  const account = await standIn.seedAccount(seed);
  // The session must be stored before the page opens, because the app reads it at start; without
  // it the load would not begin signed in and the wait for Today would fail.
  await seedStoredSession(page, account);
  await page.goto('/');
  await expect(page.getByTestId('today-screen')).toBeVisible({ timeout: 30_000 });
  return { standIn, account };
}

const alertDialog = (page: Page) => page.getByRole('alertdialog');

/** A new user at the end of the quiz, on a fresh stand-in. */
async function atTheQuizEnd(page: Page, baseURL: string | undefined): Promise<StandIn> {
  const standIn = createStandIn(baseURL);
  await standIn.reset();
  // Callers arm their plan or login fault after this returns and before they press "Skip this
  // step", the press that sends the request.
  await takeQuiz(page);
  return standIn;
}

async function openSupport(page: Page) {
  await openSettings(page);
  await button(page, en.CONTACT_US).click();
  await expect(page.getByTestId('support-screen')).toBeVisible();
}

/** Opens the support list and the first conversation still waiting for an answer. */
async function openPendingChat(page: Page) {
  await openSupport(page);
  // Several conversations may carry the pending text, and a Playwright click fails on more than
  // one match, so the first is taken.
  await page
    .getByTestId('support-screen')
    .getByRole('button')
    .filter({ hasText: en.SUPPORT_PENDING_TEXT })
    .first()
    .click();
}

const supportOf = async (standIn: StandIn, account: AccountSummary) =>
  (await standIn.account(account.id)).support;

test('a deletion whose reply is lost: the server deleted the account, so the app signs out to the landing screen', async ({
  page,
  baseURL,
}) => {
  const { standIn, account } = await signedIn(page, baseURL);
  // Read before the deletion, since the sign-out empties the storage and both requests checked
  // below are compared with this pair.
  const held = await readStoredSession(page);
  await openSettings(page);
  await standIn.loseNextReply('delete-account');
  await button(page, en.DELETE_MY_ACCOUNT).click();
  // The first press opened the confirmation; its button has the same label as the one on the page,
  // so the search is limited to the dialog.
  await alertDialog(page).getByRole('button', { name: en.DELETE_MY_ACCOUNT }).click();

  await expect(page.getByTestId('landing-stack')).toBeVisible({ timeout: 30_000 });
  await expect(visible(page, en.WELCOME)).toBeVisible();
  // A count of zero passes at once on a page that has not reacted yet, so this check means
  // something only after the landing screen has been awaited.
  await expect(page.getByText(en.DELETE_ACCOUNT_FAILED)).toHaveCount(0);
  expect((await standIn.accounts()).map((a) => a.id)).not.toContain(account.id);
  // One deletion; then one profile load with the stored pair, which the server refused.
  const deletions = await standIn.requests('delete-account');
  expect(deletions.map((d) => d.headers.authorization)).toEqual([`Bearer ${held.access_token}`]);
  const checks = await standIn.requests('get-profile');
  // The log can also hold the profile load from the app's start, so the check after the lost reply
  // is taken from the end.
  expect(checks.at(-1)?.query).toBe(`refresh_token=${held.refresh_token}`);
  expect(await readStoredSession(page)).toEqual({});
});

test('a support request whose reply is lost opens its chat; no second request is made', async ({
  page,
  baseURL,
}) => {
  // The account starts with no support requests, so the list read later holds just what this test
  // made: one request gives [2], a duplicate would give [2, 2].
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
  // The chat that opened must be the one the server made: the app never received the id in a reply
  // to its request, yet loads messages by it.
  expect(chatLoad?.query).toBe(`support_id=${request?.id}`);
});

test('a chat line whose reply is lost is shown once, sent once, and the box is emptied', async ({
  page,
  baseURL,
}) => {
  const { standIn, account } = await signedIn(page, baseURL, { support: 'pending' });
  await openPendingChat(page);
  await expect(page.getByTestId('message-detail-screen')).toBeVisible();
  // Counted on the server before sending, so the later check does not depend on how many lines the
  // seeded conversation has.
  const before = (await supportOf(standIn, account))[0]!.messages.length;

  await standIn.loseNextReply('write-text-to-support');
  await page.getByPlaceholder(en.SUPPORT_CHAT_INPUT_PLACEHOLDER).fill('Is anyone there?');
  await button(page, en.SUPPORT_CHAT_BUTTON_CTA).click();

  const mine = page.locator('[data-testid="chat-message-user"]').filter({ hasText: 'Is anyone there?' });
  // A local copy left standing beside the line read back from the server would make two bubbles
  // and fail here.
  await expect(mine).toHaveCount(1, { timeout: 30_000 });
  await expect(page.getByPlaceholder(en.SUPPORT_CHAT_INPUT_PLACEHOLDER)).toHaveValue('');
  await expect(page.getByText(en.SUPPORT_SEND_FAILED)).toHaveCount(0);
  const lines = (await supportOf(standIn, account))[0]!.messages;
  // The length catches any extra line, whatever its text; the filter after it shows that the one
  // added line is this message.
  expect(lines).toHaveLength(before + 1);
  expect(lines.filter((line) => line.text === 'Is anyone there?')).toHaveLength(1);
  expect(await standIn.requests('write-text-to-support')).toHaveLength(1);
});

test.describe('no Today without a plan', () => {
  test('a plan that failed before a restart is asked for again with the kept answers', async ({
    page,
    baseURL,
  }) => {
    const standIn = await atTheQuizEnd(page, baseURL);
    await standIn.failNext('create-personal-plan');
    await visible(page, en.SKIP_THIS_STEP).click();
    await expect(alertDialog(page)).toContainText(en.PLAN_CREATION_FAILED_DESC, { timeout: 30_000 });

    // The user gives up and opens the app again.
    await page.reload();
    // The reload keeps localStorage, where the quiz answers are held, so the app can ask for the
    // plan without the user answering again.
    await expect(page.getByTestId('plan-card-day')).toHaveText('Day 1', { timeout: 30_000 });
    await expect(page.getByText(en.NO_PLAN_YET_TITLE)).toHaveCount(0);
    const plans = await standIn.requests('create-personal-plan');
    // Equal bodies show that the request after the restart carried the full kept answers; the
    // first entry is the failed one.
    expect(plans.map((plan) => plan.body)).toEqual([
      { data: ANSWERS, channel: 'APP' },
      { data: ANSWERS, channel: 'APP' },
    ]);
    const [account] = (await standIn.accounts()).filter(
      (a) => a.device_uid !== null && a.plan !== null && a.email === null,
    );
    expect(account?.plan?.current_day).toBe(1);
    // Signed with the pair the restart's profile load handed out, not the device login's.
    expect(plans[1]?.headers.authorization).not.toBe(plans[0]?.headers.authorization);
    // Once the plan exists the answers leave the device.
    expect(await page.evaluate(() => localStorage.getItem('@onboarding_answers'))).toBeNull();
    // A further start finds the plan and asks for none.
    await page.reload();
    await expect(page.getByTestId('plan-card-day')).toHaveText('Day 1', { timeout: 30_000 });
    // Read after Today shows its plan again, so a request made by this second restart on the way
    // there would raise the count to 3.
    expect(await standIn.requests('create-personal-plan')).toHaveLength(2);
  });

  test('an account without a plan found by its e-mail code is led to the quiz, not to an empty Today', async ({
    page,
    baseURL,
  }) => {
    const standIn = createStandIn(baseURL);
    await standIn.reset();
    await signInByEmailCode(page, 'noplan@lunessa.test');

    await expect(page.getByText(en.NO_PLAN_YET_TITLE, { exact: true })).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('plan-card-day')).toHaveCount(0);
    await expect(page.getByTestId('personal-plan-card')).toHaveCount(0);
    // Must be read before the new-plan button is pressed: it shows that signing in did not ask for
    // a plan by itself.
    expect(await standIn.requests('create-personal-plan')).toHaveLength(0);
    await button(page, en.CREATE_NEW_PLAN).click();
    await expect(choice(page, 'Cheeks')).toBeVisible();
  });

  test('a first plan whose reply is lost counts as made once Today holds it; no second plan goes', async ({
    page,
    baseURL,
  }) => {
    const standIn = await atTheQuizEnd(page, baseURL);
    await standIn.loseNextReply('create-personal-plan');
    await visible(page, en.SKIP_THIS_STEP).click();
    await expect(visible(page, en.QUIZ_RESULT_TITLE)).toBeVisible({ timeout: 30_000 });
    await expect(alertDialog(page)).toHaveCount(0);
    await visible(page, en.CONTINUE).click();
    await expect(page.getByTestId('plan-card-day')).toHaveText('Day 1', { timeout: 30_000 });
    expect(await standIn.requests('create-personal-plan')).toHaveLength(1);
    const made = (await standIn.accounts()).filter((a) => a.email === null && a.plan !== null);
    // The nested array checks two things: exactly one account without an e-mail has a plan, and
    // its list of previous plans is empty.
    expect(made.map((a) => a.previous_plan_ids)).toEqual([[]]);
  });
});

/**
 * One row per control. The test runs `open`, then arms the hang on `endpoint`, then runs `press`,
 * so `open` must stop short of sending that request.
 */
type LongWait = {
  name: string;
  seed?: SeedAccountOptions;
  /** Brings the user to the control; `signedIn` false starts on the landing screen. */
  open: (page: Page) => Promise<void>;
  /**
   * Borrows the parameter type of `hangNext`, so a row naming an endpoint it does not accept fails
   * to compile.
   */
  endpoint: Parameters<StandIn['hangNext']>[0];
  press: (page: Page) => Promise<void>;
  signedIn?: boolean;
};

/**
 * The signed-in rows are writes and the signed-out row is a read. The test chooses the expected
 * note and the ending by `signedIn` alone, so a signed-in read or a signed-out write would need a
 * field of its own.
 */
const longWaits: LongWait[] = [
  {
    name: 'Reminder SAVE',
    open: async (page) => {
      await page.getByRole('tab', { name: en.PROFILE }).click();
      await page.getByRole('switch', { name: en.SET_REMINDER }).click();
      await choice(page, 'Monday').click();
    },
    endpoint: 'update-profile',
    press: async (page) => button(page, en.SAVE).click(),
  },
  {
    name: 'Join Challenge',
    seed: { joined_challenges: [] },
    // The seed leaves the account with no joined challenges, so challenge 201 still offers its
    // join button.
    open: async (page) => {
      await page.getByTestId('challenge-item-201').click();
      await expect(page.getByTestId('challenge-screen')).toBeVisible();
    },
    endpoint: 'join-challenge',
    press: async (page) => button(page, 'Join Challenge').click(),
  },
  {
    name: 'support Send',
    seed: { support: 'pending' },
    open: async (page) => {
      await openPendingChat(page);
      await page.getByPlaceholder(en.SUPPORT_CHAT_INPUT_PLACEHOLDER).fill('Still there?');
    },
    endpoint: 'write-text-to-support',
    press: async (page) => button(page, en.SUPPORT_CHAT_BUTTON_CTA).click(),
  },
  {
    name: '"Already have an account"',
    signedIn: false,
    // This row opens the page itself, because the test skips `signedIn`, which does it for the
    // others.
    open: async (page) => {
      await page.goto('/');
      await expect(page.getByText(en.WELCOME, { exact: true })).toBeVisible();
    },
    endpoint: 'check-account-exists',
    press: async (page) => page.getByRole('link', { name: en.I_HAVE_AN_ACCOUNT }).click(),
  },
];

test.describe('a reply that keeps the user waiting', () => {
  // Granted for every row, though it is the reminder row that switches notifications on.
  test.use({ permissions: ['notifications'] });

  for (const wait of longWaits) {
    test(`${wait.name}: the wait shows, and past 15 s it says so (a read with Try again, a write as still on its way)`, async ({
      page,
      baseURL,
    }) => {
      const standIn = createStandIn(baseURL);
      await standIn.reset();
      // Installed before the page opens, so the timers the app sets run on the clock this test
      // moves.
      await page.clock.install();
      if (wait.signedIn === false) await wait.open(page);
      else {
        await signedIn(page, baseURL, wait.seed, standIn);
        await wait.open(page);
      }
      await standIn.hangNext(wait.endpoint);
      await wait.press(page);
      // The clock may jump only once the request has reached the server; an earlier jump could
      // pass before the wait had begun.
      await expect.poll(async () => (await standIn.requests(wait.endpoint)).length).toBe(1);
      const note = wait.signedIn === false ? en.STILL_WAITING : en.STILL_ON_ITS_WAY;
      // The jumps add up to 14,000 + 1,500 = 15,500 ms, just past the 15 s mark. The installed
      // clock also runs on between them, so the first stops a second short to leave room for the
      // check.
      await page.clock.fastForward(14_000);
      await expect(page.getByText(note, { exact: true })).toHaveCount(0);
      await page.clock.fastForward(1_500);
      await expect(page.getByText(note, { exact: true })).toBeVisible();
      await page.clock.resume();
      if (wait.signedIn === false) {
        await button(page, en.TRY_AGAIN).filter({ visible: true }).first().click();
        // A read may be repeated while the first is still unanswered, so the second request is
        // expected with the first one still hanging.
        await expect.poll(async () => (await standIn.requests(wait.endpoint)).length).toBe(2);
      } else {
        // A write still out is never sent a second time: the note offers no Try again.
        await expect(
          page.getByTestId('still-waiting').getByRole('button', { name: en.TRY_AGAIN }),
        ).toHaveCount(0);
        await standIn.release(wait.endpoint);
        await expect.poll(async () => (await standIn.requests(wait.endpoint)).length).toBe(1);
      }
    });
  }
});

test('a device login whose pair the server refuses: after Go back and "Skip this step" the plan waits for the new login and goes with its pair', async ({
  page,
  baseURL,
}) => {
  const standIn = await atTheQuizEnd(page, baseURL);
  // The login itself succeeds, but its reply carries tokens the server does not know, so the
  // refusal first shows when the plan is sent.
  await standIn.overrideNextData('auth-handler', {
    access_token: 'refused-access',
    refresh_token: 'refused-refresh',
  });
  await visible(page, en.SKIP_THIS_STEP).click();
  await expect(alertDialog(page)).toContainText(en.PLAN_CREATION_FAILED_DESC, { timeout: 30_000 });
  await alertDialog(page).getByRole('button', { name: en.GO_BACK }).click();
  await visible(page, en.SKIP_THIS_STEP).click();

  await expect(visible(page, en.QUIZ_RESULT_TITLE)).toBeVisible({ timeout: 30_000 });
  const logins = await standIn.requests('auth-handler');
  const plans = await standIn.requests('create-personal-plan');
  const [account] = (await standIn.accounts()).filter((a) => a.email === null);
  expect(logins).toHaveLength(2);
  // The first plan went with the refused token and the second with the one the server now holds
  // for the account, so the refused pair was not used again.
  expect(plans.map((plan) => plan.headers.authorization)).toEqual([
    'Bearer refused-access',
    `Bearer ${account?.access_token}`,
  ]);
  // Equal times are allowed, as a login and the plan that follows it can fall in the same
  // millisecond.
  expect(plans[1]!.at).toBeGreaterThanOrEqual(logins[1]!.at);
  expect(plans.map((plan) => plan.body)).toEqual([
    { data: ANSWERS, channel: 'APP' },
    { data: ANSWERS, channel: 'APP' },
  ]);
});

test('two ticks on their way at once, the first refused: only the first goes back, with the alert', async ({
  page,
  baseURL,
}) => {
  // Task 203011 starts ticked and 203010 does not, so the first click takes a tick away and the
  // second sets one.
  const { standIn, account } = await signedIn(page, baseURL, {
    joined_challenges: [{ id: 203, day: 1, ticked_task_ids: [203011] }],
  });
  await page.getByTestId('challenge-item-203').click();
  const sheet = page.getByTestId('daily-check-sheet');
  const first = sheet.getByRole('checkbox', {
    name: 'Keep your tongue on the roof of your mouth for a minute',
    exact: true,
  });
  const second = sheet.getByRole('checkbox', { name: 'Do the Jawline Definer exercise', exact: true });
  await expect(first).toHaveAttribute('aria-checked', 'true');
  // The first change is refused, a moment after the second has gone out and been taken.
  await standIn.script(
    'set-challenge-completion',
    { kind: 'envelope', body: { success: false, data: null, message: 'No' }, status: 500 },
    { delay_ms: 1500 },
  );
  // The order matters: the scripted refusal meets the next request, which must be the first box's
  // change. Its 1.5 s delay lets the second go out and be accepted meanwhile.
  await first.click();
  await second.click();
  await expect(second).toHaveAttribute('aria-checked', 'true');

  await expect(alertDialog(page)).toContainText(en.CHALLENGE_TICK_FAILED, { timeout: 10_000 });
  await expect(first).toHaveAttribute('aria-checked', 'true');
  // Restoring the whole list as it stood before the first click would also drop this tick; only
  // the refused change may be undone.
  await expect(second).toHaveAttribute('aria-checked', 'true');
  // Value 0 is the untick and 1 the tick. Two entries in all also show that the refused change was
  // not sent again.
  expect((await standIn.requests('set-challenge-completion')).map((tick) => tick.body)).toEqual([
    { challenge_id: 203, task_id: 203011, completion_day: 1, completion_value: 0, input_type: 'check' },
    { challenge_id: 203, task_id: 203010, completion_day: 1, completion_value: 1, input_type: 'check' },
  ]);
  const joined = (await standIn.account(account.id)).joined_challenges.find((c) => c.id === 203);
  // Entries read day:task, so day 1 and task 203010 give 1:203010. The refused untick left 203011
  // in place, and the sorted copy keeps the server's order out of the comparison.
  expect([...(joined?.ticked ?? [])].sort()).toEqual(['1:203010', '1:203011']);
});
