import { expect, test, type Locator, type Page } from './support/test';

import { programGroupNames } from '../devserver/content/translations';
import { en } from '../src/localization/tables/en';
import { es } from '../src/localization/tables/es';
import { tr } from '../src/localization/tables/tr';
import { button, choice, title, visible } from './support/locators';
import { seedStoredSession } from './support/session';
import { createStandIn } from './support/standIn';
import { untilStill } from './support/still';

let standIn: ReturnType<typeof createStandIn>;

test.beforeEach(async ({ baseURL }) => {
  standIn = createStandIn(baseURL);
  await standIn.reset();
});

/** The number of lines the text of an element is laid out in. */
const linesOf = (element: Locator) =>
  element.evaluate((node) => {
    // A range over the contents yields a rectangle per laid-out piece of text, and pieces on one
    // line share a top. Tops of 120.2, 120.4 and 158.3 round to 120, 120 and 158, so the set holds
    // two values: two lines. Pieces without width are dropped so they cannot add a line.
    const range = document.createRange();
    range.selectNodeContents(node);
    const tops = Array.from(range.getClientRects())
      .filter((rect) => rect.width > 0)
      .map((rect) => Math.round(rect.top));
    return new Set(tops).size;
  });

/** The face an element's text is drawn with, and whether the page has that face loaded. */
const faceOf = (element: Locator) =>
  element.evaluate((node) => {
    // Only the first family of the computed list counts: `"Poppins-Regular", sans-serif` gives
    // `Poppins-Regular`. The quotes go so that the name can be compared with the declared faces.
    const family = getComputedStyle(node).fontFamily.split(',')[0]?.trim().replace(/"/g, '') ?? '';
    let status = 'not declared';
    // If several declared faces share the family, the last one decides the status; with no match
    // it stays 'not declared', which fails the caller's expectation of 'loaded'.
    document.fonts.forEach((face) => {
      if (face.family === family) status = face.status;
    });
    return { family, status };
  });

for (const { locale, table, language } of [
  { locale: 'en-US', table: en, language: 'en' },
  { locale: 'tr-TR', table: tr, language: 'tr' },
  { locale: 'es-ES', table: es, language: 'es' },
]) {
  test.describe(`a new user in ${locale}`, () => {
    // The locale is set for the whole group because it belongs to the browser context, which
    // exists before the test body runs.
    test.use({ locale });

    test('the launch screen draws its texts in the app faces, fetching only its language and the faces it draws', async ({
      page,
    }) => {
      const fonts: string[] = [];
      const tables: string[] = [];
      // The listener has to be in place before `goto`, or the first fonts and tables would be
      // requested unseen.
      page.on('request', (request) => {
        const path = new URL(request.url()).pathname;
        if (request.resourceType() === 'font') fonts.push(path);
        // Picks the language out of a hashed script name: `/tr-3fa9c1.js` gives `tr`. Other
        // scripts give undefined and are not recorded.
        const table = /\/(en|tr|es)-[0-9a-f]+\.js$/.exec(path)?.[1];
        if (table) tables.push(table);
      });
      await page.goto('/');
      // Locators are looked up only when used, so they can be built before the page has drawn. The
      // title's line break becomes a space because accessible names have their whitespace
      // collapsed.
      const texts = [
        {
          element: page.getByRole('heading', { name: table.WELCOME.replace('\n', ' ') }),
          face: /^YoungSerif-Regular$/,
        },
        { element: page.getByText(table.WELCOME_DESC, { exact: true }), face: /^Poppins-Regular$/ },
        { element: button(page, table.START_EXPLORING).getByText(table.START_EXPLORING), face: /^Poppins-/ },
        {
          element: page
            .getByRole('link', { name: table.I_HAVE_AN_ACCOUNT })
            .getByText(table.I_HAVE_AN_ACCOUNT),
          face: /^Poppins-/,
        },
      ];
      for (const { element, face } of texts) {
        await expect(element).toBeVisible();
        // Text can be visible while its font is still loading, so the face is polled until its
        // status turns to 'loaded'.
        await expect
          .poll(() => faceOf(element))
          .toEqual({ family: expect.stringMatching(face), status: 'loaded' });
      }
      // Compares the whole list, so a second table or a repeated fetch fails too: for Spanish,
      // `['en', 'es']` is refused.
      expect(tables).toEqual([language]);
      // Compact web fonts only, and none for a face the screen does not draw.
      expect(
        fonts.every((path) => path.endsWith('.woff2')),
        fonts.join(', '),
      ).toBe(true);
      expect(fonts.filter((path) => /Playfair|ExtraLight|ExtraBold|Light/i.test(path))).toEqual([]);
    });
  });
}

// The device's language picks the app's language; each table is read as a native speaker would.
const languages = [
  { locale: 'tr-TR', table: tr, oneDayLeft: '1 gün kaldı', tenDaysLeft: '10 gün kaldı' },
  { locale: 'es-ES', table: es, oneDayLeft: 'Queda 1 día', tenDaysLeft: 'Quedan 10 días' },
];

for (const { locale, table, oneDayLeft, tenDaysLeft } of languages) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('the launch and what-is-special titles stay within two lines', async ({ page }) => {
      await page.goto('/');
      const welcome = page.getByRole('heading', { name: table.WELCOME.replace('\n', ' ') });
      await expect(welcome).toBeVisible();
      expect(await linesOf(welcome)).toBeLessThanOrEqual(2);

      await button(page, table.START_EXPLORING).click();
      const special = page.getByText(table.WHAT_SPECIAL_ABOUT_TITLE, { exact: true });
      await expect(special).toBeVisible();
      expect(await linesOf(special)).toBeLessThanOrEqual(2);
      await expect(page.getByText(table.WHAT_SPECIAL_ABOUT_FEATURE_2, { exact: true })).toBeVisible();
    });

    test('a challenge with one day left says so in the singular', async ({ page }) => {
      // Joined on day 7 of a 7-day challenge and on day 1 of a 10-day one.
      const account = await standIn.seedAccount({
        joined_challenges: [
          { id: 202, day: 7 },
          { id: 204, day: 1 },
        ],
      });
      // Must come before `goto`, since the session is written by an init script that runs as the
      // page loads.
      await seedStoredSession(page, account);
      await page.goto('/');
      await expect(page.getByTestId('today-screen')).toBeVisible({ timeout: 20_000 });
      // The current day counts as a day left: 7 - 7 + 1 = 1 for the first challenge, 10 - 1 + 1 =
      // 10 for the second.
      await expect(page.getByTestId('challenge-item-202')).toContainText(oneDayLeft);
      await expect(page.getByTestId('challenge-item-204')).toContainText(tenDaysLeft);
    });
  });
}

type Table = typeof tr;

// Texts the app shows as they stand in every language: the settings' "version: " label and the
// e-mail code screen's placeholders.
const SHOWN_AS_THEY_STAND = new Set(['APP_VERSION_LINE', 'EMAIL_PLACEHOLDER', 'CODE_PLACEHOLDER']);

/**
 * Braces are escaped as well, so `{{value}}` becomes `\{\{value\}\}`; `englishPatterns` searches
 * for that escaped form.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Drops simple tags and collapses whitespace, so table texts compare equal to what `shownTexts`
 * reads from the page.
 */
const plain = (text: string) =>
  text
    .replace(/<\/?[a-z]+>/g, '')
    .replace(/\s+/g, ' ')
    .trim();

/**
 * The English texts of the app's table that this language writes otherwise, as patterns a shown
 * text matches whole (a placeholder stands for any text, so texts built in code are caught too).
 */
function englishPatterns(table: Table): { key: string; pattern: RegExp }[] {
  // An English text that equals any value of this language's table, under whatever key, is left
  // out, because showing it is legitimate.
  const own = new Set(Object.values(table).map(plain));
  // Texts without two adjacent letters outside their placeholders are dropped: `{{value}}%` would
  // become `^.+?%$` and match any percentage. `Day {{value}}` becomes `^Day .+?$`, which matches
  // "Day 1" but not a longer sentence with those words in its middle.
  return Object.entries(en)
    .filter(([key, text]) => !SHOWN_AS_THEY_STAND.has(key) && !own.has(plain(text)))
    .filter(([, text]) => /[A-Za-z]{2}/.test(plain(text).replace(/\{\{[^}]*\}\}/g, '')))
    .map(([key, text]) => ({
      key,
      pattern: new RegExp(`^${escape(plain(text)).replace(/\\\{\\\{[^}]*\\\}\\\}/g, '.+?')}$`),
    }));
}

/** Every text the visible page shows or reads out: texts, accessible names and placeholders. */
const shownTexts = (page: Page) =>
  page.evaluate(() => {
    const found = new Set<string>();
    const add = (text: string | null | undefined) => {
      // A text laid out over several lines is read whole and line by line.
      for (const part of [text ?? '', ...(text ?? '').split('\n')]) {
        const shown = part.replace(/\s+/g, ' ').trim();
        if (shown) found.add(shown);
      }
    };
    for (const node of Array.from(document.body.querySelectorAll<HTMLElement>('*'))) {
      // Elements faded to zero opacity are skipped, but ones scrolled out of view still count.
      if (!node.checkVisibility({ opacityProperty: true })) continue;
      add(node.getAttribute('aria-label'));
      add(node.getAttribute('placeholder'));
      add(node.getAttribute('title'));
      // Only elements with text directly inside them are read; otherwise each container would add
      // the joined text of its whole subtree. "One\nTwo" is stored as "One Two", "One" and "Two".
      if (
        Array.from(node.childNodes).some(
          (child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim(),
        )
      )
        add(node.innerText);
    }
    return [...found];
  });

/** The English texts of the app found on the page, with the key each comes from. */
async function englishOn(page: Page, patterns: { key: string; pattern: RegExp }[]): Promise<string[]> {
  const texts = await shownTexts(page);
  // A text matching several patterns is listed once per key. The patterns carry no global flag, so
  // `test` keeps no position between texts.
  return texts.flatMap((text) =>
    patterns.filter(({ pattern }) => pattern.test(text)).map(({ key }) => `${key}: "${text}"`),
  );
}

// The group title repeats one used above for these locales; the test titles inside must differ, as
// Playwright refuses duplicate full titles in a file.
for (const { locale, table } of languages) {
  test.describe(`a new user in ${locale}`, () => {
    test.use({ locale });

    test('walks the first road and the Profile tab and meets no English of the app', async ({ page }) => {
      test.slow();
      const patterns = englishPatterns(table);
      // Findings are gathered and asserted only at the end, so one run lists the English of all
      // checked screens instead of stopping at the first.
      const problems: string[] = [];
      const check = async (screen: string) => {
        // Entrance fades end before the page is read.
        await untilStill(page);
        problems.push(...(await englishOn(page, patterns)).map((found) => `${screen}: ${found}`));
      };
      // The visibility filter matters because a click needs exactly one match, and a hidden
      // Continue button would otherwise count.
      const next = () => button(page, table.CONTINUE).filter({ visible: true }).click();

      await page.goto('/');
      await expect(page.getByText(table.WELCOME_DESC, { exact: true })).toBeVisible();
      await check('launch');
      await button(page, table.START_EXPLORING).click();
      await expect(visible(page, table.WHAT_SPECIAL_ABOUT_TITLE)).toBeVisible();
      await check('what is special');
      await next();
      await choice(page, table.CHEEKS).click();
      await choice(page, table.FOREHEAD).click();
      await check('face areas');
      await next();
      await choice(page, table.TIGHTENING).click();
      await check('goals');
      await next();
      await choice(page, table.DRY).click();
      await choice(page, table.NONE).click();
      await check('skin');
      await next();
      await expect(title(page, table.SOCIAL_PROOF_USER_REVIEW_TITLE)).toBeVisible();
      await check('reviews');
      await next();
      await choice(page, table['6_8']).click();
      await choice(page, table['4_6']).click();
      await check('sleep and water');
      // Continue is not pressed here: the second choice is expected to lead on by itself, as is
      // the choice of days further down.
      await expect(visible(page, table.NOTIFICATION_TITLE)).toBeVisible();
      await check('notifications');
      await button(page, table.ALLOW).click();
      await expect(visible(page, table.HAS_BOTOX_TITLE)).toBeVisible();
      await check('botox');
      await button(page, table.NO).click();
      await expect(title(page, table.AGE_TITLE)).toBeVisible();
      await check('age');
      await next();
      await expect(title(page, table.TRAINER_INFO_SCREEN_HEADER_TEXT)).toBeVisible();
      await check('trainer');
      await next();
      await choice(page, table['10_20_MINS']).click();
      await check('exercise time');
      await choice(page, table['4_DAYS']).click();
      await expect(visible(page, table.START_ANALYSIS)).toBeVisible();
      await check('skin analysis offer');
      await visible(page, table.SKIP_THIS_STEP).click();
      await expect(visible(page, table.LOADING_SCREEN_STEP_1)).toBeVisible();
      await check('plan loading');
      await expect(visible(page, table.QUIZ_RESULT_TITLE)).toBeVisible({ timeout: 30_000 });
      await check('result');
      await next();
      await expect(page.getByTestId('today-screen')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId('plan-card-day')).toHaveText(table.X_DAY.replace('{{value}}', '1'));
      await check('Today');
      // The stand-in answers in the language the device login sent, as the real server does.
      const language = locale.slice(0, 2) as 'tr' | 'es';
      // This name comes from the server's content, not the app's table, so the English patterns
      // would not catch it in the wrong language. `tr-TR` is cut to `tr` to look it up.
      await expect(visible(page, programGroupNames[language].story)).toBeVisible();
      await page.getByRole('tab', { name: table.PROFILE }).click();
      await expect(visible(page, table.PROFILE_TAB_SCREEN_TITLE)).toBeVisible();
      await check('Profile');

      expect(problems).toEqual([]);
    });
  });
}
