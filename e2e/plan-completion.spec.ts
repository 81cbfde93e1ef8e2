/*
 * Opens the completion page of a user with a finished plan and checks it against the server's own
 * figures: the seconds per area in the profile reply are turned into the text that the area's card
 * must show. It then scrolls to the end and compares positions, so that the last card is not
 * covered by the fixed button.
 */
import { expect, test, type Page } from './support/test';

import { en } from '../src/localization/tables/en';
import { keepConsoleClean } from './support/consoleProblems';
import { visible } from './support/locators';
import { pictureLoaded } from './support/profile';
import { finishedPlanUser, openCompletionPage } from './support/progress';
import { createStandIn, rawRequest } from './support/standIn';

keepConsoleClean((baseURL) => createStandIn(baseURL).reset());

/** Scrolls the page's content as far down as a user can. */
async function scrollToEnd(page: Page) {
  // The wheel acts on what lies under the pointer, so the pointer is first placed on the page's
  // content.
  await visible(page, en.CONGRATS_TEXT).hover();
  for (let turn = 0; turn < 6; turn += 1) await page.mouse.wheel(0, 1000);
}

/** How the page writes a number of minutes. */
const shownMinutes = (minutes: number) =>
  minutes >= 60 ? `${Math.floor(minutes / 60)} hr. ${minutes % 60} min.` : `${minutes} min.`;

/**
 * The ids are the keys under which the profile reply lists the seconds of each area.
 */
const AREAS = [
  ['a_1', en.FOREHEAD],
  ['a_2', en.MID_BROW],
  ['a_3', en.EYE_AREA],
  ['a_4', en.MOUTH_AREA],
  ['a_5', en.CHEEKS],
  ['a_6', en.JAWLINE],
  ['a_7', en.NECK_AREA],
] as const;

test('a finished plan: both photos, every area, and the last area scrolls clear of the fixed button', async ({
  page,
  baseURL,
}) => {
  const standIn = createStandIn(baseURL);
  const account = await finishedPlanUser(standIn, page);
  await openCompletionPage(page);

  // Each area shows the minutes the server counted for it; the ring is full.
  const reply = await rawRequest(`${standIn.baseUrl}/api/v1/get-profile-tab`, {
    headers: { Authorization: `Bearer ${(await standIn.account(account.id)).access_token}` },
  });
  const seconds = (
    JSON.parse(reply.text) as { data: { plan_progress: { duration: Record<string, number> } } }
  ).data.plan_progress.duration;
  for (const [id, name] of AREAS) {
    const card = page.getByLabel(name, { exact: true }).filter({ visible: true });
    // Seconds are cut down to whole minutes, and an area missing from the reply counts as zero.
    // 4530 seconds make 75 minutes, written as "1 hr. 15 min.".
    await expect(
      card.getByText(shownMinutes(Math.floor((seconds[id] ?? 0) / 60)), { exact: true }),
    ).toBeVisible();
  }
  await expect(page.getByRole('img', { name: '100%' }).filter({ visible: true })).toBeVisible();
  await pictureLoaded(page, en.INITIAL);
  await pictureLoaded(page, en.LAST);

  await scrollToEnd(page);
  const lastArea = page.getByLabel(en.NECK_AREA, { exact: true }).filter({ visible: true });
  await expect(lastArea).toBeInViewport();
  const area = await lastArea.boundingBox();
  const caption = await visible(page, en.TAKE_QUIZ_AGAIN).boundingBox();
  expect(area && caption).toBeTruthy();
  // The check above already fails when a box is missing; this return only lets TypeScript treat
  // both as present.
  if (!area || !caption) return;
  // y grows downwards, so the card's lower edge must not pass the caption's upper edge: a card at
  // 500 with a height of 80 ends at 580 and needs the caption at 580 or below.
  expect(area.y + area.height).toBeLessThanOrEqual(caption.y);
});
