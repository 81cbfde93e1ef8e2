import { expect, test, type Page } from './support/test';

import type { Json } from '../devserver/types';
import { en } from '../src/localization/tables/en';
import { keepConsoleClean } from './support/consoleProblems';
import { visible } from './support/locators';
import { openProfileTab, pullToReload } from './support/profile';
import { createStandIn, type SeedAccountOptions } from './support/standIn';

keepConsoleClean((baseURL) => createStandIn(baseURL).reset());

const summary = (page: Page) => page.getByTestId('progress-summary');
const areaCard = (page: Page, name: string) => summary(page).getByLabel(name, { exact: true });
/** The part of the ring's circle the arc leaves open, 0 to 1. */
const ringGap = (page: Page) =>
  summary(page)
    .getByTestId('progress-arc')
    .evaluate(
      (arc) => Number(arc.getAttribute('stroke-dashoffset')) / (2 * Math.PI * Number(arc.getAttribute('r'))),
    );

async function openProfile(page: Page, baseURL: string | undefined, seed: SeedAccountOptions = {}) {
  await openProfileTab(page, await createStandIn(baseURL).seedAccount(seed));
}

/**
 * March's first day is day 60 of 2027 (31 + 28 + 1), hence 59 + n. The extra fields are spread
 * last, so a test can add a tracking record or replace a default.
 */
const day = (n: number, status: string, extra: Record<string, Json> = {}): Json => ({
  date: `${n} March 2027`,
  day_name: `D${n}`,
  day_number: n,
  day_of_year: 59 + n,
  day_status: status,
  ...extra,
});

/**
 * Without a second argument the plan has no practised time and 0 percent, which keeps the calendar
 * tests independent of the summary's numbers.
 */
const profileTab = (calendar: Json, planProgress: Json = { duration: {}, total_percentage: 0 }): Json => ({
  calendar,
  plan_progress: planProgress,
});

test.describe('the progress summary', () => {
  // The day in progress does not count yet: day 1 gives 0%, and day 14 gives 13 of 28, 46.4%,
  // shown as 46%. Only the completed flag brings day 28 to 100%.
  for (const [name, plan, percent] of [
    ['day 1', { day: 1 }, '0%'],
    ['day 14', { day: 14 }, '46%'],
    ['a finished plan', { day: 28, completed: true }, '100%'],
  ] as const) {
    test(`the ring on ${name} reads ${percent}`, async ({ page, baseURL }) => {
      await openProfile(page, baseURL, { plan });
      await expect(summary(page).getByText(percent, { exact: true })).toBeVisible();
    });
  }

  test('the time of every area, of some areas, and none at all', async ({ page, baseURL }) => {
    const standIn = createStandIn(baseURL);
    const calendar = {
      tracking_data: [{ month_name: 'March', days: [day(1, 'current')] }],
      current_day_data: day(1, 'current'),
    };
    // Seconds per area, picked around the minute borders: 61 shows 1 min., 50 shows 0 min. and 125
    // shows 2 min. The total has to come from the seconds, since adding up the minutes shown would
    // give 3 hr. 3 min.
    const everyArea = { a_1: 3600, a_2: 61, a_3: 50, a_4: 50, a_5: 50, a_6: 125, a_7: 7200 };
    await standIn.overrideAlwaysData(
      'get-profile-tab',
      profileTab(calendar, { duration: everyArea, total_percentage: 66.9 }),
    );
    await openProfile(page, baseURL);

    // 11 136 s in all: 3 hr. 5 min., while the three 50-second areas show 0 min. each.
    await expect(summary(page).getByText('3 hr. 5 min.', { exact: true })).toBeVisible();
    // 66.9 is cut, not rounded, so 67% would fail here. The open part of the ring is 1 - 0.669 =
    // 0.331; an arc drawn from the cut 66 would leave 0.34 open.
    await expect(summary(page).getByText('66%', { exact: true })).toBeVisible();
    // The text cuts the fraction; the arc covers all of it.
    expect(await ringGap(page)).toBeCloseTo(0.331, 3);
    for (const [area, text] of [
      [en.FOREHEAD, '1 hr. 0 min.'],
      [en.MID_BROW, '1 min.'],
      [en.EYE_AREA, '0 min.'],
      [en.MOUTH_AREA, '0 min.'],
      [en.CHEEKS, '0 min.'],
      [en.JAWLINE, '2 min.'],
      [en.NECK_AREA, '2 hr. 0 min.'],
    ] as const) {
      await expect(areaCard(page, area)).toContainText(text);
    }

    // The override stands for every later reply, so it is cleared before the next payload is set.
    await standIn.clearOverrides();
    await standIn.overrideAlwaysData(
      'get-profile-tab',
      profileTab(calendar, { duration: { a_3: 600 }, total_percentage: 10 }),
    );
    await pullToReload(page);
    await expect(areaCard(page, en.EYE_AREA)).toContainText('10 min.');
    await expect(areaCard(page, en.FOREHEAD)).toContainText('0 min.');
    // Two matches: the total and the eye area, the one area with time. The areas missing from
    // duration count as zero.
    await expect(summary(page).getByText('10 min.', { exact: true })).toHaveCount(2);

    await standIn.clearOverrides();
    await standIn.overrideAlwaysData('get-profile-tab', profileTab(calendar, {}));
    await pullToReload(page);
    // An empty plan_progress has neither duration nor percentage. The eight matches are the total
    // and the seven areas, and the ring is fully open.
    await expect(summary(page).getByText('0 min.', { exact: true })).toHaveCount(8);
    await expect(summary(page).getByText('0%', { exact: true })).toBeVisible();
    expect(await ringGap(page)).toBeCloseTo(1, 5);
  });
});

test.describe('payloads the tab must survive', () => {
  test('a calendar without weeks: a note instead of the pager, and the rest of the tab', async ({
    page,
    baseURL,
  }) => {
    // The current day is still sent; only the list of months is empty. That is why the daily
    // record below the calendar can still be drawn.
    await createStandIn(baseURL).overrideAlwaysData(
      'get-profile-tab',
      profileTab({ tracking_data: [], current_day_data: day(1, 'current') }),
    );
    await openProfile(page, baseURL);
    await expect(visible(page, en.CALENDAR_EMPTY)).toBeVisible();
    await expect(visible(page, en.DAILY_RECORD_TITLE)).toBeVisible();
    await expect(page.getByTestId('reminder-card')).toBeVisible();
    await expect(summary(page)).toBeVisible();
  });

  test('a week of three days draws three days; a photo that fails to load leaves a placeholder', async ({
    page,
    baseURL,
  }) => {
    // The record is complete except that its photo address leads to no picture, so the ratings
    // must show even though the image fails.
    const broken = {
      skin_rate: 2,
      water_rate: 2,
      sleep_rate: 2,
      photo_url: `${baseURL}/media/records/missing.png`,
    };
    const days = [day(1, 'pass', { tracking: broken }), day(2, 'current'), day(3, 'future')];
    await createStandIn(baseURL).overrideAlwaysData(
      'get-profile-tab',
      profileTab({ tracking_data: [{ month_name: 'March', days }], current_day_data: day(2, 'current') }),
    );
    await openProfile(page, baseURL);
    // The pager draws the days it was sent and does not fill the week up to seven.
    await expect(page.getByTestId('week-pager').getByRole('button')).toHaveCount(3);
    // The button's name is the day_name followed by the day_number, both made by the day helper.
    await page.getByTestId('week-pager').getByRole('button', { name: 'D1 1' }).click();
    await expect(page.getByTestId('day-label')).toHaveText('1 March');
    await expect(visible(page, en.PHOTO_NOT_LOADED)).toBeVisible();
    await expect(page.getByTestId('rate-skin')).toContainText(en.NORMAL_SKIN);
  });
});
