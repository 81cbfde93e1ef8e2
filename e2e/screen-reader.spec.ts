// The main screens as a screen reader meets them, in each of the app's languages: axe-core finds no
// critical fault, and none of the serious ones of names, progress, nesting and scrolling.
import { expect, test, type Locator, type Page } from './support/test';

import { en } from '../src/localization/tables/en';
import { es } from '../src/localization/tables/es';
import { tr } from '../src/localization/tables/tr';
import { axeViolations, describeViolations } from './support/axe';
import { keepConsoleClean } from './support/consoleProblems';
import { button, choice, visible } from './support/locators';
import { finishedPlanUser, openCompletionPage } from './support/progress';
import { takeQuiz } from './support/quiz';
import { languageRow, openSettings } from './support/settings';
import { createStandIn, type StandIn } from './support/standIn';
import { untilStill } from './support/still';
import { signedInOnToday, walkPlanToPlayer } from './playerJourney';

type Table = typeof en;

keepConsoleClean((baseURL) => createStandIn(baseURL).reset());

// The three languages walk side by side, each on its worker's own stand-in.
test.describe.configure({ mode: 'parallel' });

// A walk over a dozen screens, each read in full.
test.beforeEach(() => test.setTimeout(240_000));

/** Serious rules besides the critical ones: a control, a spinner or a picture without a name, a
 * control inside another, a page the keyboard cannot scroll, a spoken name that leaves out the
 * visible label. */
const SERIOUS_RULES = new Set([
  'aria-command-name',
  'aria-dialog-name',
  'aria-progressbar-name',
  'button-name',
  'label-content-name-mismatch',
  'nested-interactive',
  'role-img-alt',
  'scrollable-region-focusable',
]);

async function expectReadable(page: Page, screen: string) {
  await untilStill(page);
  const violations = (await axeViolations(page)).filter(
    (violation) => violation.impact === 'critical' || SERIOUS_RULES.has(violation.id),
  );
  expect.soft(describeViolations(violations), `axe on ${screen}`).toEqual([]);
}

/** A new user from the launch through the quiz to the result page, its plan still being made. */
async function newUserWalk(page: Page, standIn: StandIn, t: Table) {
  await standIn.hangNext('check-account-exists');
  await page.goto('/');
  await expect(button(page, t.START_EXPLORING)).toBeVisible();
  await expectReadable(page, 'the launch');
  // While the account check is out, the link shows a spinner and keeps its name.
  await page.getByRole('link', { name: t.I_HAVE_AN_ACCOUNT }).click();
  await expect(page.getByTestId('launch-have-account-waiting')).toBeVisible();
  await expectReadable(page, 'the launch waiting on the account check');
  await standIn.release('check-account-exists');
  await expect(page.getByRole('textbox')).toBeVisible();
  await page.goto('/');

  await button(page, t.START_EXPLORING).click();
  await expect(visible(page, t.WHAT_SPECIAL_ABOUT_TITLE)).toBeVisible();
  await expectReadable(page, 'what is special');
  await button(page, t.CONTINUE).click();
  for (const picks of [
    [t.CHEEKS, t.FOREHEAD],
    [t.TIGHTENING, t.BRIGHTENING],
    [t.DRY, t.NONE],
  ]) {
    for (const pick of picks) await choice(page, pick).click();
    await expectReadable(page, `the quiz question with ${picks.join(', ')}`);
    await button(page, t.CONTINUE).click();
  }
  await expect(visible(page, t.SOCIAL_PROOF_USER_REVIEW_TITLE)).toBeVisible();
  await expectReadable(page, 'the reviews');
  await button(page, t.CONTINUE).click();
  await choice(page, t['6_8']).click();
  await choice(page, t['4_6']).click();
  await button(page, t.ALLOW).click();
  await button(page, t.NO).click();
  await expect(visible(page, t.AGE_TITLE)).toBeVisible();
  await expectReadable(page, 'the age question');
  await button(page, t.CONTINUE).click();
  await expect(visible(page, t.TRAINER_INFO_SCREEN_HEADER_TEXT)).toBeVisible();
  await expectReadable(page, 'the trainer');
  await button(page, t.CONTINUE).click();
  await choice(page, t['10_20_MINS']).click();
  await choice(page, t['4_DAYS']).click();
  await expect(visible(page, t.TAKE_PHOTO_READY_TEXT_1)).toBeVisible();
  await expectReadable(page, 'the photo offer');

  await visible(page, t.START_ANALYSIS).click();
  const checklist = page.getByTestId('photo-checklist');
  await expect(checklist.getByText(t.BEFORE_TAKE_PHOTO_WARNING_MODAL_TITLE)).toBeVisible();
  await checklist.getByRole('checkbox', { name: t.BEFORE_TAKE_PHOTO_WARNING_MODAL_CHECKMARK_1 }).click();
  await expectReadable(page, 'the photo checklist with a row ticked');
  await page
    .getByRole('button', { name: t.CLOSE })
    .filter({ visible: true })
    .click({ position: { x: 20, y: 20 } });
  await expect(checklist).toHaveCount(0);

  await standIn.hangNext('create-personal-plan');
  await visible(page, t.SKIP_THIS_STEP).click();
  await expect(visible(page, t.LOADING_SCREEN_STEP_1)).toBeVisible();
  await expectReadable(page, 'the plan being made');
  await expect(visible(page, t.QUIZ_RESULT_TITLE)).toBeVisible({ timeout: 25_000 });
  await expectReadable(page, 'the result page waiting on the plan');
  await standIn.release('create-personal-plan');
}

/** A signed-in user over Today, a plan day, the player, Learn, an article, Profile and settings. */
async function signedInWalk(page: Page, standIn: StandIn, t: Table) {
  // Earlier support requests, one pending and one resolved, fill the help page's list.
  await signedInOnToday(page, standIn, { support: 'both' });
  await expectReadable(page, 'Today');

  await walkPlanToPlayer(page, t, (screen) => expectReadable(page, screen));

  await page.goto('/');
  await page.getByTestId('story-item-101').click();
  await expect(page.getByTestId('program-detail').getByTestId('day-exercise').first()).toBeVisible();
  await expectReadable(page, 'a program');

  await page.goto('/');
  await page.getByRole('tab', { name: t.BEAUTIY_INSIGHTS }).click();
  await expect(visible(page, t.INSGHTS_TITLE)).toBeVisible();
  await expectReadable(page, 'the Learn tab');
  await page.getByTestId('insights-list').getByRole('button').filter({ visible: true }).first().click();
  await expect(page.getByTestId('insight-detail-scroll')).toBeVisible();
  await expectReadable(page, 'an article');

  await page.goto('/');
  await page.getByRole('tab', { name: t.PROFILE }).click();
  await expect(button(page, t.ADD_RECORD)).toBeVisible();
  await expectReadable(page, 'the Profile tab');
  await button(page, t.ADD_RECORD).click();
  await expect(page.getByTestId('tracking-edit-screen')).toBeVisible();
  await expectReadable(page, 'the daily-record editor');

  await page.goto('/');
  await openSettings(page, t.SETTINGS);
  await expectReadable(page, 'settings');
  await languageRow(page, t.CHANGE_LANGUAGE).click();
  await expect(page.getByTestId('change-language-screen')).toBeVisible();
  await expectReadable(page, 'the language page');
  await page.getByTestId('change-language-screen').getByRole('button', { name: t.BACK }).click();
  await button(page, t.CONTACT_US).filter({ visible: true }).click();
  await expect(page.getByTestId('support-screen')).toBeVisible();
  await expectReadable(page, 'help and support');
  await page.getByTestId('support-screen').locator('[data-testid^="support-row-"]').first().click();
  await expect(page.getByTestId('message-detail-screen')).toBeVisible();
  await expectReadable(page, 'a support chat');
}

for (const { locale, table } of [
  { locale: 'en-US', table: en },
  { locale: 'tr-TR', table: tr },
  { locale: 'es-ES', table: es },
]) {
  test.describe(locale, () => {
    test.use({ locale });

    test(`the main screens in ${locale} break no critical rule`, async ({ page, baseURL }) => {
      const standIn = createStandIn(baseURL);
      await newUserWalk(page, standIn, table);
      // The same device, emptied, then signed in to an account with a plan.
      await page.evaluate(() => {
        localStorage.clear();
        sessionStorage.clear();
      });
      await standIn.reset();
      await signedInWalk(page, standIn, table);
    });
  });
}

/** Focuses the region that scrolls the given text, as Tab does, and pages it down from the keyboard. */
async function scrollsFromTheKeyboard(page: Page, inside: Locator) {
  const found = await inside.evaluate((node) => {
    for (let box = node.parentElement; box; box = box.parentElement) {
      const { overflowY } = getComputedStyle(box);
      if ((overflowY === 'auto' || overflowY === 'scroll') && box.scrollHeight > box.clientHeight) {
        box.setAttribute('data-journey-scroll', '');
        return true;
      }
    }
    return false;
  });
  expect(found, 'the text lies in a region that scrolls').toBe(true);
  const region = page.locator('[data-journey-scroll]');
  await region.focus();
  await expect(region).toBeFocused();
  await page.keyboard.press('PageDown');
  await expect.poll(() => region.evaluate((box) => box.scrollTop)).toBeGreaterThan(0);
  await region.evaluate((box) => box.removeAttribute('data-journey-scroll'));
}

test.describe('a 320 px phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('the photo offer breaks no rule, and the plan-completion page scrolls from the keyboard', async ({
    page,
    baseURL,
  }) => {
    const standIn = createStandIn(baseURL);
    await takeQuiz(page);
    await expectReadable(page, 'the photo offer');

    await page.evaluate(() => {
      localStorage.clear();
      sessionStorage.clear();
    });
    await standIn.reset();
    await finishedPlanUser(standIn, page);
    await openCompletionPage(page);
    await expectReadable(page, 'the plan-completion page');
    await scrollsFromTheKeyboard(page, visible(page, en.CONGRATS_TEXT));
  });
});
