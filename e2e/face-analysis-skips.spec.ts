import { expect, test, type Page } from './support/test';

import { en } from '../src/localization/tables/en';
import { expectNoOfferAfterReload, openAsWebUser } from './support/faceAnalysisOffer';
import { button, visible } from './support/locators';
import { confirmChecklist } from './support/quiz';
import { createStandIn } from './support/standIn';

// No camera grant: the browser refuses the camera.
test.use({ actionTimeout: 15_000, permissions: ['notifications'] });

const onToday = async (page: Page) => {
  await expect(page.getByRole('tab', { name: en.TODAY })).toHaveAttribute('aria-selected', 'true');
  // A selected tab alone could still have the offer or the intro showing, so both texts must be
  // gone too.
  await expect(visible(page, en.FACE_ANALYSIS_FLOW_DESC)).toHaveCount(0);
  await expect(visible(page, en.START_ANALYSIS)).toHaveCount(0);
};

test('"Skip this step" on the offer returns to Today, and the next start shows no offer', async ({
  page,
  baseURL,
}) => {
  const standIn = createStandIn(baseURL);
  await standIn.reset();
  await openAsWebUser(page, standIn);
  await visible(page, en.SKIP_THIS_STEP).click();
  await onToday(page);
  await expectNoOfferAfterReload(page);
});

test('a refused camera: "Skip Analysis" returns to Today in one go', async ({ page, baseURL }) => {
  const standIn = createStandIn(baseURL);
  await standIn.reset();
  await openAsWebUser(page, standIn);
  await button(page, en.CONTINUE).filter({ visible: true }).click();
  await confirmChecklist(page);
  const notice = page.getByTestId('camera-permission-notice');
  await expect(notice.getByText(en.TAKE_PHOTO_CAMERA_PERMISSION_TITLE, { exact: true })).toBeVisible();
  await notice.getByRole('button', { name: en.TAKE_PHOTO_CAMERA_PERMISSION_SKIP }).click();
  await onToday(page);
  // Read after the return to Today, when the flow is over: skipping must not have asked for a plan
  // on the way out.
  expect(await standIn.requests('create-personal-plan')).toHaveLength(0);
});

test('back from the intro returns to the offer, whose skip returns to Today', async ({ page, baseURL }) => {
  const standIn = createStandIn(baseURL);
  await standIn.reset();
  await openAsWebUser(page, standIn);
  await button(page, en.CONTINUE).filter({ visible: true }).click();
  await expect(visible(page, en.START_ANALYSIS)).toBeVisible();
  await button(page, en.BACK).filter({ visible: true }).click();
  await expect(visible(page, en.FACE_ANALYSIS_FLOW_DESC)).toBeVisible();
  await visible(page, en.SKIP_THIS_STEP).click();
  await onToday(page);
});
