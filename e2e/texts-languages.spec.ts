import { expect, test, type Locator } from './support/test';

import { es } from '../src/localization/tables/es';
import { tr } from '../src/localization/tables/tr';
import { button } from './support/locators';
import { seedStoredSession } from './support/session';
import { createStandIn } from './support/standIn';

let standIn: ReturnType<typeof createStandIn>;

test.beforeEach(async ({ baseURL }) => {
  standIn = createStandIn(baseURL);
  await standIn.reset();
});

/** The number of lines the text of an element is laid out in. */
const linesOf = (element: Locator) =>
  element.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const tops = Array.from(range.getClientRects())
      .filter((rect) => rect.width > 0)
      .map((rect) => Math.round(rect.top));
    return new Set(tops).size;
  });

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
      await seedStoredSession(page, account);
      await page.goto('/');
      await expect(page.getByTestId('today-screen')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId('challenge-item-202')).toContainText(oneDayLeft);
      await expect(page.getByTestId('challenge-item-204')).toContainText(tenDaysLeft);
    });
  });
}
