import { expect, test, type Page } from './support/test';

import { en } from '../src/localization/tables/en';
import { keepConsoleClean } from './support/consoleProblems';
import { visible } from './support/locators';
import { pictureLoaded } from './support/profile';
import { finishedPlanUser, openCompletionPage } from './support/progress';
import { createStandIn } from './support/standIn';

keepConsoleClean((baseURL) => createStandIn(baseURL).reset());

/** Scrolls the page's content as far down as a user can. */
async function scrollToEnd(page: Page) {
  await visible(page, en.CONGRATS_TEXT).hover();
  for (let turn = 0; turn < 6; turn += 1) await page.mouse.wheel(0, 1000);
}

test('a finished plan: both photos, every area, and the last area scrolls clear of the fixed button', async ({
  page,
  baseURL,
}) => {
  await finishedPlanUser(createStandIn(baseURL), page);
  await openCompletionPage(page);
  await pictureLoaded(page, en.INITIAL);
  await pictureLoaded(page, en.LAST);

  await scrollToEnd(page);
  const lastArea = page.getByLabel(en.NECK_AREA, { exact: true }).filter({ visible: true });
  await expect(lastArea).toBeInViewport();
  const area = await lastArea.boundingBox();
  const caption = await visible(page, en.TAKE_QUIZ_AGAIN).boundingBox();
  expect(area && caption).toBeTruthy();
  if (!area || !caption) return;
  expect(area.y + area.height).toBeLessThanOrEqual(caption.y);
});
