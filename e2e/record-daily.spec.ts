import { expect, test, type Page } from './support/test';

import { findChromium } from '../scripts/chromium.mjs';
import { en } from '../src/localization/tables/en';
import { fakeCameraArgs, faceClip } from './faceClip';
import { keepConsoleClean } from './support/consoleProblems';
import { button, visible } from './support/locators';
import { openProfileTab, pictureLoaded } from './support/profile';
import { createStandIn, type AccountSummary } from './support/standIn';

type StandIn = ReturnType<typeof createStandIn>;

// The fake camera films a real face, so the record's photo is taken as a user takes it.
test.use({
  permissions: ['camera', 'notifications'],
  launchOptions: { executablePath: findChromium() ?? undefined, args: fakeCameraArgs(faceClip()) },
});

const answer = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

/**
 * Returns the bodies of every save so far, oldest first; the tests rely on that order when they
 * pick one by index.
 */
const recordBodies = async (standIn: StandIn) =>
  (await standIn.requests('set-daily-records')).map((request) => request.body as Record<string, unknown>);

/**
 * The tab must open on today, or the button would edit another day. The press is the button's
 * text: a day without a record offers adding, one with a record offers editing.
 */
async function openEditor(page: Page, account: AccountSummary, press: string) {
  await openProfileTab(page, account);
  await expect(page.getByTestId('day-label')).toHaveText(en.TODAY);
  await button(page, press).click();
  await expect(page.getByTestId('tracking-edit-screen')).toBeVisible();
}

keepConsoleClean((baseURL) => createStandIn(baseURL).reset());

test('rate the day, take a photo with the camera, save; the calendar shows it; the rate sheet comes once', async ({
  page,
  baseURL,
}) => {
  const standIn = createStandIn(baseURL);
  const account = await standIn.seedAccount();
  await openEditor(page, account, en.ADD_RECORD);

  // The page is titled with the day as the server writes it.
  const today = new Intl.DateTimeFormat('en', { day: 'numeric', month: 'long', year: 'numeric' }).format(
    new Date(),
  );
  await expect(visible(page, today)).toBeVisible();
  // Done waits for a first change: one rating is enough to enable it.
  await expect(button(page, en.DONE)).toBeDisabled();
  await answer(page, en.GREAT_SKIN).click();
  await expect(answer(page, en.GREAT_SKIN)).toBeChecked();
  await expect(button(page, en.DONE)).toBeEnabled();
  await answer(page, en['3_GLASS']).click();
  await answer(page, en['8_SLEEP']).click();

  await button(page, en.TAKE_PHOTO).click();
  await button(page, en.TAKE_THE_PICTURE).click();
  // The first picture is thrown away and a second one taken, so the camera has to come back ready
  // after a rescan.
  await button(page, en.RE_SCAN).click();
  await expect(button(page, en.TAKE_THE_PICTURE)).toBeEnabled();
  await button(page, en.TAKE_THE_PICTURE).click();
  await button(page, en.CONTINUE).click();
  // The camera's overlay has to be gone before the editor's picture is looked at.
  await expect(page.getByTestId('capture-overlay')).toHaveCount(0);
  await pictureLoaded(page, en.DAILY_RECORD_PHOTO);
  await expect(button(page, en.REMOVE_PHOTO)).toBeVisible();

  await button(page, en.DONE).click();
  await expect(visible(page, en.RATE_MODAL_TEXT)).toBeVisible();
  const [body] = await recordBodies(standIn);
  // The photo is split off because its content varies; the ratings can then be compared exactly.
  // Ratings travel as numbers: great skin is 1, 3 glasses is 2, 8 hours of sleep is 3.
  const { file, ...rates } = body ?? {};
  expect(rates).toEqual({ skin_rate: 1, water_rate: 2, sleep_rate: 3 });
  expect(String(file).startsWith('/9j/')).toBe(true);
  // One load for opening the tab and at least one after the save, which brings the new record into
  // the calendar.
  expect((await standIn.requests('get-profile-tab')).length).toBeGreaterThanOrEqual(2);

  await page.getByRole('button', { name: '5 stars' }).click();
  await button(page, en.SUBMIT).click();
  await expect(page.getByTestId('day-label')).toHaveText(en.TODAY);
  await pictureLoaded(page, en.DAILY_RECORD_PHOTO);
  for (const text of [en.GREAT_SKIN, en['3_GLASS'], en['8_SLEEP']])
    await expect(visible(page, text)).toBeVisible();

  // Editing today's record: its ratings and photo come along, and after five stars no sheet again.
  await button(page, en.EDIT).click();
  await expect(answer(page, en.GREAT_SKIN)).toBeChecked();
  // The record's values are filled in but nothing has changed yet, so there is nothing to save.
  await expect(button(page, en.DONE)).toBeDisabled();
  await answer(page, en['4_SLEEP']).click();
  await button(page, en.DONE).click();
  await expect(page.getByTestId('day-label')).toHaveText(en.TODAY);
  await expect(visible(page, en['4_SLEEP'])).toBeVisible();
  await expect(visible(page, en.RATE_MODAL_TEXT)).toHaveCount(0);
  // The second save carries the two untouched ratings along with the new one, and no file, because
  // the photo stayed as it was.
  expect((await recordBodies(standIn))[1]).toEqual({ skin_rate: 1, water_rate: 2, sleep_rate: 1 });
});

test('a save that fails keeps the ratings and the photo removal and offers a retry; two presses send one request', async ({
  page,
  baseURL,
}) => {
  const standIn = createStandIn(baseURL);
  // A record for today with a photo, so that the editor opens with something to remove.
  const account = await standIn.seedAccount({
    daily_records: [{ days_ago: 0, skin_rate: 2, water_rate: 1, sleep_rate: 2, photo: true }],
  });
  await openEditor(page, account, en.EDIT);
  await pictureLoaded(page, en.DAILY_RECORD_PHOTO);

  await button(page, en.REMOVE_PHOTO).click();
  await expect(button(page, en.TAKE_PHOTO)).toBeVisible();
  await answer(page, en.BAD_SKIN).click();
  // Offline for the save and the one more send of the same record its lost reply gets.
  await standIn.script('set-daily-records', { kind: 'transport' }, { times: 2 });
  // The second click must not start a save of its own.
  await button(page, en.DONE).dblclick();

  await expect(page.getByRole('alertdialog', { name: en.DAILY_RECORD_SAVE_FAILED_TITLE })).toBeVisible();
  // Two requests in all: the save and its one repeat, with equal bodies. A second save from the
  // double click would raise the count. Both scripted failures are then used up, so Try again gets
  // through as the third.
  const tried = await recordBodies(standIn);
  expect(tried).toHaveLength(2);
  expect(tried[1]).toEqual(tried[0]);
  await expect(answer(page, en.BAD_SKIN)).toBeChecked();
  await expect(button(page, en.TAKE_PHOTO)).toBeVisible();

  await button(page, en.TRY_AGAIN).click();
  await expect(visible(page, en.RATE_MODAL_TEXT)).toBeVisible();
  const bodies = await recordBodies(standIn);
  expect(bodies).toHaveLength(3);
  // Only the skin rating changed, from 2 to 3; water and sleep come from the seeded record. The
  // photo's removal is a flag of its own and has survived the failed save.
  expect(bodies[2]).toEqual({ skin_rate: 3, water_rate: 1, sleep_rate: 2, delete_photo: true });
  // The search stays inside the sheet, so a Close button elsewhere on the page can't be pressed by
  // mistake.
  await page.getByTestId('rate-app-sheet').getByRole('button', { name: en.CLOSE, exact: true }).click();
  await expect(page.getByTestId('day-label')).toHaveText(en.TODAY);
  await expect(page.getByTestId('record-photo-placeholder')).toBeVisible();
});
