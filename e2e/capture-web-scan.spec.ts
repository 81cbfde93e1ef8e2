import { expect, test, type Page } from './support/test';

import { findChromium } from '../scripts/chromium.mjs';
import { en } from '../src/localization/tables/en';
import { fakeCameraArgs, faceClip } from './faceClip';
import { button } from './support/locators';
import { createStandIn } from './support/standIn';

// A null from findChromium becomes undefined, which leaves Playwright to launch its own browser.
// The camera is granted up front, since nobody is there to answer a permission prompt.
test.use({
  actionTimeout: 15_000,
  permissions: ['notifications', 'camera'],
  launchOptions: { executablePath: findChromium() ?? undefined, args: fakeCameraArgs(faceClip()) },
});

const PAGE_PATH = '/public-modules/face-detection-for-mobile-app';

/** No control opens the web-view scan; the journey build registers a route for it. */
async function openWebScan(page: Page) {
  await page.goto('/');
  // The hook below is read once, without polling, so the landing page has to be up first.
  await expect(button(page, en.START_EXPLORING)).toBeVisible();
  await page.evaluate(() => {
    const navigation = globalThis.__lunessaHooks?.navigation;
    if (!navigation) throw new Error('Journey hooks missing: build with --e2e');
    (navigation.navigate as (name: string, params: object) => void)('WebFaceScanScreen', { fromQuiz: true });
  });
}

const distance = (page: Page) => page.getByTestId('face-scan-distance');
const shutter = (page: Page) => page.getByRole('button', { name: en.TAKE_PHOTO, exact: true });

test('the face found in the page opens the shutter; the photo it takes goes on to the loading screen', async ({
  page,
  baseURL,
}) => {
  await createStandIn(baseURL).reset();
  await openWebScan(page);
  await expect(page.getByText(en.FACE_DETECTOR_DESC)).toBeVisible();
  await expect(distance(page).getByText('Hazır!', { exact: true })).toBeVisible({ timeout: 30_000 });
  await expect(shutter(page)).toBeEnabled();

  await shutter(page).click();
  await expect(page.getByText('Kırışıklık analizi yapılıyor...')).toBeVisible();
  await expect(page.getByText('Sivilce analizi yapılıyor...')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(en.ANALYSIS_COMPLETED)).toBeVisible({ timeout: 15_000 });

  // The page put its photo, a JPEG, into its address.
  const frameAddress = await page
    .locator('iframe[title="face-scan"]')
    .evaluate((frame: HTMLIFrameElement) => frame.contentWindow?.location.href ?? '');
  // searchParams undoes the percent escapes, so this is the plain data URL and can be compared
  // with the route parameter below.
  const sent = new URL(frameAddress).searchParams.get('base64') ?? '';
  expect(sent).toMatch(/^data:image\/jpeg;base64,/);

  await button(page, en.CONTINUE).click();
  await expect(page.getByText(en.LOADING_SCREEN_STEP_1).filter({ visible: true })).toBeVisible();
  const handedOn = await page.evaluate(
    () =>
      (globalThis.__lunessaHooks?.navigation.getCurrentRoute()?.params as { base_64?: string } | undefined)
        ?.base_64,
  );
  // The route carries the bare base64 text, so the data URL prefix is taken off before comparing.
  expect(handedOn).toBe(sent.replace('data:image/jpeg;base64,', ''));
  // In base64 "/9j/" stands for the bytes FF D8 FF that open a JPEG, so this checks the photo
  // itself and not just its declared type.
  expect(handedOn?.startsWith('/9j/')).toBe(true);
});

test('an address from another host is not read', async ({ page, baseURL }) => {
  await createStandIn(baseURL).reset();
  // The screen looks at the frame's address on the page's clock, which the journey moves.
  await page.clock.install();
  // The clock has to be in place before the page loads. It still runs by itself, so the ready text
  // can arrive without moving it.
  await openWebScan(page);
  await expect(distance(page).getByText('Hazır!', { exact: true })).toBeVisible({ timeout: 30_000 });

  // The frame is sent to the same stand-in under another host name, which claims a face too close.
  const foreign = `${(baseURL ?? '').replace('127.0.0.1', 'localhost')}${PAGE_PATH}?isDetected=false&height=0.95`;
  // The callback runs inside the page and cannot see the test's variables, so the address is
  // passed in as an argument.
  await page.locator('iframe[title="face-scan"]').evaluate((frame: HTMLIFrameElement, url) => {
    frame.src = url;
  }, foreign);
  // Without this wait the clock could run while the frame was still at its old address, and the
  // checks below would prove nothing.
  await expect.poll(() => page.frames().some((frame) => frame.url().includes('localhost'))).toBe(true);
  // Time for the screen to look at the frame's address ten times.
  await page.clock.runFor(1000);
  await expect(distance(page).getByText('Hazır!', { exact: true })).toBeVisible();
  await expect(shutter(page)).toBeEnabled();
});

test('while the scan runs Close is there and goes back', async ({ page, baseURL }) => {
  await createStandIn(baseURL).reset();
  await openWebScan(page);
  await expect(distance(page).getByText('Hazır!', { exact: true })).toBeVisible({ timeout: 30_000 });
  await shutter(page).click();
  // Waiting for the first analysis text makes sure Close is pressed while the analysis is under
  // way.
  await expect(page.getByText('Kırışıklık analizi yapılıyor...')).toBeVisible();
  await button(page, en.CLOSE).click();
  await expect(button(page, en.START_EXPLORING)).toBeVisible();
  await expect(page.getByTestId('face-scan-progress')).toHaveCount(0);
});
