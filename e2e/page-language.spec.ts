// The page says which language its texts are in, from the first screen and after every change the
// user makes in Settings: screen readers and hyphenation read Turkish and Spanish as such.
import { expect, test, type Page } from './support/test';

import { en } from '../src/localization/tables/en';
import { es } from '../src/localization/tables/es';
import { tr } from '../src/localization/tables/tr';
import { keepConsoleClean } from './support/consoleProblems';
import { button } from './support/locators';
import { seedStoredSession } from './support/session';
import { languageRow, openSettings } from './support/settings';
import { createStandIn } from './support/standIn';

keepConsoleClean((baseURL) => createStandIn(baseURL).reset());

/**
 * Reads the root element's `lang` once, without retrying. Callers therefore first wait for a text
 * from the expected table to be visible, so that the read happens after the app has rendered in
 * that language.
 */
const pageLanguage = (page: Page) => page.evaluate(() => document.documentElement.lang);

// The German row covers a browser whose language has no table here: de-DE gets the English texts,
// so the page must be marked `en`, not `de`.
for (const { locale, table, language } of [
  { locale: 'tr-TR', table: tr, language: 'tr' },
  { locale: 'es-ES', table: es, language: 'es' },
  { locale: 'de-DE', table: en, language: 'en' },
]) {
  test.describe(`a browser in ${locale}`, () => {
    test.use({ locale });

    test(`the launch screen is marked as ${language}`, async ({ page }) => {
      await page.goto('/');
      await expect(button(page, table.START_EXPLORING)).toBeVisible();
      expect(await pageLanguage(page)).toBe(language);
    });
  });
}

test('a change of language in Settings changes the page language with the texts, and a reload keeps it', async ({
  page,
  baseURL,
}) => {
  const standIn = createStandIn(baseURL);
  const account = await standIn.seedAccount({ language: 'en' });
  await seedStoredSession(page, account);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: en.TODAY })).toBeVisible();
  expect(await pageLanguage(page)).toBe('en');

  // `shown` is the table on screen now, because the labels to press stay in the old language until
  // the save has taken effect. Round one presses `en.SETTINGS` and waits for `tr.TODAY`; round two
  // presses `tr.SETTINGS` and waits for `es.TODAY`.
  let shown = en;
  for (const [name, language, table] of [
    ['Türkçe', 'tr', tr],
    ['Español', 'es', es],
  ] as const) {
    await openSettings(page, shown.SETTINGS);
    await languageRow(page, shown.CHANGE_LANGUAGE).click();
    await page.getByRole('radio', { name }).click();
    await button(page, shown.SAVE).click();
    await expect(page.getByRole('tab', { name: table.TODAY })).toBeVisible();
    expect(await pageLanguage(page)).toBe(language);
    shown = table;
  }

  // The account was seeded with English and last saved in Spanish, so `es` after the reload can
  // only come from the saved choice.
  await page.reload();
  await expect(page.getByRole('tab', { name: es.TODAY })).toBeVisible();
  expect(await pageLanguage(page)).toBe('es');
});
