import { expect, test, type Page } from './support/test';

import { en } from '../src/localization/tables/en';
import { es } from '../src/localization/tables/es';
import { tr } from '../src/localization/tables/tr';
import { button, visible } from './support/locators';
import { keepConsoleClean } from './support/consoleProblems';
import { countRedraws } from './support/redraws';
import { keepReplies, type Replies } from './support/replies';
import { seedStoredSession } from './support/session';
import { createStandIn } from './support/standIn';
import { languageRow, openSettings, tabLabels, visibleTexts } from './support/settings';

const standIn = createStandIn();

keepConsoleClean((baseURL) => createStandIn(baseURL).reset());

type Table = Record<keyof typeof en, string>;

/** The replies that bring the server's texts to the tabs: the profile and each tab's content. */
const tabReplies = (page: Page) => ({
  profile: keepReplies<unknown>(page, 'get-profile'),
  [en.TODAY]: keepReplies<unknown>(page, 'get-today-tab'),
  [en.BEAUTIY_INSIGHTS]: keepReplies<unknown>(page, 'get-insights-tab'),
  [en.PROFILE]: keepReplies<unknown>(page, 'get-profile-tab'),
});

/** Every text the server sent: these stay as the server wrote them. */
function serverTexts(replies: Record<string, Replies<unknown>>): Set<string> {
  const texts = new Set<string>();
  const collect = (value: unknown): void => {
    if (typeof value === 'string') texts.add(value.trim());
    else if (Array.isArray(value)) value.forEach(collect);
    else if (value && typeof value === 'object') Object.values(value).forEach(collect);
  };
  collect(Object.values(replies).map((reply) => reply.all()));
  return texts;
}

/**
 * The text keys whose English text the tab shows now as a whole text. Texts the server sent are
 * left out (a category named "Saved" is not the app's "Saved"), and so are very short texts: they
 * also turn up inside other texts ("min." in a figure) and would be matched by chance.
 */
async function keysShownOn(
  page: Page,
  tabLabel: string,
  replies: Record<string, Replies<unknown>>,
): Promise<(keyof typeof en)[]> {
  await page.getByRole('tab', { name: tabLabel }).click();
  // The tab's content is in and drawn.
  await replies[tabLabel]?.latest();
  await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0);
  const texts = new Set(await visibleTexts(page));
  const fromServer = serverTexts(replies);
  return (Object.keys(en) as (keyof typeof en)[]).filter(
    (key) => en[key].length > 4 && texts.has(en[key]) && !fromServer.has(en[key]),
  );
}

/** Every table text the tab showed in English now shows in the given language, and no English one is left. */
async function expectTabIn(page: Page, tabLabel: string, keys: (keyof typeof en)[], table: Table) {
  await page.getByRole('tab', { name: tabLabel }).click();
  const missing = async () => {
    const texts = new Set(await visibleTexts(page));
    return keys.filter((key) => !texts.has(table[key]));
  };
  await expect.poll(missing).toEqual([]);
  const texts = new Set(await visibleTexts(page));
  const leftInEnglish = keys.filter((key) => en[key] !== table[key] && texts.has(en[key]));
  expect(leftInEnglish).toEqual([]);
}

async function changeLanguageTo(page: Page, name: string, table: Table) {
  await openSettings(page, table.SETTINGS);
  await languageRow(page, table.CHANGE_LANGUAGE).click();
  await page.getByRole('radio', { name }).click();
  await button(page, table.SAVE).click();
}

test('the language changes to Turkish, to Spanish and back; every text follows and the session stays', async ({
  page,
}) => {
  const account = await standIn.seedAccount({ language: 'en' });
  const replies = tabReplies(page);
  await seedStoredSession(page, account);
  await page.goto('/');
  await expect(page.getByTestId('today-screen')).toBeVisible();

  const shown = {
    [en.TODAY]: await keysShownOn(page, en.TODAY, replies),
    [en.BEAUTIY_INSIGHTS]: await keysShownOn(page, en.BEAUTIY_INSIGHTS, replies),
    [en.PROFILE]: await keysShownOn(page, en.PROFILE, replies),
  };
  expect(shown[en.TODAY]).toEqual(
    expect.arrayContaining(['TODAY', 'CHALLENGES', 'PERSONAL_PLAN_TEXT', 'LN_PAST_7_DAYS_TITLE']),
  );
  expect(shown[en.BEAUTIY_INSIGHTS]).toEqual(expect.arrayContaining(['INSGHTS_TITLE', 'INSIGHTS_DESC']));
  expect(shown[en.PROFILE]).toEqual(expect.arrayContaining(['PROFILE_TAB_SCREEN_TITLE', 'SET_REMINDER']));
  await page.getByRole('tab', { name: en.TODAY }).click();

  // The language page: the app language is chosen, and choosing it again leaves nothing to save.
  await openSettings(page);
  await expect(languageRow(page, en.CHANGE_LANGUAGE)).toContainText('English');
  await languageRow(page, en.CHANGE_LANGUAGE).click();
  await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
  await expect(button(page, en.SAVE)).toBeDisabled();
  await page.getByRole('radio', { name: 'Türkçe' }).click();
  await expect(button(page, en.SAVE)).toBeEnabled();
  await page.getByRole('radio', { name: 'English' }).click();
  await expect(button(page, en.SAVE)).toBeDisabled();
  await standIn.clearRequests();
  const mainRedraws = await countRedraws(page, 'main-stack');

  const steps: [string, string, Table][] = [
    ['Türkçe', 'tr', tr],
    ['Español', 'es', es],
    ['English', 'en', en],
  ];
  let table: Table = en;
  for (const [name, code, next] of steps) {
    if (table === en) {
      await page.getByRole('radio', { name }).click();
      await button(page, table.SAVE).click();
    } else {
      await changeLanguageTo(page, name, table);
    }
    await expect
      .poll(async () => (await standIn.requests('update-profile')).map((r) => r.body))
      .toContainEqual({
        language: code,
      });
    await expect(page.getByRole('tab', { name: next.TODAY })).toBeVisible();
    for (const [label, keys] of Object.entries(shown)) {
      const labelKey = (Object.keys(en) as (keyof typeof en)[]).find((key) => en[key] === label);
      await expectTabIn(page, next[labelKey as keyof typeof en], keys, next);
    }
    expect(await tabLabels(page)).toEqual([next.TODAY, next.BEAUTIY_INSIGHTS, next.PROFILE]);
    expect(await page.evaluate(() => localStorage.getItem('@langugae'))).toBe(code);
    expect((await standIn.account(account.id)).language).toBe(code);
    table = next;
  }

  const requests = await standIn.requests('update-profile');
  expect(requests.map((r) => r.body)).toEqual([{ language: 'tr' }, { language: 'es' }, { language: 'en' }]);
  // The soft restarts kept the session: no new login, the same user, still signed in.
  expect(await standIn.requests('auth-handler')).toHaveLength(0);
  // One restart for each new language, each drawing the signed-in app anew; Today's load after the
  // last went with the pair the server holds for the account.
  expect(await mainRedraws()).toBe(3);
  const todayLoads = await standIn.requests('get-today-tab');
  expect(todayLoads.at(-1)?.headers.authorization).toBe(
    `Bearer ${(await standIn.account(account.id)).access_token}`,
  );
  await expect(visible(page, en.WELCOME)).toHaveCount(0);
});

test.describe('after a reminder was saved on the Profile tab', () => {
  test.use({ permissions: ['notifications'] });

  test('opening the language page saves nothing and restarts nothing', async ({ page }) => {
    const account = await standIn.seedAccount({ language: 'en' });
    await seedStoredSession(page, account);
    await page.goto('/');
    await page.getByRole('tab', { name: en.PROFILE }).click();
    await page.getByRole('switch', { name: en.SET_REMINDER }).click();
    await page.getByRole('checkbox', { name: 'Monday', exact: true }).click();
    await button(page, en.SAVE).click();
    await expect(button(page, en.SAVED)).toBeDisabled();
    expect(await standIn.requests('update-profile')).toHaveLength(1);

    await openSettings(page);
    const mainRedraws = await countRedraws(page, 'main-stack');
    await languageRow(page, en.CHANGE_LANGUAGE).click();
    await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
    await expect(button(page, en.SAVE)).toBeDisabled();
    await page.getByTestId('change-language-screen').getByRole('button', { name: en.BACK }).click();
    await expect(page.getByTestId('settings-screen')).toBeVisible();

    expect(await standIn.requests('update-profile')).toHaveLength(1);
    expect(await mainRedraws()).toBe(0);
    // Still in English, as the device keeps it.
    await expect(languageRow(page, en.CHANGE_LANGUAGE)).toContainText('English');
    expect(await page.evaluate(() => localStorage.getItem('@langugae'))).toBe('en');
  });
});
