/*
 * Checks that the guidance text and the close button can be read against the cover of the capture
 * screen, and that closing leads back to the analysis offer. The fake camera and its permission
 * let the screen open without a real device. Colours are taken from the drawn page and compared by
 * the theme's own contrast function. The close button is found by its accessible name, so losing
 * the name fails the test too.
 */
import { expect, test, type Locator } from './support/test';

import { findChromium } from '../scripts/chromium.mjs';
import { en } from '../src/localization/tables/en';
import { contrastRatio } from '../src/theme/contrast';
import { fakeCameraArgs, faceClip } from './faceClip';
import { button, visible } from './support/locators';
import { confirmChecklist, takeQuiz } from './support/quiz';
import { createStandIn } from './support/standIn';

test.use({
  actionTimeout: 15_000,
  permissions: ['notifications', 'camera'],
  launchOptions: { executablePath: findChromium() ?? undefined, args: fakeCameraArgs(faceClip()) },
});

/** The text colour of the innermost element, as #rrggbb. */
const textColour = (locator: Locator) =>
  locator.evaluate((element) => {
    let inner: Element = element;
    while (inner.lastElementChild) inner = inner.lastElementChild;
    // Computed colours read like "rgb(18, 52, 86)", which becomes "#123456". A channel that is not
    // found counts as 0.
    const [r, g, b] = (getComputedStyle(inner).color.match(/\d+/g) ?? []).map(Number);
    return `#${[r, g, b].map((n) => (n ?? 0).toString(16).padStart(2, '0')).join('')}`;
  });

test('its close button has a name and, like the guidance, reads against the cover', async ({
  page,
  baseURL,
}) => {
  await createStandIn(baseURL).reset();
  await takeQuiz(page);
  await confirmChecklist(page);

  const guidance = page.getByTestId('capture-guidance').filter({ visible: true });
  await expect(guidance).toBeVisible();
  // The cover is an SVG shape, so its colour comes from the fill attribute and not from a
  // background style. If the attribute is absent, the comparisons are made against white.
  const cover = await page.getByTestId('face-mask-cover').filter({ visible: true }).getAttribute('fill');
  expect(contrastRatio(await textColour(guidance), cover ?? '#fff')).toBeGreaterThanOrEqual(4.5);

  const close = button(page, en.CLOSE).filter({ visible: true });
  await expect(close).toBeVisible();
  expect(contrastRatio(await textColour(close), cover ?? '#fff')).toBeGreaterThanOrEqual(4.5);

  // The contrast checks come first, since closing takes the whole screen away.
  await close.click();
  await expect(visible(page, en.START_ANALYSIS)).toBeVisible();
});
