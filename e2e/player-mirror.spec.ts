/*
 * Switches the player's mirror on and off with a fake camera and follows the camera's stream, not
 * just the preview box. The camera permission and launch options apply to this file, so its
 * browser grants a stream.
 */
import { expect, test } from './support/test';

import { findChromium } from '../scripts/chromium.mjs';
import { createStandIn } from './support/standIn';
import {
  freshStandInAndCleanConsole,
  openTodaysTraining,
  showControls,
  waitUntilPlaying,
} from './playerJourney';

// Chromium's own test camera stands in for the front camera.
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

const standIn = createStandIn();
freshStandInAndCleanConsole(standIn);

test('the mirror shows the live front camera over the clip, and switching it off lets the camera go', async ({
  page,
}) => {
  await openTodaysTraining(page, standIn);
  await waitUntilPlaying(page);
  await showControls(page);
  await page.getByRole('switch', { name: 'Mirror' }).click();

  const preview = page.getByTestId('mirror-box').locator('video');
  // videoWidth is 0 until the stream has delivered picture data, so a positive width means a real
  // image and not an empty element.
  await expect
    .poll(() => preview.evaluate((node: HTMLVideoElement) => node.videoWidth), { timeout: 10_000 })
    .toBeGreaterThan(0);
  const cameraLive = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('video')).some((node) => {
        // A camera preview carries a MediaStream in srcObject. A track reads 'live' until it is
        // stopped, and then 'ended'.
        const stream = node.srcObject;
        return (
          stream instanceof MediaStream &&
          stream.getVideoTracks().some((track) => track.readyState === 'live')
        );
      }),
    );
  expect(await cameraLive()).toBe(true);

  await showControls(page);
  await page.getByRole('switch', { name: 'Mirror' }).click();
  await expect(page.getByTestId('mirror-box')).toHaveCount(0);
  expect(await cameraLive()).toBe(false);
});
