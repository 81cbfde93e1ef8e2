import { expect, test, type Page } from './support/test';

import { findChromium } from '../scripts/chromium.mjs';
import { en } from '../src/localization/tables/en';
import { fakeCameraArgs, faceClip } from './faceClip';
import type { AuthHandlerData, PlanCreationResult } from '../src/api/types';
import { button, visible } from './support/locators';
import { keepReplies, type Replies } from './support/replies';
import { ANSWERS, barsFilled, confirmChecklist, takeQuiz } from './support/quiz';
import { createStandIn, type RecordedRequest } from './support/standIn';

const standIn = createStandIn();

/** What the stand-in answered the journey's device login and plan requests. */
let loginReplies: Replies<AuthHandlerData>;
/**
 * Both recorders are replaced before each test, since each is tied to the page it was made for.
 */
let planReplies: Replies<PlanCreationResult>;

test.use({
  // A press that cannot land fails at that step instead of running into the test's time-out.
  actionTimeout: 15_000,
  permissions: ['notifications', 'camera'],
  launchOptions: { executablePath: findChromium() ?? undefined, args: fakeCameraArgs(faceClip()) },
});

async function waitForRequests(
  endpoint: 'auth-handler' | 'create-personal-plan' | 'get-profile',
  count: number,
) {
  let found: RecordedRequest[] = [];
  await expect
    .poll(async () => (found = await standIn.requests(endpoint)).length, { timeout: 20_000 })
    .toBeGreaterThanOrEqual(count);
  return found;
}

/**
 * Checks the first device login: it carries no Authorization header, and its `device_uid` is the
 * value the page keeps in localStorage. Call it before the app is entered, because the last check
 * demands that no Today tab exists yet.
 */
async function expectDeviceLogin(page: Page) {
  const [login] = await waitForRequests('auth-handler', 1);
  const deviceUid = await page.evaluate(() => localStorage.getItem('device.uid'));
  expect(login?.headers.authorization).toBeUndefined();
  expect(login?.body).toEqual({
    device_uid: deviceUid,
    language: 'en',
    token_type: 'auth-handler',
    secret_key: 'dev-device-login-key',
    platform: 'android',
    device_model: expect.stringMatching(/^Browser/),
  });
  // `toEqual` ignores the order of keys, so the order in which the body lists them is compared
  // separately.
  expect(Object.keys(login?.body as object)).toEqual([
    'device_uid',
    'language',
    'token_type',
    'secret_key',
    'platform',
    'device_model',
  ]);
  // The device is logged in, and the user is still in the onboarding (the plan's request carries
  // the answers).
  await expect(page.getByRole('tab', { name: en.TODAY })).toHaveCount(0);
}

/**
 * Takes the journey from the first loading step to the Today tab. It expects exactly one plan
 * request since the reset, so a test whose first plan request was answered with a failure cannot
 * end with it. `withAnalysis` tells whether a photo was sent and the result page must show the
 * table.
 */
async function expectResultAndEnterApp(page: Page, withAnalysis: boolean) {
  // Three bars of five seconds each, then the result page; the bars run on the page's clock, which
  // the journey moves.
  await expect(visible(page, en.LOADING_SCREEN_STEP_1)).toBeVisible();
  await page.clock.install();
  // Fourteen seconds fill the first two bars (10 s) and leave the third at about 4 of its 5
  // seconds. The two seconds added below bring the total to 16, past the 15 that all three need,
  // so the result page must be absent before that step and appear after it.
  await page.clock.runFor(14_000);
  await expect.poll(async () => (await barsFilled(page)).slice(0, 2)).toEqual([100, 100]);
  expect((await barsFilled(page))[2]).toBeLessThan(100);
  await expect(visible(page, en.QUIZ_RESULT_TITLE)).toHaveCount(0);
  await page.clock.runFor(2_000);
  await expect(visible(page, en.QUIZ_RESULT_TITLE)).toBeVisible({ timeout: 25_000 });

  const analysis = (await planReplies.latest())?.face_analysis;
  if (withAnalysis) {
    expect(analysis).toBeTruthy();
    // Works out the digit the card must show for a region: 'None' gives '0', '1' gives '1', and
    // anything else, a region absent from the list included, gives '2'.
    const level = (list: { region: string; level: string }[] | undefined, region: string) => {
      // The last entry for a region wins: with Eye '1' followed by Eye 'None', the result is '0'.
      // `reverse` works in place, so it runs on a copy to leave the recorded reply in its order.
      const found = [...(list ?? [])].reverse().find((entry) => entry.region === region)?.level;
      return found === 'None' ? '0' : found === '1' ? '1' : '2';
    };
    const card = page.getByTestId('face-analysis-result');
    for (const region of ['Eye', 'Lips', 'Frontal', 'Leftcheeks', 'Rightcheeks']) {
      await expect(card.getByTestId(`acne-${region}`)).toHaveText(level(analysis?.acne, region));
      await expect(card.getByTestId(`wrinkle-${region}`)).toHaveText(level(analysis?.wrinkle, region));
    }
  } else {
    await expect(page.getByTestId('face-analysis-result')).toHaveCount(0);
  }

  // Drops the profile requests made so far, so that the count below covers only the entry into the
  // app, which must load the profile once. The plan requests are not cleared, so their count spans
  // the whole journey.
  await standIn.clearRequests('get-profile');
  await visible(page, en.CONTINUE).click();
  await expect(page.getByRole('tab', { name: en.TODAY })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('main-stack')).toBeVisible();
  expect(await standIn.requests('get-profile')).toHaveLength(1);
  expect(await standIn.requests('create-personal-plan')).toHaveLength(1);
}

// The recorders are attached before the test body runs, so that they are already listening when
// the first replies arrive.
test.beforeEach(async ({ page }) => {
  await standIn.reset();
  loginReplies = keepReplies(page, 'auth-handler');
  planReplies = keepReplies(page, 'create-personal-plan');
});

test.describe('a new user photographs their face and gets a plan', () => {
  test.setTimeout(120_000);

  test('photo path: checklist, camera, real face detection, plan with the photo, result, Today', async ({
    page,
  }) => {
    const scripts: string[] = [];
    // Registered before the quiz, so that scripts loaded with the first screens are listed too.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    // The pattern relies on built script names with a hyphen after the module name. If a module
    // were renamed, the empty check after the quiz would still pass, but the later count of two
    // would fail.
    const cameraCode = () => scripts.filter((path) => /\/(WebFaceCamera|faceApiDetector)-/.test(path));
    await takeQuiz(page);
    // The camera and the detector with its weights come only with the capture screen.
    expect(cameraCode()).toEqual([]);
    await confirmChecklist(page);

    await expect(page.getByTestId('capture-guidance').filter({ visible: true })).toBeVisible();
    await expect.poll(() => cameraCode().length).toBe(2);
    // The shutter has not been pressed yet: the login goes out while the capture screen is open
    // and does not wait for the photo.
    await expectDeviceLogin(page);

    // The face of the fake camera is found and placed: the shutter opens.
    const shutter = page.getByTestId('capture-shutter');
    await expect(page.getByTestId('capture-guidance')).toHaveText(en.READY, { timeout: 30_000 });
    await expect(shutter).toBeEnabled();

    await shutter.click();
    await expect(visible(page, en.WRINKLE_ANALYSIS_PROCESSING)).toBeVisible();
    await expect(visible(page, en.ACNE_ANALYSIS_PROCESSING)).toBeVisible({ timeout: 10_000 });
    await expect(visible(page, en.SCAN_COMPLETED)).toBeVisible({ timeout: 10_000 });
    await visible(page, en.CONTINUE).click();

    const [plan] = await waitForRequests('create-personal-plan', 1);
    const login = (await standIn.requests('auth-handler')).at(-1);
    const body = plan?.body as { file?: string; data?: unknown; channel?: string };
    expect(body.channel).toBe('APP');
    expect(body.data).toEqual(ANSWERS);
    // The photo travels as bare base64, without the `data:` prefix of a data URL. Decoded, its
    // first two bytes must be FF D8, the start of a JPEG.
    expect(body.file).toMatch(/^\/9j\//);
    expect(body.file).not.toContain('data:');
    expect(Buffer.from(body.file ?? '', 'base64').subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
    const loginTokens = await loginReplies.latest();
    expect(login).toBeTruthy();
    // The plan request must be signed with the access token from the reply to the device login,
    // which ties the two requests together.
    expect(plan?.headers.authorization).toBe(`Bearer ${loginTokens?.access_token}`);

    await expectResultAndEnterApp(page, true);
  });

  test('skip path: no camera, the plan goes without a file', async ({ page }) => {
    await takeQuiz(page);
    await visible(page, en.SKIP_THIS_STEP).click();
    await expectDeviceLogin(page);
    const [plan] = await waitForRequests('create-personal-plan', 1);
    const body = plan?.body as Record<string, unknown>;
    expect(body).toEqual({ data: ANSWERS, channel: 'APP' });
    // `toEqual` treats a key holding undefined like a missing one, so the absence of the key is
    // checked on its own.
    expect('file' in body).toBe(false);
    await expectResultAndEnterApp(page, false);
  });
});

test.describe('failures leave a way on', () => {
  test.setTimeout(120_000);

  test('a failed device login offers a retry, and the plan then goes once', async ({ page }) => {
    await takeQuiz(page);
    // Set before the skip, so that it hits the device login which follows that press.
    await standIn.failNext('auth-handler');
    await visible(page, en.SKIP_THIS_STEP).click();
    await expect(visible(page, en.DEVICE_LOGIN_FAILED_DESC)).toBeVisible();
    // The plan request needs the token from the login, so none may go out while the login has
    // failed.
    expect(await standIn.requests('create-personal-plan')).toHaveLength(0);
    await button(page, en.TRY_AGAIN).click();
    await waitForRequests('create-personal-plan', 1);
    // The helper's closing count of one plan request also shows that the retry did not send the
    // plan twice.
    await expectResultAndEnterApp(page, false);
  });

  test('a device login that failed while the photo was taken is reported on the loading screen', async ({
    page,
  }) => {
    await takeQuiz(page);
    await standIn.failNext('auth-handler', { kind: 'transport' });
    await confirmChecklist(page);
    await expect(page.getByTestId('capture-guidance')).toHaveText(en.READY, { timeout: 30_000 });
    await page.getByTestId('capture-shutter').click();
    // The failed login does not interrupt the capture: the scan runs to its end, and the message
    // appears only after Continue.
    await expect(visible(page, en.SCAN_COMPLETED)).toBeVisible({ timeout: 12_000 });
    await visible(page, en.CONTINUE).click();
    await expect(visible(page, en.DEVICE_LOGIN_FAILED_DESC)).toBeVisible();
    expect(await standIn.requests('create-personal-plan')).toHaveLength(0);
    await button(page, en.TRY_AGAIN).click();
    const [plan] = await waitForRequests('create-personal-plan', 1);
    // The photo taken before the failure must survive the retry and still go with the plan.
    expect((plan?.body as { file?: string }).file).toMatch(/^\/9j\//);
    await expectResultAndEnterApp(page, true);
  });

  test('a plan request answered with success false offers a retry', async ({ page }) => {
    await takeQuiz(page);
    await standIn.overrideNext('create-personal-plan', { success: false, data: null, message: 'No plan' });
    await visible(page, en.SKIP_THIS_STEP).click();
    await expect(visible(page, en.PLAN_CREATION_FAILED_DESC)).toBeVisible();
    await button(page, en.TRY_AGAIN).click();
    await waitForRequests('create-personal-plan', 2);
    // The page's clock is not moved here: the bars take their 15 seconds in real time, which the
    // timeout has to cover.
    await expect(visible(page, en.QUIZ_RESULT_TITLE)).toBeVisible({ timeout: 25_000 });
    expect(await standIn.requests('create-personal-plan')).toHaveLength(2);
  });

  test('a refused camera leads to the notice, whose skip goes on without a photo', async ({
    page,
    context,
  }) => {
    await takeQuiz(page);
    await context.clearPermissions();
    await page.evaluate(() => {
      const denied = () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
      // Rejects with NotAllowedError, the error browsers raise when the user refuses the camera.
      // The replacement lives in the loaded document only, so it is made after the quiz and before
      // the checklist leads to the camera, with no navigation in between.
      Object.defineProperty(navigator.mediaDevices, 'getUserMedia', { value: denied });
    });
    await confirmChecklist(page);
    const notice = page.getByTestId('camera-permission-notice');
    await expect(notice.getByText(en.TAKE_PHOTO_CAMERA_PERMISSION_DESC)).toBeVisible();
    await notice.getByText(en.TAKE_PHOTO_CAMERA_PERMISSION_SKIP).click();
    const [plan] = await waitForRequests('create-personal-plan', 1);
    expect('file' in (plan?.body as object)).toBe(false);
  });
});

test('camera code that cannot be fetched says the camera is unavailable and lets the user go on', async ({
  page,
}) => {
  // Aborts only the camera component's script. The route has to be in place before the checklist
  // is confirmed, since the script is fetched for the capture screen.
  await page.route(/\/WebFaceCamera-[^/]*\.js$/, (route) => route.abort());
  await takeQuiz(page);
  await confirmChecklist(page);
  const dialog = page.getByRole('alertdialog', { name: en.CAMERA_UNAVAILABLE_TITLE });
  await expect(dialog.getByText(en.CAMERA_UNAVAILABLE_DESC)).toBeVisible();
  await dialog.getByRole('button', { name: en.SKIP_THIS_STEP }).click();
  const [plan] = await waitForRequests('create-personal-plan', 1);
  expect('file' in (plan?.body as object)).toBe(false);
  await expect(visible(page, en.LOADING_SCREEN_STEP_1)).toBeVisible();
});

test('a camera that sees no face keeps the shutter closed and offers to go on without a photo', async ({
  page,
}) => {
  // The page's camera films an empty grey wall.
  await page.addInitScript(() => {
    const wall = document.createElement('canvas');
    wall.width = 480;
    wall.height = 640;
    const paint = () => {
      const context = wall.getContext('2d');
      if (context) {
        context.fillStyle = '#808080';
        context.fillRect(0, 0, wall.width, wall.height);
      }
    };
    paint();
    // A canvas stream gets a new frame only when the canvas is painted, so the same grey is
    // painted again every 100 ms to match the 10 frames a second asked for below.
    setInterval(paint, 100);
    Object.defineProperty(navigator.mediaDevices, 'getUserMedia', {
      value: async () => wall.captureStream(10),
    });
  });
  await takeQuiz(page);
  await confirmChecklist(page);
  await expect(page.getByTestId('face-camera')).toBeVisible();
  const help = page.getByTestId('no-face-help');
  await expect(help.getByText(en.FACE_NOT_FOUND)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('capture-guidance')).toHaveText(en.PLACE_YOUR_FACE_IN_THE_ROUND);
  await expect(page.getByTestId('capture-shutter')).toBeDisabled();
  await help.getByRole('button', { name: en.SKIP_THIS_STEP }).click();
  const [plan] = await waitForRequests('create-personal-plan', 1);
  expect(plan?.body).toEqual({ data: ANSWERS, channel: 'APP' });
  await expectResultAndEnterApp(page, false);
});

test('the result page fills the table from a reply that comes after it opened', async ({ page }) => {
  test.setTimeout(120_000);
  await takeQuiz(page);
  await confirmChecklist(page);
  await expect(page.getByTestId('capture-guidance')).toHaveText(en.READY, { timeout: 30_000 });
  await page.getByTestId('capture-shutter').click();
  await expect(visible(page, en.SCAN_COMPLETED)).toBeVisible({ timeout: 12_000 });
  // The 22 seconds outlast the 15 of the loading bars, both in real time, so the result page opens
  // first and without the table. A delay shorter than the bars would bring the reply in before the
  // page and leave the late case untested.
  await standIn.delayNext('create-personal-plan', 22_000);
  await visible(page, en.CONTINUE).click();
  await expect(visible(page, en.QUIZ_RESULT_TITLE)).toBeVisible({ timeout: 25_000 });
  await expect(page.getByTestId('face-analysis-result')).toHaveCount(0);
  // Waits for the reply itself first, so that the table is looked for only once its data has
  // reached the page.
  await expect.poll(() => planReplies.all().length, { timeout: 25_000 }).toBe(1);
  await expect(page.getByTestId('face-analysis-result')).toBeVisible();
});
