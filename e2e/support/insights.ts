// Journey steps of the Learn tab.
import { expect, type Page } from '@playwright/test';

import { en } from '../../src/localization/tables/en';
import { visible } from './locators';
import { seedStoredSession } from './session';
import type { createStandIn, Json } from './standIn';

type StandIn = ReturnType<typeof createStandIn>;

/**
 * Signs a new account in and opens the Learn tab. With `posts`, the tab's reply is scripted: a first
 * category holding them and an empty saved category.
 */
export async function openLearnTab(page: Page, standIn: StandIn, posts?: Json[]) {
  const account = await standIn.seedAccount({ saved_posts: [] });
  if (posts) {
    await standIn.overrideNextData('get-insights-tab', [
      { identifier: 'featured', name: 'For You', posts },
      { identifier: 'saved', name: 'Saved', posts: [] },
    ]);
  }
  await seedStoredSession(page, account);
  await page.goto('/');
  await expect(page.getByTestId('today-screen')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('tab', { name: en.BEAUTIY_INSIGHTS }).click();
  await expect(visible(page, en.INSGHTS_TITLE)).toBeVisible();
  return account;
}
