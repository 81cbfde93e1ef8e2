// Signing a seeded account in through its stored session, straight onto the Today tab.
import { expect, type Page } from './test';

import { seedStoredSession } from './session';
import type { SeedAccountOptions, StandIn } from './standIn';

/** A fresh stand-in, one seeded account signed in, and the Today tab on screen. */
export async function openTodayAs(page: Page, standIn: StandIn, seed: SeedAccountOptions) {
  await standIn.reset();
  const account = await standIn.seedAccount(seed);
  await seedStoredSession(page, account);
  await page.goto('/');
  await expect(page.getByTestId('today-screen')).toBeVisible();
  return account;
}

/** Pulls Today down from its header, as a finger does, to reload it. */
export async function pullDown(page: Page) {
  const box = await page.getByTestId('today-header').boundingBox();
  if (!box) throw new Error('No header to pull');
  await page.mouse.move(box.x + box.width / 2, box.y + 5);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 205, { steps: 12 });
  await page.mouse.up();
}

/** The challenge ids in the order Today's section shows them (joined ones first). */
export const todayOrder = (page: Page) =>
  page
    .getByTestId('challenges-section')
    .locator('[data-testid^="challenge-item-"]')
    .evaluateAll((nodes) => nodes.map((node) => Number(node.getAttribute('data-testid')?.split('-').pop())));
