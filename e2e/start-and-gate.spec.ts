import { expect, test } from './support/test';

import { collectConsole, seedStoredSession } from './support/session';
import { createStandIn, type AppManagementFields, type Failure } from './support/standIn';

const standIn = createStandIn();

test.beforeEach(async () => {
  await standIn.reset();
});

test('the app starts, asks for its app-management record and notes the device and language', async ({
  page,
}) => {
  const account = await standIn.seedAccount();
  await seedStoredSession(page, account);
  // Listening begins before the page opens, so lines logged during the start are held to the token
  // check at the end as well.
  const logged = collectConsole(page);

  await page.goto('/');
  await expect(page.getByTestId('main-stack')).toBeVisible();

  const requests = await standIn.requests('get-app-management');
  expect(requests).toHaveLength(1);
  expect(requests[0]?.query).toBe('id=9&token_type=app-management&secret_key=dev-app-management-key');

  const deviceUid = await page.evaluate(() => localStorage.getItem('device.uid'));
  expect(deviceUid).toBeTruthy();
  // The account knew no device: the app tells the server the one it made.
  await expect
    .poll(async () => (await standIn.requests('set-device-uid')).map(({ body }) => body))
    .toEqual([expect.objectContaining({ device_uid: deviceUid })]);
  // The key is spelled this way in storage, so the test has to use the same spelling to find the
  // language.
  expect(await page.evaluate(() => localStorage.getItem('@langugae'))).toBe('en');

  // Read back after the start, since the account's tokens may have been renewed meanwhile. Both
  // the seeded pair and the present pair must stay out of the log.
  const rotated = await standIn.account(account.id);
  for (const token of [
    account.access_token,
    account.refresh_token,
    rotated.access_token,
    rotated.refresh_token,
  ]) {
    expect(logged.join('\n')).not.toContain(token);
  }
});

type GateCase = { name: string; fields: AppManagementFields; shows: 'app' | 'update' | 'revision' };

/**
 * The cases pin down the rule: a forced update appears when the version differs from 1.0.0 in
 * either direction, so 0.9.0 blocks just as 1.0.1 does. A null version or a null force flag lets
 * the app through, and a revision wins even over a forced 2.0.0.
 */
const gateCases: GateCase[] = [
  { name: 'same version, force on', fields: { android_version: '1.0.0', force_android: true }, shows: 'app' },
  {
    name: 'newer version, force on',
    fields: { android_version: '1.0.1', force_android: true },
    shows: 'update',
  },
  {
    name: 'older version, force on',
    fields: { android_version: '0.9.0', force_android: true },
    shows: 'update',
  },
  {
    name: 'newer version, force off',
    fields: { android_version: '1.0.1', force_android: false },
    shows: 'app',
  },
  { name: 'version null, force on', fields: { android_version: null, force_android: true }, shows: 'app' },
  {
    name: 'newer version, force null',
    fields: { android_version: '1.0.1', force_android: null },
    shows: 'app',
  },
  {
    name: 'revision, whatever the versions',
    fields: { is_revision: true, android_version: '2.0.0', force_android: true },
    shows: 'revision',
  },
];

/**
 * Maps each outcome to one test id. The screens shut each other out, so the gate tests also
 * require the other two ids to be absent.
 */
const landmark = {
  app: 'landing-stack',
  update: 'force-update-screen',
  revision: 'revision-screen',
} as const;

for (const gateCase of gateCases) {
  test(`gate: ${gateCase.name} shows the ${gateCase.shows}`, async ({ page }) => {
    await standIn.setAppManagement(gateCase.fields);
    await page.goto('/');
    await expect(page.getByTestId(landmark[gateCase.shows])).toBeVisible();
    for (const other of Object.values(landmark).filter((id) => id !== landmark[gateCase.shows])) {
      await expect(page.getByTestId(other)).toHaveCount(0);
    }
  });
}

test('the update page blocks the app and offers the store', async ({ page }) => {
  await standIn.setAppManagement({ android_version: '1.0.1', force_android: true });
  // A signed-in account is used on purpose: without the gate it would reach the main stack, so the
  // update page has to hold it back, and no profile may be requested behind it.
  const account = await standIn.seedAccount();
  await seedStoredSession(page, account);
  await page.goto('/');
  await expect(page.getByText('Time to Update')).toBeVisible();
  await expect(
    page.getByText('Discover new features with our latest update as you keep rising.'),
  ).toBeVisible();
  // Routed on the context rather than the page, because the store opens in a popup, which is a
  // page of its own. The reply is made locally, so no real store is needed.
  await page.context().route('https://play.google.com/**', (route) => route.fulfill({ body: 'store page' }));
  // The wait starts before the press, since a popup that opened first would be missed.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'UPDATE' }).click();
  expect((await popup).url()).toContain('play.google.com/store/apps/details?id=com.qorvant.lunessa');
  await expect(page.getByTestId('force-update-screen')).toBeVisible();
  await expect(page.getByTestId('main-stack')).toHaveCount(0);
  expect(await standIn.requests('get-profile')).toHaveLength(0);
});

const failures: { name: string; failure: Failure }[] = [
  { name: 'an error reply', failure: { kind: 'envelope' } },
  { name: 'a dropped connection', failure: { kind: 'transport' } },
  { name: 'a page that is not JSON', failure: { kind: 'bad-json' } },
];

for (const { name, failure } of failures) {
  test(`gate: a failed app-management request (${name}) lets the app go on`, async ({ page }) => {
    // This record would force an update if it were read. Reaching the landing screen therefore
    // shows that the failure let the app on, not a harmless record.
    await standIn.setAppManagement({ android_version: '2.0.0', force_android: true });
    // The browser itself repeats a GET whose connection dropped, so every try fails here.
    await standIn.script(
      'get-app-management',
      failure.kind === 'envelope'
        ? { kind: 'envelope', body: { success: false, message: 'Down' }, status: 500 }
        : failure,
      { persistent: true },
    );
    await page.goto('/');
    await expect(page.getByTestId('landing-stack')).toBeVisible();
  });
}

test('gate: a reply without version fields lets the app go on', async ({ page }) => {
  // The reply succeeds but carries neither version nor force flag, which has to count like the
  // null cases above.
  await standIn.overrideNextData('get-app-management', { in_review: 0 });
  await page.goto('/');
  await expect(page.getByTestId('landing-stack')).toBeVisible();
});
