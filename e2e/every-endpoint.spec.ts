// Every endpoint answered badly, in turn, where a user meets it: the app never crashes, never
// leaves a blank or error page or a spinner that never ends, says what went wrong in the user's
// language where the user waits for the answer, offers a way on, and keeps what the user typed.
import { expect, test, type Locator, type Page } from './support/test';

import { en } from '../src/localization/tables/en';
import { tr } from '../src/localization/tables/tr';
import { button, choice, visible } from './support/locators';
import { seedStoredSession } from './support/session';
import { untilStill } from './support/still';
import { languageRow, openSettings } from './support/settings';
import {
  playClipToEnd,
  showControls,
  signedInOnToday,
  startTodaysDay,
  waitUntilPlaying,
} from './playerJourney';
import { finishedPlanUser, openCompletionPage } from './support/progress';
import { barsFilled, takeQuiz } from './support/quiz';
import {
  createStandIn,
  VERIFICATION_CODE,
  type AccountSummary,
  type EndpointName,
  type StandIn,
} from './support/standIn';

test.describe.configure({ mode: 'parallel' });

/** When the app tells a user held on an answer that it is still waiting (src/components/StillWaiting.tsx). */
const STILL_WAITING_AFTER_MS = 15_000;

type Journey = { page: Page; standIn: StandIn; account: AccountSummary };

type BadReply = {
  name: string;
  script: (standIn: StandIn, endpoint: EndpointName) => Promise<unknown>;
  /** How the app must read it: as a failure, as the usual answer, or either (drawn with what decodes). */
  reads: 'failure' | 'success' | 'either' | 'slow';
};

// A reply that is not JSON, is JSON null or never arrives over a closed connection reaches the app
// as one failure without fields (src/api/services/services.test.ts pins the client's reading of
// each), so the walk tries the closed connection for all three.
const badReplies: BadReply[] = [
  {
    name: 'success false with a message',
    script: (s, e) =>
      s.failNext(e, { kind: 'envelope', status: 200, body: { success: false, message: 'No.' } }),
    reads: 'failure',
  },
  { name: 'HTTP 500 with an envelope of success', script: (s, e) => s.statusNext(e, 500), reads: 'success' },
  { name: 'fields missing or of the wrong type', script: (s, e) => s.mangleNext(e), reads: 'either' },
  { name: 'a closed connection', script: (s, e) => s.failNext(e, { kind: 'transport' }), reads: 'failure' },
  { name: 'a reply after 15 s', script: (s, e) => s.hangNext(e), reads: 'slow' },
];

type Place = {
  endpoint: EndpointName;
  where: string;
  /** The account the journey starts from. */
  seed?: Parameters<StandIn['seedAccount']>[0];
  /** Brings the app to the moment before the call; the bad reply is scripted after it. */
  open?: (j: Journey) => Promise<void>;
  /** What sends the call (opening the app when there is no `open`). */
  act: (j: Journey) => Promise<void>;
  /** The user waits for this answer: a failure must be said, and a wait over 15 s too. */
  waits: boolean;
  /** What the user sees once the answer is in. */
  shows: (page: Page) => Locator;
  /**
   * The page that waits for the answer, where it may draw a moment after the call has left (its
   * code still on its way): its count of the wait starts when it is up.
   */
  waitsOn?: (page: Page) => Locator;
  /** What the user sees after a failure (the translated message), before the way on. */
  failed?: (j: Journey) => Promise<void>;
  /** The way on after a failure, once the server answers well again. */
  retry?: (j: Journey) => Promise<void>;
  /** Bad replies after which the user is told and keeps what they typed, but must start over. */
  startOverAfter?: string[];
  /** A read that a later load of the same may replace while it is late: the app lets it go. */
  lateMayBeReplaced?: boolean;
};

const signedIn = async ({ page, account }: Journey) => {
  await seedStoredSession(page, account);
  await page.goto('/');
};
const today = (page: Page) => page.getByTestId('today-screen');
const todayShows = async ({ page }: Journey) => {
  await expect(today(page)).toBeVisible({ timeout: 30_000 });
};
/** A signed-in user on Today. */
const onToday = async (j: Journey) => {
  await signedIn(j);
  await todayShows(j);
};
const inSettings = async (j: Journey) => {
  await onToday(j);
  await openSettings(j.page);
};
const inSupport = async (j: Journey) => {
  await inSettings(j);
  await button(j.page, en.CONTACT_US).click();
};
const onChallenge = async (j: Journey) => {
  await onToday(j);
  await j.page.getByTestId('challenge-item-201').click();
};
const visibleText = (text: string) => (page: Page) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const openTab = (name: string) => async (j: Journey) => {
  await onToday(j);
  await j.page.getByRole('tab', { name }).click();
};
const tryAgain = async ({ page }: Journey) => {
  await button(page, en.TRY_AGAIN).filter({ visible: true }).first().click();
};
const says =
  (text: string) =>
  async ({ page }: Journey) => {
    await expect(page.getByText(text, { exact: true }).filter({ visible: true }).first()).toBeVisible({
      timeout: 30_000,
    });
  };
const alertSays =
  (text: string) =>
  async ({ page }: Journey) => {
    await expect(page.getByRole('alertdialog')).toContainText(text, { timeout: 30_000 });
  };
const challengeTask = (page: Page) =>
  page
    .getByTestId('daily-check-sheet')
    .getByRole('checkbox', { name: 'Do your face yoga session', exact: true });
const askForCode = async (page: Page) => {
  await page.getByText(en.I_HAVE_AN_ACCOUNT, { exact: true }).click();
  await page.getByRole('textbox', { name: 'Email' }).fill('walk@lunessa.test');
  await button(page, en.PROMO_CODE_CTA_BUTTON).click();
  await page.getByRole('textbox', { name: 'Code' }).fill(VERIFICATION_CODE);
};
const dismissAlert = async ({ page }: Journey) => {
  await page.getByRole('alertdialog').getByRole('button').first().click();
};
/** Skips the photo; the loading screen's three five-second bars run on the page's clock, moved on. */
const skipPhoto = async ({ page }: Journey) => {
  await page.clock.install();
  await visible(page, en.SKIP_THIS_STEP).click();
  await expect(visible(page, en.LOADING_SCREEN_STEP_1)).toBeVisible();
  // Five seconds at a time until every bar shown is full (or the result page has followed).
  await expect(async () => {
    await page.clock.runFor(5_000);
    expect((await barsFilled(page)).every((filled) => filled === 100)).toBe(true);
  }).toPass();
};

// set-onesignal-id is left out: the browser build registers with no push service, so it never
// sends the call (services.test.ts pins how the client reads its replies).
const places: Place[] = [
  {
    endpoint: 'get-app-management',
    where: 'at start',
    act: signedIn,
    waits: false,
    shows: today,
  },
  {
    endpoint: 'get-profile',
    where: 'at start with a stored session',
    act: signedIn,
    waits: true,
    shows: today,
    failed: says(en.TRY_AGAIN),
    retry: tryAgain,
  },
  {
    endpoint: 'get-insights-tab',
    where: 'on the Learn tab',
    open: onToday,
    act: async ({ page }) => page.getByRole('tab', { name: en.BEAUTIY_INSIGHTS }).click(),
    waits: true,
    shows: visibleText(en.INSGHTS_TITLE),
    failed: says(en.INSIGHTS_LOAD_FAILED),
    retry: tryAgain,
  },
  {
    endpoint: 'save-post',
    where: 'liking an article',
    seed: { saved_posts: [] },
    open: async (j) => {
      await openTab(en.BEAUTIY_INSIGHTS)(j);
      await j.page.getByTestId('insights-list').getByRole('button').first().click();
      await expect(j.page.getByTestId('post-like-button')).toBeVisible();
    },
    act: async ({ page }) => page.getByTestId('post-like-button').click(),
    // The heart changes at once and rolls back on a failure.
    waits: false,
    shows: (page) => page.getByRole('button', { name: en.UNSAVE_POST }),
    failed: async (j) => {
      await alertSays(en.POST_SAVE_FAILED)(j);
      await expect(j.page.getByTestId('post-like-button')).toHaveAccessibleName(en.SAVE_POST);
    },
    retry: async (j) => {
      await dismissAlert(j);
      await j.page.getByTestId('post-like-button').click();
    },
  },
  {
    endpoint: 'get-profile-tab',
    where: 'loaded at start for the Profile tab',
    // The start loads the tab's records ahead of its first press, which follows that load.
    act: async (j) => {
      await onToday(j);
      await j.page.getByRole('tab', { name: en.PROFILE }).click();
    },
    waits: false,
    // The session's load and Today's may both go out; the later one answers for the tab.
    lateMayBeReplaced: true,
    shows: (page) => page.getByRole('button', { name: en.SETTINGS }),
    retry: tryAgain,
  },
  {
    endpoint: 'update-profile',
    where: 'saving a new language',
    open: async (j) => {
      await inSettings(j);
      await languageRow(j.page, en.CHANGE_LANGUAGE).click();
      await j.page.getByRole('radio', { name: 'Türkçe' }).click();
    },
    act: async ({ page }) => button(page, en.SAVE).click(),
    waits: true,
    shows: (page) => page.getByRole('tab', { name: tr.TODAY }),
    failed: async (j) => {
      await alertSays(en.LANGUAGE_SAVE_FAILED)(j);
      await expect(j.page.getByRole('radio', { name: 'Türkçe' })).toBeChecked();
    },
    retry: async (j) => {
      await dismissAlert(j);
      await button(j.page, en.SAVE).click();
    },
  },
  {
    endpoint: 'delete-account',
    where: 'deleting the account',
    open: async (j) => {
      await inSettings(j);
      await button(j.page, en.DELETE_MY_ACCOUNT).click();
    },
    act: async ({ page }) =>
      page.getByRole('alertdialog').getByRole('button', { name: en.DELETE_MY_ACCOUNT }).click(),
    waits: true,
    shows: (page) => page.getByTestId('landing-stack'),
    failed: async (j) => {
      await alertSays(en.DELETE_ACCOUNT_FAILED)(j);
      await expect(j.page.getByTestId('settings-screen')).toBeVisible();
    },
    retry: async (j) => {
      await dismissAlert(j);
      await button(j.page, en.DELETE_MY_ACCOUNT).click();
      await j.page.getByRole('alertdialog').getByRole('button', { name: en.DELETE_MY_ACCOUNT }).click();
    },
  },
  {
    endpoint: 'get-sessions',
    where: 'opening help and support',
    seed: { support: 'both' },
    open: inSettings,
    act: async ({ page }) => button(page, en.CONTACT_US).click(),
    waits: true,
    shows: visibleText(en.SUPPORT_UNRESOLVED_ISSUES),
    failed: says(en.SUPPORT_LOAD_FAILED),
    retry: tryAgain,
  },
  {
    endpoint: 'start-support',
    where: 'starting a support request',
    seed: { support: 'none' },
    open: async (j) => {
      await inSupport(j);
      await j.page.getByRole('radio', { name: en.SUPPORT_TOPIC_2 }).click();
    },
    act: async ({ page }) => button(page, en.SUPPORT_START_CONVERSATION).click(),
    waits: true,
    shows: (page) => page.getByTestId('message-detail-screen'),
    failed: async (j) => {
      await alertSays(en.SUPPORT_START_FAILED)(j);
      await expect(j.page.getByRole('radio', { name: en.SUPPORT_TOPIC_2 })).toBeChecked();
    },
    retry: async (j) => {
      await dismissAlert(j);
      await button(j.page, en.SUPPORT_START_CONVERSATION).click();
    },
  },
  {
    endpoint: 'get-messages',
    where: 'opening a support conversation',
    seed: { support: 'pending' },
    open: async (j) => {
      await inSupport(j);
      await expect(visible(j.page, en.SUPPORT_UNRESOLVED_ISSUES)).toBeVisible();
    },
    act: async ({ page }) => page.locator('[data-testid^="support-row-"]').first().click(),
    waits: true,
    shows: (page) => page.locator('[data-testid^="chat-message-"]').filter({ visible: true }),
    failed: says(en.SUPPORT_MESSAGES_LOAD_FAILED),
    retry: tryAgain,
  },
  {
    endpoint: 'write-text-to-support',
    where: 'sending a message to support',
    seed: { support: 'pending' },
    open: async (j) => {
      await inSupport(j);
      await j.page.locator('[data-testid^="support-row-"]').first().click();
      await j.page.getByPlaceholder(en.SUPPORT_CHAT_INPUT_PLACEHOLDER).fill('My video stops at day 2');
    },
    act: async ({ page }) => button(page, en.SUPPORT_CHAT_BUTTON_CTA).click(),
    waits: false,
    shows: (page) =>
      page
        .locator('[data-testid^="chat-message-"]')
        .filter({ visible: true, hasText: 'My video stops at day 2' }),
    failed: async (j) => {
      await alertSays(en.SUPPORT_SEND_FAILED)(j);
      await expect(j.page.getByPlaceholder(en.SUPPORT_CHAT_INPUT_PLACEHOLDER)).toHaveValue(
        'My video stops at day 2',
      );
    },
    retry: async (j) => {
      await dismissAlert(j);
      await button(j.page, en.SUPPORT_CHAT_BUTTON_CTA).click();
    },
  },
  {
    endpoint: 'set-daily-records',
    where: 'saving the daily record',
    open: async (j) => {
      await onToday(j);
      await j.page.getByRole('tab', { name: en.PROFILE }).click();
      await button(j.page, en.ADD_RECORD).click();
      for (const name of [en.GREAT_SKIN, en['3_GLASS'], en['8_SLEEP']]) {
        await j.page.getByRole('radio', { name, exact: true }).click();
      }
    },
    act: async ({ page }) => button(page, en.DONE).click(),
    waits: true,
    shows: visibleText(en.RATE_MODAL_TEXT),
    failed: async (j) => {
      await alertSays(en.DAILY_RECORD_SAVE_FAILED_DESC)(j);
      await expect(j.page.getByRole('radio', { name: en.GREAT_SKIN, exact: true })).toBeChecked();
    },
    retry: async (j) => {
      await dismissAlert(j);
      await button(j.page, en.DONE).click();
    },
  },
  {
    endpoint: 'auth-handler',
    where: 'logging the device in after the quiz',
    open: async ({ page }) => takeQuiz(page),
    act: skipPhoto,
    // The loading screen's bars run while the plan is made; they are the sign of the wait.
    waits: false,
    shows: visibleText(en.QUIZ_RESULT_TITLE),
    failed: says(en.DEVICE_LOGIN_FAILED_DESC),
    retry: tryAgain,
  },
  {
    endpoint: 'create-personal-plan',
    where: 'making the plan after the quiz',
    open: async ({ page }) => takeQuiz(page),
    act: skipPhoto,
    waits: false,
    shows: visibleText(en.QUIZ_RESULT_TITLE),
    failed: says(en.PLAN_CREATION_FAILED_DESC),
    retry: tryAgain,
  },
  {
    endpoint: 'check-account-exists',
    where: 'looking the device up from the launch screen',
    open: async ({ page }) => {
      await page.goto('/');
      await expect(visible(page, en.WELCOME)).toBeVisible();
    },
    act: async ({ page }) => page.getByText(en.I_HAVE_AN_ACCOUNT, { exact: true }).click(),
    // A device without an account goes on to the e-mail code, whatever the lookup answered.
    waits: false,
    shows: (page) => page.getByRole('textbox', { name: 'Email' }),
  },
  {
    endpoint: 'send-verification-code',
    where: 'asking for an e-mail code',
    seed: { email: 'walk@lunessa.test', device_uid: 'elsewhere' },
    open: async ({ page }) => {
      await page.goto('/');
      await page.getByText(en.I_HAVE_AN_ACCOUNT, { exact: true }).click();
      await page.getByRole('textbox', { name: 'Email' }).fill('walk@lunessa.test');
    },
    act: async ({ page }) => button(page, en.PROMO_CODE_CTA_BUTTON).click(),
    waits: true,
    shows: (page) => page.getByRole('textbox', { name: 'Code' }),
    failed: async ({ page }) => {
      await expect(page.getByRole('alertdialog')).toBeVisible({ timeout: 30_000 });
      await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue('walk@lunessa.test');
    },
    retry: async (j) => {
      await dismissAlert(j);
      await button(j.page, en.PROMO_CODE_CTA_BUTTON).click();
    },
  },
  {
    endpoint: 'validate-verification-code',
    where: 'entering the e-mail code',
    seed: { email: 'walk@lunessa.test', device_uid: 'elsewhere' },
    open: async ({ page }) => {
      await page.goto('/');
      await askForCode(page);
    },
    act: async ({ page }) => button(page, en.PROMO_CODE_CTA_BUTTON).click(),
    waits: true,
    shows: (page) => page.getByRole('tab', { name: en.TODAY }),
    failed: async ({ page }) => {
      await expect(page.getByRole('alertdialog')).toBeVisible({ timeout: 30_000 });
      await expect(page.getByRole('textbox', { name: 'Code' })).toHaveValue(VERIFICATION_CODE);
    },
    retry: async (j) => {
      await dismissAlert(j);
      await button(j.page, en.PROMO_CODE_CTA_BUTTON).click();
    },
    // The server takes a code once: when its answer comes back unreadable, the code is spent.
    startOverAfter: ['fields missing or of the wrong type'],
  },
  {
    endpoint: 'get-today-tab',
    where: 'on Today at start',
    act: signedIn,
    waits: true,
    shows: (page) => page.getByTestId('personal-plan-card'),
    waitsOn: (page) => page.getByTestId('today-loading'),
    failed: says(en.TODAY_LOAD_FAILED),
    retry: tryAgain,
  },
  {
    endpoint: 'set-device-uid',
    where: 'at start, sending the device id',
    seed: { device_uid: 'an-earlier-device' },
    act: signedIn,
    waits: false,
    shows: today,
  },
  {
    endpoint: 'set-feedback',
    where: 'leaving a training early with a reason',
    open: async (j) => {
      await signedInOnToday(j.page, j.standIn, { plan: { day: 5 } });
      await startTodaysDay(j.page);
      await waitUntilPlaying(j.page);
      await showControls(j.page);
      await button(j.page, 'End training').click();
      await button(j.page, "Yes, I'm sure").click();
      await button(j.page, 'Exercise plan is too hard').click();
    },
    act: async ({ page }) => button(page, 'Submit').click(),
    // The reason goes out as the user leaves; nobody waits for its answer.
    waits: false,
    shows: (page) => page.getByTestId('plan-day'),
  },
  {
    endpoint: 'set-personal-plan-completion',
    where: 'reporting a finished day',
    open: async (j) => {
      await signedInOnToday(j.page, j.standIn, { plan: { day: 5 } }, (exercises) => exercises.slice(0, 1));
      await startTodaysDay(j.page);
    },
    // The day's only clip plays to its end, and the day is reported.
    act: async ({ page }) => playClipToEnd(page),
    // The report goes out behind the completion panels, which lead the user on meanwhile.
    waits: false,
    shows: visibleText('How do you feel after completing the exercise?'),
    failed: says(en.DAY_REPORT_FAILED),
    retry: tryAgain,
  },
  {
    endpoint: 'delete-post',
    where: 'removing a saved article',
    seed: { saved_posts: ['post-face-yoga-101'] },
    open: async (j) => {
      await openTab(en.BEAUTIY_INSIGHTS)(j);
      await j.page.getByTestId('insight-category-chips').getByRole('tab', { name: 'Saved' }).click();
      await j.page.getByTestId('insights-list').getByRole('button').first().click();
      await expect(j.page.getByRole('button', { name: en.UNSAVE_POST })).toBeVisible();
    },
    act: async ({ page }) => page.getByRole('button', { name: en.UNSAVE_POST }).click(),
    waits: false,
    shows: (page) => page.getByRole('button', { name: en.SAVE_POST }),
    failed: async (j) => {
      await alertSays(en.POST_REMOVE_FAILED)(j);
      await expect(j.page.getByRole('button', { name: en.UNSAVE_POST })).toBeVisible();
    },
    retry: async (j) => {
      await dismissAlert(j);
      await j.page.getByRole('button', { name: en.UNSAVE_POST }).click();
    },
  },
  {
    endpoint: 'get-challenge-detail',
    where: 'opening a challenge',
    seed: { joined_challenges: [] },
    open: onToday,
    act: async ({ page }) => page.getByTestId('challenge-item-201').click(),
    waits: true,
    shows: (page) => page.getByTestId('challenge-screen').getByText('7-Day Glow Challenge'),
    failed: says("We couldn't load this challenge. Check your connection and try again."),
    retry: tryAgain,
  },
  {
    endpoint: 'join-challenge',
    where: 'joining a challenge',
    seed: { joined_challenges: [] },
    open: onChallenge,
    act: async ({ page }) => button(page, 'Join Challenge').click(),
    waits: false,
    shows: (page) =>
      page.getByTestId('daily-check-sheet').getByRole('button', { name: 'Leave the Challenge' }),
    failed: async (j) => {
      await alertSays("We couldn't add you to this challenge. Please try again.")(j);
      await expect(button(j.page, 'Join Challenge')).toBeVisible();
    },
    retry: async (j) => {
      await dismissAlert(j);
      await button(j.page, 'Join Challenge').click();
    },
  },
  {
    endpoint: 'set-challenge-completion',
    where: 'ticking a challenge task',
    seed: { joined_challenges: [{ id: 201 }] },
    open: onChallenge,
    act: async ({ page }) => challengeTask(page).click(),
    waits: false,
    shows: (page) =>
      page
        .getByTestId('daily-check-sheet')
        .getByRole('checkbox', { name: 'Do your face yoga session', exact: true, checked: true }),
    failed: async (j) => {
      await alertSays("We couldn't save this task, so it is back as it was. Please try again.")(j);
      await expect(challengeTask(j.page)).toHaveAttribute('aria-checked', 'false');
    },
    retry: async (j) => {
      await dismissAlert(j);
      await challengeTask(j.page).click();
    },
  },
  {
    endpoint: 'leave-challenge',
    where: 'leaving a challenge',
    seed: { joined_challenges: [{ id: 201 }] },
    open: onChallenge,
    act: async ({ page }) =>
      page.getByTestId('daily-check-sheet').getByRole('button', { name: 'Leave the Challenge' }).click(),
    waits: false,
    shows: (page) => button(page, 'Join Challenge'),
    failed: async ({ page }) => {
      await expect(page.getByRole('alertdialog')).toBeVisible({ timeout: 30_000 });
    },
    retry: async (j) => {
      await dismissAlert(j);
      await j.page
        .getByTestId('daily-check-sheet')
        .getByRole('button', { name: 'Leave the Challenge' })
        .click();
    },
  },
  {
    endpoint: 'progress-personal-plan',
    where: 'making the next plan after day 28',
    open: async ({ page, standIn }) => {
      await finishedPlanUser(standIn, page);
      await openCompletionPage(page);
      await button(page, en.CREATE_NEW_PLAN).click();
      const next = () => button(page, en.CONTINUE).filter({ visible: true }).click();
      await choice(page, 'Cheeks').click();
      await next();
      await choice(page, 'Tightening').click();
      await next();
      await choice(page, 'Dry').click();
      await choice(page, 'None').click();
      await next();
      await page.getByRole('button', { name: 'No', exact: true }).filter({ visible: true }).click();
      await choice(page, '10-20 mins').click();
      await expect(visible(page, en.START_ANALYSIS)).toBeVisible();
    },
    act: async ({ page }) => visible(page, en.SKIP_THIS_STEP).click(),
    waits: false,
    shows: (page) => page.getByTestId('plan-card-day'),
    failed: says(en.PLAN_CREATION_FAILED_DESC),
    retry: tryAgain,
  },
  {
    endpoint: 'get-program-detail-with-id',
    where: 'opening a public program',
    open: onToday,
    act: async ({ page }) => page.getByTestId('story-item-101').click(),
    waits: true,
    shows: (page) => page.getByTestId('program-detail').getByText('Morning Wake\u2011up', { exact: true }),
    failed: async ({ page }) => {
      await expect(page.getByTestId('program-failed')).toBeVisible({ timeout: 30_000 });
    },
    retry: tryAgain,
  },
];

/**
 * Writes that set a value: a reply that never came is followed by one more send of the same value,
 * so the user sees the change made.
 */
const SENT_AGAIN_AFTER_NO_REPLY: readonly EndpointName[] = [
  'save-post',
  'delete-post',
  'update-profile',
  'set-daily-records',
  'set-personal-plan-completion',
];

/** Nothing broke: no page error, no error page, no blank page, no spinner left turning. */
async function expectNoBreakage(page: Page, errors: string[]) {
  expect(errors).toEqual([]);
  await expect(page.getByText(en.SCREEN_FAILED_TITLE, { exact: true })).toHaveCount(0);
  // Read once the page has drawn: right after the page opens it is the app's background for a moment.
  await expect(page.locator('body')).not.toHaveText(/^\s*$/, { useInnerText: true });
  await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0, { timeout: 30_000 });
}

for (const place of places) {
  for (const reply of badReplies) {
    test(`${place.endpoint} ${place.where}: ${reply.name}`, async ({ page, baseURL, pageErrors }) => {
      test.setTimeout(90_000);
      const standIn = createStandIn(baseURL);
      await standIn.reset();
      const account = await standIn.seedAccount({ plan: { day: 5 }, ...place.seed });
      const j: Journey = { page, standIn, account };

      await place.open?.(j);
      // A late reply the user waits for is waited out on the page's clock, not the real one.
      if (reply.reads === 'slow' && place.waits) await page.clock.install();
      await reply.script(standIn, place.endpoint);
      const sentBefore = (await standIn.requests(place.endpoint)).length;
      const answered =
        reply.reads === 'either'
          ? page.waitForResponse(
              (response) => new URL(response.url()).pathname === `/api/v1/${place.endpoint}`,
            )
          : undefined;
      await place.act(j);

      if (reply.name === 'a closed connection' && SENT_AGAIN_AFTER_NO_REPLY.includes(place.endpoint)) {
        await expect(place.shows(page).first()).toBeVisible({ timeout: 30_000 });
        await expect.poll(async () => (await standIn.requests(place.endpoint)).length).toBe(sentBefore + 2);
        await expectNoBreakage(page, pageErrors);
        return;
      } else if (reply.reads === 'failure' && place.failed) {
        await place.failed(j);
      } else if (reply.reads === 'slow') {
        await expect
          .poll(async () => (await standIn.requests(place.endpoint)).length)
          .toBeGreaterThan(sentBefore);
        // A user held on the answer is told after 15 s; then the late answer comes.
        if (place.waits) {
          if (place.waitsOn) await expect(place.waitsOn(page)).toBeVisible();
          await page.clock.fastForward(STILL_WAITING_AFTER_MS);
          await expect(page.getByText(en.STILL_WAITING).filter({ visible: true }).first()).toBeVisible();
        }
        const released = standIn.release(place.endpoint);
        if (place.lateMayBeReplaced)
          await released.catch(() => expect(place.shows(page).first()).toBeVisible());
        else await released;
        await expect(place.shows(page).first()).toBeVisible({ timeout: 30_000 });
        await expectNoBreakage(page, pageErrors);
        return;
      }
      // The page settles on the answer, or on a failure that leaves a way on; once the server
      // answers well again, the way on leads to the page.
      const failure = page.getByRole('alertdialog').or(button(page, en.TRY_AGAIN).filter({ visible: true }));
      if (place.startOverAfter?.includes(reply.name)) {
        await place.failed?.(j);
        await expectNoBreakage(page, pageErrors);
        return;
      }
      if (reply.reads === 'either') {
        // The page shows itself or a failure, or the answer is in and the page has drawn what decoded.
        const settled = place.shows(page).or(failure).first();
        await Promise.race([settled.waitFor({ timeout: 30_000 }), answered?.then(() => untilStill(page))]);
        await expectNoBreakage(page, pageErrors);
        if (!(await settled.isVisible())) {
          // Drawn with what decoded: the page still offers a way on.
          const wayOn = button(page, en.BACK).or(button(page, en.GO_BACK)).or(page.getByRole('tablist'));
          await expect(wayOn.filter({ visible: true }).first()).toBeVisible();
          return;
        }
      }
      for (let attempt = 0; attempt < 2; attempt += 1) {
        await expect(place.shows(page).or(failure).first()).toBeVisible({ timeout: 30_000 });
        await expectNoBreakage(page, pageErrors);
        if ((await failure.count()) === 0) break;
        expect(place.retry, 'a failure shown without a way on').toBeDefined();
        await place.retry?.(j);
      }
      await expect(place.shows(page).first()).toBeVisible({ timeout: 30_000 });
      await expect(failure).toHaveCount(0);
      await expectNoBreakage(page, pageErrors);
    });
  }
}
