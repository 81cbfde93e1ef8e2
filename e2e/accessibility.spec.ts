// Every screen a user walks through, held to what a screen reader and a low-vision user need: each
// control they can press has a role and a name, each picture is described or left out, each page
// scrolls from the keyboard, and each text reads against its background.
import { createRequire } from 'node:module';

import { expect, test, type Locator, type Page } from './support/test';

import { findChromium } from '../scripts/chromium.mjs';
import { en } from '../src/localization/tables/en';
import { contrastRatio } from '../src/theme/contrast';
import { fakeCameraArgs, faceClip } from './faceClip';
import { keepConsoleClean } from './support/consoleProblems';
import { openLearnTab } from './support/insights';
import { button, choice, visible } from './support/locators';
import { languageRow, openSettings } from './support/settings';
import { createStandIn } from './support/standIn';
import { untilStill } from './support/still';
import { confirmChecklist, takeQuiz } from './support/quiz';
import { openTodayAs } from './support/today';
import {
  closeRatePanel,
  openTodaysTraining,
  playClipToEnd,
  signedInOnToday,
  walkPlanToPlayer,
} from './playerJourney';

/**
 * Resolves the path of the axe script without loading it in the test process. The browser needs
 * the file itself, injected as a script tag.
 */
const axePath = createRequire(__filename).resolve('axe-core/axe.min.js');

keepConsoleClean((baseURL) => createStandIn(baseURL).reset());

// The capture and the daily-record editor film the fake camera's face.
test.use({
  permissions: ['notifications', 'camera'],
  launchOptions: { executablePath: findChromium() ?? undefined, args: fakeCameraArgs(faceClip()) },
});

// A full check of a screen takes some seconds on a loaded machine.
test.beforeEach(() => test.slow());

/**
 * Holds just the fields the report below reads. A node may come without a failure summary, and the
 * report then prints an empty pair of brackets.
 */
type AxeNode = { target: string[]; html: string; failureSummary?: string };
type AxeResult = { id: string; nodes: AxeNode[] };

/**
 * What a screen does wrong for assistive technology: axe's name, role and contrast rules, and
 * any visible control of a pressable role whose accessible name is empty (axe has no rule for tabs).
 */
async function problemsOn(page: Page): Promise<string[]> {
  // A script tag lasts as long as its document. Moving between screens inside the app keeps axe
  // loaded, while a page.goto drops it, so the test is made before each run instead of once per
  // test.
  if (!(await page.evaluate(() => 'axe' in globalThis))) await page.addScriptTag({ path: axePath });
  // This callback runs in the browser, where nothing of this module exists. What it returns has to
  // survive serialisation, which axe's plain result records do.
  const violations = await page.evaluate(async () => {
    const axe = (globalThis as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } }).axe;
    // With runOnly of type rule, axe runs the listed rules and no others. A rule left off this
    // list can't fail a screen, so a new kind of check has to be added here by its axe id.
    const results = (await axe.run(document, {
      runOnly: {
        type: 'rule',
        values: [
          'button-name',
          'link-name',
          'color-contrast',
          'aria-command-name',
          'aria-toggle-field-name',
          'aria-input-field-name',
          'aria-allowed-attr',
          'aria-required-attr',
          'aria-valid-attr',
          'aria-valid-attr-value',
          'aria-roles',
          'image-alt',
          'role-img-alt',
          'select-name',
          'aria-dialog-name',
          'aria-progressbar-name',
          'nested-interactive',
          'scrollable-region-focusable',
          'label-content-name-mismatch',
        ],
      },
    })) as { violations: AxeResult[] };
    // Axe also sorts out nodes it could not decide on, such as text over a picture whose contrast
    // it can't compute. Those are not in violations and so don't fail the screen.
    return results.violations;
  });
  // The second pass works out names by hand: the aria-label if the attribute is there, otherwise
  // the drawn text. An aria-label that is present but empty or blank counts as nameless even when
  // the control holds text, since only a missing attribute falls through to innerText. The opacity
  // option leaves out controls faded to nothing, which count as visible by default.
  const nameless = await page.evaluate(() =>
    Array.from(
      document.querySelectorAll(
        '[role=button],[role=link],[role=checkbox],[role=radio],[role=switch],[role=tab],button,a',
      ),
    )
      .filter((node) => node instanceof HTMLElement && node.checkVisibility({ opacityProperty: true }))
      .filter((node) => {
        // checkVisibility says nothing about size, so controls collapsed to no width or no height
        // are dropped here.
        const box = node.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      })
      .filter((node) => !(node.getAttribute('aria-label') ?? (node as HTMLElement).innerText).trim())
      .map(
        (node) => `nameless ${node.getAttribute('role') ?? node.tagName}: ${node.outerHTML.slice(0, 160)}`,
      ),
  );
  // Both passes end as one flat list of sentences, with one entry per failing node and not per
  // rule: a rule broken by three buttons gives three entries. An empty list means the screen
  // passed. The markup is cut to 160 characters and the summary's line breaks become single
  // spaces, to keep each entry on one line.
  return [
    ...violations.flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `${violation.id} at ${node.target.join(' ')}: ${node.html.slice(0, 160)} (${node.failureSummary?.replace(/\s+/g, ' ') ?? ''})`,
      ),
    ),
    ...nameless,
  ];
}

/**
 * Turns a computed colour such as "rgb(255, 87, 10)" into "#ff570a": the digits are matched as
 * 255, 87 and 10, written as ff, 57 and a, and the last is padded to 0a. Without the padding a
 * small channel would shorten the result. A fourth number, the alpha, is cut off, so "rgba(0, 0,
 * 0, 0)" comes out as "#000000".
 */
const hex = (colour: string) =>
  `#${(colour.match(/\d+/g) ?? [])
    .slice(0, 3)
    .map((n) => Number(n).toString(16).padStart(2, '0'))
    .join('')}`;

/** The text, outline and ground colours of a control, as drawn. */
async function coloursOf(control: Locator) {
  // Outline and ground are read from the control itself, but the text colour from its innermost
  // last element, because a label nested inside can set a colour of its own that the outer node
  // does not show. The raw values go back to the test process, as hex can't be reached from inside
  // the browser callback.
  const drawn = await control.evaluate((node) => {
    let inner: Element = node;
    while (inner.lastElementChild) inner = inner.lastElementChild;
    const box = getComputedStyle(node);
    return {
      text: getComputedStyle(inner).color,
      border: box.borderTopColor,
      background: box.backgroundColor,
    };
  });
  return { text: hex(drawn.text), border: hex(drawn.border), background: hex(drawn.background) };
}

/** Checks the screen as it stands, naming it in the failure. */
async function expectAccessible(page: Page, screen: string) {
  // Fades and entrance animations end before colours are read.
  await untilStill(page);
  // Comparing with an empty list, and not counting, makes a failure print every problem found on
  // the screen.
  expect(await problemsOn(page), `accessibility problems on ${screen}`).toEqual([]);
}

// The walk itself lives in a helper shared with other player tests. It calls back with a name for
// each screen it reaches, and the check runs there before the walk goes on.
test('a signed-in user: Today, the plan, a day and the player with its controls', async ({
  page,
  baseURL,
}) => {
  await signedInOnToday(page, createStandIn(baseURL));
  await expectAccessible(page, 'Today');

  // On the first opening the plan asks how the face analysis went.
  await walkPlanToPlayer(page, en, (screen) => expectAccessible(page, screen));
});

test('a signed-in user: the Learn tab and an article', async ({ page, baseURL }) => {
  await openLearnTab(page, createStandIn(baseURL));
  await expectAccessible(page, 'the Learn tab');

  // The visibility filter comes before first(), so that a hidden button earlier in the document is
  // not the one picked.
  await page.getByTestId('insights-list').getByRole('button').filter({ visible: true }).first().click();
  await expect(page.getByTestId('insight-detail-scroll')).toBeVisible();
  await expectAccessible(page, 'an article');
});

test('a signed-in user: Profile, settings, language, help and a support chat', async ({ page, baseURL }) => {
  await signedInOnToday(page, createStandIn(baseURL));
  await page.getByRole('tab', { name: en.PROFILE }).click();
  await expectAccessible(page, 'the Profile tab');

  await openSettings(page);
  await expectAccessible(page, 'settings');

  await languageRow(page, en.CHANGE_LANGUAGE).filter({ visible: true }).click();
  await expect(page.getByRole('radio', { name: 'English' })).toBeVisible();
  await expectAccessible(page, 'the language page');
  // Back is looked up inside the language screen, so the Back button of another page still in the
  // document can't make the locator ambiguous.
  await page.getByTestId('change-language-screen').getByRole('button', { name: en.BACK }).click();

  await button(page, en.CONTACT_US).filter({ visible: true }).click();
  await expect(page.getByTestId('support-screen')).toBeVisible();
  await expectAccessible(page, 'help and support');

  await page.getByRole('radio', { name: en.SUPPORT_TOPIC_2 }).click();
  await button(page, en.SUPPORT_START_CONVERSATION).click();
  await expect(page.getByTestId('message-detail-screen')).toBeVisible();
  await expectAccessible(page, 'a support chat');
});

// No account is seeded and no session stored, so the app opens at its launch screen. Each step
// waits for something that belongs to the next screen before checking it; otherwise the check
// could read the screen being left.
test('a new user: the launch, what is special, the first quiz steps and the e-mail code screen', async ({
  page,
}) => {
  await page.goto('/');
  await expect(button(page, en.START_EXPLORING)).toBeVisible();
  await expectAccessible(page, 'the launch');

  await button(page, en.START_EXPLORING).click();
  await expect(visible(page, en.WHAT_SPECIAL_ABOUT_TITLE)).toBeVisible();
  await expectAccessible(page, 'what is special');

  await button(page, en.CONTINUE).click();
  await expect(choice(page, 'Cheeks')).toBeVisible();
  await expectAccessible(page, 'the face areas question');
  await choice(page, 'Cheeks').click();
  await expectAccessible(page, 'the face areas question with an answer');
  await button(page, en.CONTINUE).click();
  await expect(choice(page, 'Tightening')).toBeVisible();
  await expectAccessible(page, 'the goals question');
  // A chosen answer tells its state by its outline and its text colour alone.
  await choice(page, 'Tightening').click();
  // Axe's contrast rule judges text and not outlines, so both are measured here. 4.5 is the usual
  // WCAG minimum for normal text and 3 the one for the parts that show a control's state.
  const chosen = await coloursOf(choice(page, 'Tightening'));
  expect(contrastRatio(chosen.text, chosen.background)).toBeGreaterThanOrEqual(4.5);
  expect(contrastRatio(chosen.border, chosen.background)).toBeGreaterThanOrEqual(3);

  // Loading the root again leaves the half-answered quiz for the launch screen, where the account
  // link is. It also makes a new document, into which axe is injected afresh.
  await page.goto('/');
  await page.getByRole('link', { name: en.I_HAVE_AN_ACCOUNT }).click();
  await expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible();
  await expectAccessible(page, 'the e-mail code screen');
});

test('a new user with a photo: the capture, the scan, the plan creation and the result with the face analysis', async ({
  page,
}) => {
  await takeQuiz(page);
  await expectAccessible(page, 'the skin-analysis offer');
  await confirmChecklist(page);
  // The shutter is pressed only once the guidance reads ready. The wait is long because that text
  // depends on what the app makes of the filmed face.
  await expect(page.getByTestId('capture-guidance').filter({ visible: true })).toHaveText(en.READY, {
    timeout: 30_000,
  });
  await expectAccessible(page, 'the capture screen');
  await page.getByTestId('capture-shutter').filter({ visible: true }).click();
  await expect(visible(page, en.SCAN_COMPLETED)).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page, 'the finished scan');

  await visible(page, en.CONTINUE).click();
  // Nothing is pressed between this screen and the result: the plan creation moves on by itself.
  // The check has to run as soon as the first step shows, and the 25 seconds for the result start
  // after it.
  await expect(visible(page, en.LOADING_SCREEN_STEP_1)).toBeVisible();
  await expectAccessible(page, 'the plan creation');
  await expect(visible(page, en.QUIZ_RESULT_TITLE)).toBeVisible({ timeout: 25_000 });
  await expect(page.getByTestId('face-analysis-result')).toBeVisible();
  await expectAccessible(page, 'the result page with the face analysis');
});

test('a signed-in user: a challenge, the alert of a refused join, its daily check, the well-done card and a program', async ({
  page,
  baseURL,
}) => {
  const standIn = createStandIn(baseURL);
  // The account starts with no joined challenge, so the challenge page offers the join button that
  // the steps below press twice.
  await openTodayAs(page, standIn, { plan: { day: 3 }, face_analysis: null, joined_challenges: [] });
  await page.getByTestId('challenge-item-203').click();
  await expect(page.getByTestId('challenge-screen')).toBeVisible();
  await expectAccessible(page, 'a challenge');

  // The failure is armed before the press and is used up by it. The first join therefore raises
  // the alert, and the same button pressed again after OK goes through and opens the daily check.
  await standIn.failNext('join-challenge');
  await button(page, en.JOIN_CHALLENGE).click();
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await expectAccessible(page, 'an alert');
  await page.getByRole('alertdialog').getByRole('button', { name: en.OK }).click();

  await button(page, en.JOIN_CHALLENGE).click();
  await expect(
    page.getByTestId('daily-check-sheet').getByText(en.DAILY_CHECK, { exact: true }),
  ).toBeVisible();
  await expectAccessible(page, 'the daily check');
  // Every task of the day ticked brings the well-done card, which any touch closes.
  const tasks = page.getByTestId('daily-check-sheet').getByRole('checkbox', { disabled: false });
  // all() doesn't wait for boxes to appear; it takes those present at that moment. That works here
  // because the sheet has already been awaited and checked.
  for (const task of await tasks.all()) await task.click();
  await expect(visible(page, en.WELLDONE)).toBeVisible();
  await expectAccessible(page, 'the well-done card');
  await page.getByTestId('challenge-day-complete').click();
  await expect(visible(page, en.WELLDONE)).toHaveCount(0);
  await closeRatePanel(page);
  // A click lands in the middle of an element by default. The position moves it near the
  // backdrop's top left corner instead.
  await page.getByTestId('daily-check-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await button(page, en.BACK).filter({ visible: true }).click();

  await page.getByTestId('story-item-101').click();
  await expect(page.getByTestId('program-detail').getByTestId('day-exercise').first()).toBeVisible();
  await expectAccessible(page, 'a program');
});

test('a signed-in user: the daily-record editor', async ({ page, baseURL }) => {
  await signedInOnToday(page, createStandIn(baseURL));
  await page.getByRole('tab', { name: en.PROFILE }).click();
  await button(page, en.ADD_RECORD).click();
  await expect(page.getByTestId('tracking-edit-screen')).toBeVisible();
  await expectAccessible(page, 'the daily-record editor');
});

// The day's exercises are cut to the first one, so a single clip played to its end finishes the
// day. The panels then come in a fixed order: feedback, rate panel, done panel. Each has to be
// answered or closed before the next can be checked.
test('a finished day: the feedback, the rate panel and the done panel', async ({ page, baseURL }) => {
  await openTodaysTraining(page, createStandIn(baseURL), { plan: { day: 4 } }, (exercises) =>
    exercises.slice(0, 1),
  );
  await playClipToEnd(page);
  await expect(visible(page, en.EXERCISE_COMPLETION_FEEDBACK_TITLE)).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the feedback after a day');
  await button(page, en.EXERCISE_COMPLETION_FEEDBACK_2).click();
  await button(page, en.SUBMIT).click();
  await expect(visible(page, en.RATE_MODAL_TEXT)).toBeVisible();
  await expectAccessible(page, 'the rate panel');
  await closeRatePanel(page);
  await expect(visible(page, en.WELLDONE)).toBeVisible();
  await expectAccessible(page, 'the done panel');
});
