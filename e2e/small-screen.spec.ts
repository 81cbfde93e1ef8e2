// A small phone (320 x 568) in each of the app's languages: no text is drawn over another, and none
// lies under a control, on the screens where the longer texts and the shorter window meet.
import { expect, test, type Page } from './support/test';

import { en } from '../src/localization/tables/en';
import { es } from '../src/localization/tables/es';
import { tr } from '../src/localization/tables/tr';
import { keepConsoleClean } from './support/consoleProblems';
import { STILL_WAITING_AFTER_MS } from '../src/hooks/useStillWaiting';
import { playClipToEnd, signedInOnToday, startTodaysDay } from './playerJourney';
import { crossingsNow, crossingsThroughScroll, pointsCovered } from './support/crossings';
import { button, choice, visible } from './support/locators';
import { FINISHED_PLAN } from './support/progress';
import { seedStoredSession } from './support/session';
import { createStandIn, type SeedAccountOptions } from './support/standIn';

// Registered at the top level, so it wraps the journeys of all three languages. The reset runs
// before each journey's own body, which means whatever a journey seeds or hangs has to be set up
// inside that journey.
keepConsoleClean((baseURL) => createStandIn(baseURL).reset());

/**
 * A union, so a text key used through it has to exist in each of the three tables. A key missing
 * from one of them is a type error, not a journey that fails in one language.
 */
type Table = typeof en | typeof tr | typeof es;

/** A new user opens the app and starts exploring, as far as the quiz's face map. */
async function startQuiz(page: Page, table: Table) {
  // Stops on the face map with no area chosen, because the first journey measures that screen
  // before going on. quizToPhotoOffer has to start from exactly this state.
  await page.goto('/');
  await button(page, table.START_EXPLORING).click();
  await button(page, table.CONTINUE).click();
  await expect(choice(page, table.NECK_AREA)).toBeVisible();
}

/** A new user's walk through the quiz, in the page's language, from the face map to the photo offer. */
async function quizToPhotoOffer(page: Page, table: Table) {
  // Each step presses what the screen before it brought up, so the order here is the quiz's own
  // order. Leaving out an answer would leave a later click waiting until it times out.
  await choice(page, table.CHEEKS).click();
  await button(page, table.CONTINUE).click();
  await choice(page, table.TIGHTENING).click();
  await button(page, table.CONTINUE).click();
  await choice(page, table.DRY).click();
  await choice(page, table.NONE).click();
  await button(page, table.CONTINUE).click();
  await expect(visible(page, table.SOCIAL_PROOF_USER_REVIEW_TITLE)).toBeVisible();
  await button(page, table.CONTINUE).click();
  await choice(page, table['6_8']).click();
  await choice(page, table['4_6']).click();
  // The notification prompt's texts end above its buttons.
  await expect(button(page, table.ALLOW)).toBeVisible();
  // Polled rather than looked at once, so a prompt that is still settling into place gets time to
  // come to rest. An overlap that stays fails the journey.
  await expect.poll(() => crossingsNow(page)).toEqual([]);
  await button(page, table.ALLOW).click();
  await button(page, table.NO).click();
  await expect(visible(page, table.AGE_TITLE)).toBeVisible();
  await button(page, table.CONTINUE).click();
  await expect(visible(page, table.TRAINER_INFO_SCREEN_HEADER_TEXT)).toBeVisible();
  await button(page, table.CONTINUE).click();
  await choice(page, table['10_20_MINS']).click();
  await choice(page, table['4_DAYS']).click();
  await expect(visible(page, table.SKIN_ANALYSIS_DESC)).toBeVisible();
}

/**
 * The session is stored before the page is opened, so the app finds the account at its first start
 * and lands on Today. With the order turned round, the app would start signed out.
 */
async function signedIn(page: Page, baseURL: string | undefined, seed: SeedAccountOptions) {
  const account = await createStandIn(baseURL).seedAccount(seed);
  await seedStoredSession(page, account);
  await page.goto('/');
  await expect(page.getByTestId('today-screen')).toBeVisible();
}

// The whole group is declared once for each language: seven journeys times three locales gives 21.
// The browser's locale and the table have to agree, since the journeys find controls by the texts
// of the table.
for (const { locale, table } of [
  { locale: 'en-US', table: en },
  { locale: 'tr-TR', table: tr },
  { locale: 'es-ES', table: es },
]) {
  test.describe(`a 320 px phone in ${locale}`, () => {
    // Notifications are granted up front, so pressing Allow in the quiz does not stop at a
    // permission question from the browser.
    test.use({ locale, viewport: { width: 320, height: 568 }, permissions: ['notifications'] });

    test('a new user: the face map keeps its lowest area above Continue, the notification prompt its texts, and the photo offer its whole text', async ({
      page,
    }) => {
      await startQuiz(page, table);
      expect(await crossingsNow(page)).toEqual([]);
      const neck = await choice(page, table.NECK_AREA).boundingBox();
      const onward = await button(page, table.CONTINUE).boundingBox();
      // The neck's lower edge may touch the top of Continue but not pass it. An area at y 400 with
      // height 60 ends at 460, so Continue has to start at 460 or lower. The fallbacks make a
      // missing box fail: no neck box ends at Infinity, and no Continue box starts at 0.
      expect((neck?.y ?? 0) + (neck?.height ?? Infinity)).toBeLessThanOrEqual(onward?.y ?? 0);

      await quizToPhotoOffer(page, table);
      const text = visible(page, table.SKIN_ANALYSIS_DESC);
      // As it opens, without a scroll, the whole text stands above the band of the buttons.
      const bandTop = () =>
        button(page, table.START_ANALYSIS).evaluate((node) => {
          let band: Element | null = node;
          while (band && getComputedStyle(band).backgroundImage === 'none') band = band.parentElement;
          return band?.getBoundingClientRect().top ?? 0;
        });
      await expect
        .poll(async () => {
          const textBox = await text.boundingBox();
          // This is the gap between text and band. Text at y 120 with height 200 ends at 320: a
          // band top of 340 gives 20 and passes, while 310 gives -10 and is tried again. A text
          // without a box gives minus Infinity, so it cannot pass by being absent.
          return (await bandTop()) - ((textBox?.y ?? 0) + (textBox?.height ?? Infinity));
        })
        .toBeGreaterThanOrEqual(0);
      expect(await crossingsNow(page)).toEqual([]);
    });

    test('the result page while the plan is still being made: its caption and note above Continue lie on a ground of their own', async ({
      page,
      baseURL,
    }) => {
      const standIn = createStandIn(baseURL);
      // Set before the quiz starts, so the plan request is already due to hang when the app sends
      // it. That keeps the result page in its waiting state for the checks below.
      await standIn.hangNext('create-personal-plan');
      await startQuiz(page, table);
      await quizToPhotoOffer(page, table);
      // The three bars of five seconds run on the page's clock, which the journey moves.
      await page.clock.install();
      await button(page, table.SKIP_THIS_STEP).click();
      await expect(visible(page, table.LOADING_SCREEN_STEP_1)).toBeVisible();
      // The clock was installed before the skip, so the timers started by the loading screen
      // belong to it. runFor fires the timers due along the way, and the extra second carries the
      // page past the moment the waiting note is due.
      await page.clock.runFor(STILL_WAITING_AFTER_MS + 1_000);

      await expect(visible(page, table.QUIZ_RESULT_TITLE)).toBeVisible();
      await expect(visible(page, table.PLAN_STILL_PREPARING)).toBeVisible();
      await expect(visible(page, table.STILL_ON_ITS_WAY)).toBeVisible();
      expect(await crossingsThroughScroll(page, visible(page, table.QUIZ_RESULT_TITLE))).toEqual([]);
      // The long wait has not made the app ask for a second plan.
      expect(await standIn.requests('create-personal-plan')).toHaveLength(1);
    });

    test('the launch screen still waiting on the account check keeps the welcome text above its buttons', async ({
      page,
      baseURL,
    }) => {
      const standIn = createStandIn(baseURL);
      await standIn.hangNext('check-account-exists');
      // Installed before the page opens, so the app's timers run on this clock from the first
      // load. Otherwise the jump below would not move them.
      await page.clock.install();
      await page.goto('/');
      await page.getByRole('link', { name: table.I_HAVE_AN_ACCOUNT, exact: true }).click();
      await expect(page.getByTestId('launch-have-account-waiting')).toBeVisible();
      // Jumps ahead by exactly the waiting limit, with no added margin: the note has to appear as
      // soon as the limit is reached.
      await page.clock.fastForward(STILL_WAITING_AFTER_MS);

      await expect(visible(page, table.STILL_WAITING)).toBeVisible();
      await expect(button(page, table.TRY_AGAIN)).toBeVisible();
      expect(await crossingsNow(page)).toEqual([]);
      const welcome = await visible(page, table.WELCOME_DESC).boundingBox();
      const start = await button(page, table.START_EXPLORING).boundingBox();
      expect((welcome?.y ?? 0) + (welcome?.height ?? Infinity)).toBeLessThanOrEqual(start?.y ?? 0);
      const checks = await standIn.requests('check-account-exists');
      // Try again is offered but not pressed here, so the hanging check has to be the only one
      // sent.
      expect(checks).toHaveLength(1);
      expect(checks[0]?.body).toMatchObject({ token_type: 'verification-code' });
    });

    test("the day-completed panel: the reminder's Save takes presses over all of it, clear of the pinned button", async ({
      page,
      baseURL,
    }) => {
      const standIn = createStandIn(baseURL);
      // The callback keeps just the first exercise of the day, so playing a single clip to its end
      // completes the day and brings up the panel under test.
      await signedInOnToday(page, standIn, {}, (exercises) => exercises.slice(0, 1));
      await startTodaysDay(page, table.START);
      await playClipToEnd(page);
      await button(page, table.CLOSE).click();
      // Close is looked up inside the rating sheet, so a control of the same name elsewhere on the
      // page cannot be pressed in its place.
      await page
        .getByTestId('rate-app-sheet')
        .getByRole('button', { name: table.CLOSE, exact: true })
        .click();
      await expect(visible(page, table.WELLDONE)).toBeVisible();
      await expect(button(page, table.ADD_DAILY_RECORD)).toBeVisible();

      await page.getByRole('switch', { name: table.SET_REMINDER }).click();
      const panel = page.getByTestId('day-completed-panel');
      await page.getByLabel(table.TIME, { exact: true }).fill('07:05');
      await panel.getByRole('checkbox').first().click();
      const save = button(page, table.SAVE);
      // Brought into view first, because the points of the button are looked up where it stands on
      // the screen. The press that follows then proves that the button really works there.
      await save.scrollIntoViewIfNeeded();
      expect(await pointsCovered(save)).toEqual([]);
      expect(await crossingsNow(page)).toEqual([]);
      await save.click();
      await expect(button(page, table.SAVED)).toBeVisible();
      const [saved] = (await standIn.requests('update-profile')).map((request) => request.body);
      expect(saved).toMatchObject({ is_remind: true, reminder_settings: { remind_at: '07:05' } });
      // The days travel as a JSON string inside the reminder settings, not as an array, so they
      // are parsed before comparing. With the first checkbox ticked, day 1 carries is_remind true
      // and days 2 to 7 carry false.
      const { days } = (saved as { reminder_settings: { days: string } }).reminder_settings;
      expect(JSON.parse(days)).toEqual([1, 2, 3, 4, 5, 6, 7].map((day) => ({ day, is_remind: day === 1 })));
    });

    test('the finished plan: the caption above the button never lies over the photos or the areas', async ({
      page,
      baseURL,
    }) => {
      await signedIn(page, baseURL, FINISHED_PLAN);
      await page.getByTestId('personal-plan-card').click();
      await expect(visible(page, table.CONGRATS_TEXT)).toBeVisible();
      await expect(visible(page, table.TAKE_QUIZ_AGAIN)).toBeVisible();
      expect(await crossingsThroughScroll(page, visible(page, table.CONGRATS_TEXT))).toEqual([]);

      // The caption stays within its button's width.
      const caption = await visible(page, table.TAKE_QUIZ_AGAIN).boundingBox();
      const action = await button(page, table.CREATE_NEW_PLAN).boundingBox();
      expect(caption && action).toBeTruthy();
      // Never taken at run time, since the expect above has already failed when a box is missing.
      // It tells the type checker that both boxes exist.
      if (!caption || !action) return;
      expect(caption.x).toBeGreaterThanOrEqual(action.x);
      // Both edges are compared. For a button at x 20 with width 280, the caption has to lie
      // between 20 and 300.
      expect(caption.x + caption.width).toBeLessThanOrEqual(action.x + action.width);
    });

    test("the plan's days: the collapsed picture keeps its title clear of the pills, opened or folded", async ({
      page,
      baseURL,
    }) => {
      await signedIn(page, baseURL, { plan: { day: 6 }, face_analysis: null });
      await page.getByTestId('personal-plan-card').click();
      // The title comes from the table's plural form, with its count placeholder filled in by
      // hand, so the text matches what the page shows for 28 days.
      const title = visible(page, table.YOUR_X_DAY_PLAN_other.replace('{{count}}', '28'));
      await expect(title).toBeVisible();
      // Collapse the picture at once, while the pills are still to open.
      await page.getByTestId('plan-day-list').hover();
      // The wheel acts on whatever lies under the mouse, which is why the list is hovered first.
      // The distance equals the height of the window.
      await page.mouse.wheel(0, 568);
      const pill = page.getByTestId('change-plan-pill');
      const label = pill.getByText(table.CHANGE_PLAN_ICON_TEXT, { exact: true });

      // Looked at on every poll until the pill has shown its label and folded back to its icon.
      const seen = new Set<string>();
      let labelShown = false;
      await expect
        .poll(async () => {
          for (const crossing of await crossingsNow(page)) seen.add(crossing);
          // Once the label has been seen, the flag stays true and the label is not asked again. A
          // label at opacity 0 counts as not shown.
          labelShown ||= await label.evaluate((node) => node.checkVisibility({ opacityProperty: true }));
          const width = (await pill.boundingBox())?.width ?? 0;
          // Both conditions are needed. A pill 40 wide that has not opened yet gives false,
          // because its label was never seen; the same width after the label has shown gives true
          // and ends the wait.
          return labelShown && width <= 41;
        })
        .toBe(true);
      expect([...seen]).toEqual([]);
    });

    test('the daily-record editor: the date title stays clear of what scrolls under it', async ({
      page,
      baseURL,
    }) => {
      await signedIn(page, baseURL, {});
      await page.getByRole('tab', { name: table.PROFILE, exact: true }).click();
      await button(page, table.ADD_RECORD).click();
      await expect(page.getByTestId('tracking-edit-screen')).toBeVisible();
      // The date title is the text followed through the scroll, so an overlap that appears partway
      // down counts too, not just one in the opening position.
      expect(await crossingsThroughScroll(page, visible(page, table.TRACKING_SKIN_RATE_TITLE), 40)).toEqual(
        [],
      );
    });
  });
}
