import { expect, test, type Page } from './support/test';

import { en } from '../src/localization/tables/en';
import { button } from './support/locators';
import { confirmChecklist, takeQuiz } from './support/quiz';
import { createStandIn } from './support/standIn';

test.use({ actionTimeout: 15_000 });

const guideVideo = (page: Page) => page.locator('video').first();
const playbackTime = (page: Page) =>
  guideVideo(page).evaluate((video: HTMLVideoElement) => video.currentTime);
/**
 * The time is handed over as an argument because the callback runs in the browser and can't see
 * this function's variables.
 */
const seekTo = (page: Page, seconds: number) =>
  guideVideo(page).evaluate((video: HTMLVideoElement, at) => {
    video.currentTime = at;
  }, seconds);

/** The horizontal middle of an element, against the middle of the page. */
async function offCentre(page: Page, name: string) {
  const box = await button(page, name).filter({ visible: true }).boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  // In a 390-pixel page, a button 200 wide starting at 95 has its middle at 195, which gives 0. A
  // button that isn't drawn gives NaN, and NaN is never less than 2, so the test fails instead of
  // passing by accident.
  return box ? box.x + box.width / 2 - width / 2 : Number.NaN;
}

test.describe('the skin-analysis intro', () => {
  test.use({ permissions: ['notifications', 'camera'] });

  test('the guide video plays and its hints follow the clip; the two buttons sit in the middle', async ({
    page,
    baseURL,
  }) => {
    await createStandIn(baseURL).reset();
    await takeQuiz(page);

    // The clip runs by itself.
    await expect.poll(() => playbackTime(page), { timeout: 10_000 }).toBeGreaterThan(0.5);
    expect(await guideVideo(page).evaluate((video: HTMLVideoElement) => video.paused)).toBe(false);

    const hint = page.getByTestId('guide-hint');
    // The last step jumps back from 8 seconds to 1, so hints that only ever moved forward would
    // fail.
    for (const [seconds, text] of [
      [5, en.TAKE_PHOTO_READY_TEXT_2],
      [8, en.TAKE_PHOTO_READY_TEXT_3],
      [1, en.TAKE_PHOTO_READY_TEXT_1],
    ] as const) {
      await seekTo(page, seconds);
      await expect(hint.filter({ hasText: text })).toBeVisible();
    }
    // Late in the clip no hint is shown at all, so the element itself must be gone.
    await seekTo(page, 10.6);
    await expect(hint).toHaveCount(0);

    expect(Math.abs(await offCentre(page, en.START_ANALYSIS))).toBeLessThan(2);
    expect(Math.abs(await offCentre(page, en.SKIP_THIS_STEP))).toBeLessThan(2);
  });
});

test.describe('without the camera', () => {
  // No fake camera grant: the browser refuses the camera.
  test.use({ permissions: ['notifications'] });

  test('"Allow Camera Access" says how to allow the camera in the site settings and keeps the notice up', async ({
    page,
    baseURL,
  }) => {
    await createStandIn(baseURL).reset();
    await takeQuiz(page);
    await confirmChecklist(page);
    const notice = page.getByTestId('camera-permission-notice');
    await expect(notice.getByText(en.TAKE_PHOTO_CAMERA_PERMISSION_TITLE, { exact: true })).toBeVisible();
    // The press can't bring up the camera here. The notice must gain the hint and still show its
    // title.
    await notice.getByRole('button', { name: en.TAKE_PHOTO_CAMERA_PERMISSION_ACCEPT }).click();
    await expect(notice.getByText(en.CAMERA_SITE_SETTINGS_HINT)).toBeVisible();
    await expect(notice.getByText(en.TAKE_PHOTO_CAMERA_PERMISSION_TITLE, { exact: true })).toBeVisible();
  });
});
