// Steps the Profile-tab journeys share: a signed-in user on the tab, and a picture really shown.
import type { Page } from '@playwright/test';

import { en } from '../../src/localization/tables/en';
import { seedStoredSession } from './session';
import type { AccountSummary } from './standIn';
import { expect } from './test';

/** Signs the account in and opens the Profile tab. */
export async function openProfileTab(page: Page, account: AccountSummary) {
  await seedStoredSession(page, account);
  await page.goto('/');
  await page.getByRole('tab', { name: en.PROFILE }).click();
  await expect(page.getByText(en.PROFILE_TAB_SCREEN_TITLE, { exact: true })).toBeVisible();
}

/** Pulls the Profile tab's page down from its top, as a user asks for the latest records. */
export async function pullToReload(page: Page) {
  const box = await page.getByTestId('daily-record-calendar').boundingBox();
  if (!box) throw new Error('no calendar');
  await page.mouse.move(box.x + box.width / 2, box.y + 10);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 200, { steps: 8 });
  await page.mouse.up();
}

/** The picture of that name shown in the page has really loaded. */
export const pictureLoaded = (page: Page, name: string) =>
  expect
    .poll(() =>
      page
        .getByRole('img', { name })
        .filter({ visible: true })
        .evaluate((node) => {
          const picture = node.tagName === 'IMG' ? node : node.querySelector('img');
          return picture instanceof HTMLImageElement ? picture.naturalWidth : 0;
        }),
    )
    .toBeGreaterThan(0);
