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
