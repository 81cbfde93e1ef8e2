import { expect, test, type Page } from './support/test';

import { en } from '../src/localization/tables/en';
import { keepConsoleClean } from './support/consoleProblems';
import { button, visible } from './support/locators';
import { openProfileTab, pictureLoaded, pullToReload } from './support/profile';
import { readStoredSession } from './support/session';
import { contrastRatio } from '../src/theme/contrast';
import { createStandIn, rawRequest, type AccountSummary } from './support/standIn';

keepConsoleClean(async (baseURL) => {
  const standIn = createStandIn(baseURL);
  await standIn.reset();
  // A Wednesday: this week lies in January, the week before it starts in December.
  await standIn.setClock('2027-01-06T10:00:00');
});

const dayLabel = (page: Page) => page.getByTestId('day-label');
const pager = (page: Page) => page.getByTestId('week-pager');
const dayCell = (page: Page, name: string) => pager(page).getByRole('button', { name, exact: true });

/**
 * Waits for the Today label, so a test's first press meets a loaded calendar standing on the
 * current day.
 */
async function openProfile(page: Page, account: AccountSummary) {
  await openProfileTab(page, account);
  await expect(dayLabel(page)).toHaveText(en.TODAY);
}

/** Shows the page of the week before the one shown, as a swipe to the right does. */
async function pageBack(page: Page) {
  // A wheel event goes to whatever lies under the mouse, so the pointer has to be over the pager
  // first.
  await pager(page).hover();
  await page.mouse.wheel(-400, 0);
}

test('days and records of several weeks; the arrows step by position across a month and New Year', async ({
  page,
  baseURL,
}) => {
  const standIn = createStandIn(baseURL);
  // With today on Wednesday 6 January, days_ago 5 is Friday 1 January and days_ago 6 is Thursday
  // 31 December: neighbours in different years but in the same week.
  const account = await standIn.seedAccount({
    daily_records: [
      { days_ago: 5, skin_rate: 1, water_rate: 2, sleep_rate: 3, photo: true },
      { days_ago: 6, skin_rate: 3 },
    ],
  });
  await openProfile(page, account);

  // Today has no record: the way to add one, and no step forward.
  await expect(button(page, en.ADD_RECORD)).toBeVisible();
  await expect(button(page, en.NEXT_DAY)).toHaveCount(0);
  await expect(dayCell(page, 'Wed 6')).toHaveAttribute('aria-pressed', 'true');

  // A future day cannot be chosen.
  await dayCell(page, 'Thu 7').click({ force: true });
  // The forced click skips Playwright's wait for an enabled button, so the press is really tried
  // and the unchanged label shows it had no effect.
  await expect(dayLabel(page)).toHaveText(en.TODAY);

  await dayCell(page, 'Tue 5').click();
  await expect(dayLabel(page)).toHaveText('5 January');
  await expect(visible(page, en.NO_RECORD)).toBeVisible();
  await button(page, en.PREVIOUS_DAY).click();
  await expect(dayLabel(page)).toHaveText('4 January');

  // Into last week, which the server names by its Monday's month, and over New Year.
  await button(page, en.PREVIOUS_DAY).click();
  // 3 January 2027 is the Sunday of the week that began on Monday 28 December, so the day number 3
  // stands beside December.
  await expect(dayLabel(page)).toHaveText('3 December');
  await button(page, en.PREVIOUS_DAY).click();
  await button(page, en.PREVIOUS_DAY).click();
  await expect(dayLabel(page)).toHaveText('1 December');
  await pictureLoaded(page, en.DAILY_RECORD_PHOTO);
  for (const text of [en.GREAT_SKIN, en['3_GLASS'], en['8_SLEEP']])
    await expect(visible(page, text)).toBeVisible();
  // A past day's record can be read but offers no Edit, unlike the record of today in a later
  // test.
  await expect(button(page, en.EDIT)).toHaveCount(0);

  await button(page, en.PREVIOUS_DAY).click();
  await expect(dayLabel(page)).toHaveText('31 December');
  await expect(page.getByTestId('record-photo-placeholder')).toBeVisible();
  await expect(page.getByTestId('rate-skin')).toContainText(en.BAD_SKIN);
  // A rating not given: the category's own drawing and no text.
  for (const text of [en['2_GLASS'], en['3_GLASS'], en['5_GLASS']]) {
    await expect(page.getByTestId('rate-water')).not.toContainText(text);
  }

  // The arrows leave the pager on its page.
  await expect(dayCell(page, 'Wed 6')).toBeInViewport();

  // One press a day from 31 December to 6 January makes six; the arrow then disappears, as there
  // is no later day to go to.
  for (let step = 0; step < 6; step += 1) await button(page, en.NEXT_DAY).click();
  await expect(dayLabel(page)).toHaveText(en.TODAY);
  await expect(button(page, en.NEXT_DAY)).toHaveCount(0);

  // Last week's page, and one of its days.
  await pageBack(page);
  await expect(dayCell(page, 'Thu 31')).toBeInViewport();
  await expect(dayCell(page, 'Wed 6')).not.toBeInViewport();
  // Choosing the cell gives the same label as reaching this day by the arrows did.
  await dayCell(page, 'Fri 1').click();
  await expect(dayLabel(page)).toHaveText('1 December');
});

test('a return to the tab keeps the page it has; a pull loads the records again', async ({
  page,
  baseURL,
}) => {
  const standIn = createStandIn(baseURL);
  const account = await standIn.seedAccount();
  await openProfile(page, account);
  await expect(button(page, en.ADD_RECORD)).toBeVisible();

  // Records written elsewhere (another phone of the same account).
  const writeRecord = async (record: Record<string, unknown>) => {
    // The token is read from the page at each write, so it is the one the app holds at that
    // moment.
    const { access_token } = await readStoredSession(page);
    const reply = await rawRequest(`${baseURL}/api/v1/set-daily-records`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${access_token}` },
      body: JSON.stringify(record),
    });
    // A refused write fails here, not later as a record that never shows.
    expect(JSON.parse(reply.text).success).toBe(true);
  };

  await writeRecord({ skin_rate: 2 });
  // Taken after the first load, this count is the baseline: the return to the tab must leave it
  // alone, and the pull must raise it by exactly one.
  const before = (await standIn.requests('get-profile-tab')).length;
  // Back within a minute: the page as it was, and no request.
  await page.getByRole('tab', { name: en.TODAY }).click();
  await page.getByRole('tab', { name: en.PROFILE }).click();
  // The server already holds a skin rating for today, so Add still showing means the tab displays
  // what it loaded earlier.
  await expect(button(page, en.ADD_RECORD)).toBeVisible();
  expect((await standIn.requests('get-profile-tab')).length).toBe(before);

  await writeRecord({ water_rate: 3, sleep_rate: 1 });
  await pullToReload(page);
  await expect(button(page, en.EDIT)).toBeVisible();
  // The skin rating comes from the first write and the water rating from the second, so the two
  // have joined in one record for the day.
  await expect(page.getByTestId('rate-skin')).toContainText(en.NORMAL_SKIN);
  await expect(page.getByTestId('rate-water')).toContainText(en['5_GLASS']);
  expect((await standIn.requests('get-profile-tab')).length).toBe(before + 1);
});

/** An element's colour as "#rrggbb": its text colour, or its background. */
const colourOf = (locator: ReturnType<Page['getByTestId']>, property: 'color' | 'backgroundColor') =>
  locator.evaluate((element, which) => {
    // Takes the first three whole numbers, so "rgb(255, 0, 128)" becomes "#ff0080". An alpha value
    // is dropped, which means the colour read has to be opaque.
    const [r, g, b] = (getComputedStyle(element)[which].match(/\d+/g) ?? []).map(Number);
    return `#${[r, g, b].map((n) => (n ?? 0).toString(16).padStart(2, '0')).join('')}`;
  }, property);

test("today's record: the photo, then the day row, then the ratings; Edit reads against its button", async ({
  page,
  baseURL,
}) => {
  const standIn = createStandIn(baseURL);
  const account = await standIn.seedAccount({
    daily_records: [{ days_ago: 0, skin_rate: 2, water_rate: 1, sleep_rate: 3, photo: true }],
  });
  await openProfile(page, account);
  // The boxes below are measured once, without retries, so the photo has to be in place before
  // that.
  await pictureLoaded(page, en.DAILY_RECORD_PHOTO);

  const photo = await page
    .getByRole('img', { name: en.DAILY_RECORD_PHOTO })
    .filter({ visible: true })
    .boundingBox();
  const row = await dayLabel(page).boundingBox();
  const ratings = await page.getByTestId('rate-skin').boundingBox();
  expect(photo && row && ratings).toBeTruthy();
  // The expectation above has already failed if a box is null; this line only narrows the types.
  if (!photo || !row || !ratings) return;
  expect(photo.y + photo.height).toBeLessThanOrEqual(row.y);
  expect(row.y + row.height).toBeLessThanOrEqual(ratings.y);

  const edit = button(page, en.EDIT);
  await expect(edit).toBeVisible();
  const label = edit.getByText(en.EDIT, { exact: true });
  // 4.5 to 1 is the WCAG AA minimum contrast for text of normal size.
  expect(
    contrastRatio(await colourOf(label, 'color'), await colourOf(edit, 'backgroundColor')),
  ).toBeGreaterThanOrEqual(4.5);
});

test('a long month name is cut on one line between the arrows', async ({ page, baseURL }) => {
  const standIn = createStandIn(baseURL);
  const account = await standIn.seedAccount({});
  const reply = await rawRequest(`${standIn.baseUrl}/api/v1/get-profile-tab`, {
    headers: { Authorization: `Bearer ${account.access_token}` },
  });
  const data = (JSON.parse(reply.text) as { data: { calendar: { tracking_data: { month_name: string }[] } } })
    .data;
  // Ten letters forty times over make a 400-character name, set on every week so that it appears
  // whichever week the chosen day falls in.
  for (const week of data.calendar.tracking_data) week.month_name = 'Januaryyyy'.repeat(40);
  await standIn.overrideAlwaysData('get-profile-tab', data);
  await openProfile(page, account);

  // The current day reads Today, so the month name shows only after a step back.
  await button(page, en.PREVIOUS_DAY).click();
  await expect(dayLabel(page)).toContainText('Januaryyyy');
  const label = await dayLabel(page).boundingBox();
  const back = await button(page, en.PREVIOUS_DAY).boundingBox();
  const next = await button(page, en.NEXT_DAY).boundingBox();
  expect(label && back && next).toBeTruthy();
  if (!label || !back || !next) return;
  // The height limit catches a label that wraps; the two checks after it catch one that runs under
  // an arrow.
  expect(label.height).toBeLessThan(40);
  expect(label.x).toBeGreaterThanOrEqual(back.x + back.width);
  expect(label.x + label.width).toBeLessThanOrEqual(next.x);
});
