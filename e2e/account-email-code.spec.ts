import { expect, test, type Page } from './support/test';

import { en } from '../src/localization/tables/en';
import { button } from './support/locators';
import { readStoredSession } from './support/session';
import { createStandIn, VERIFICATION_CODE } from './support/standIn';

test.use({ actionTimeout: 15_000 });

const alertDialog = (page: Page) => page.getByRole('alertdialog');

/**
 * Waits until the dialog is gone, so that a later call can't match the alert already dealt with.
 */
async function dismissAlert(page: Page, message: string) {
  await expect(alertDialog(page)).toContainText(message);
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(alertDialog(page)).toHaveCount(0);
}

test('a returning user finds their account by an e-mail code, after a wrong address and a wrong code', async ({
  page,
  baseURL,
}) => {
  const standIn = createStandIn(baseURL);
  await standIn.reset({ fixtures: false });
  // The account belongs to another device, so this browser can't be recognised by its own and has
  // to use the e-mail address.
  const account = await standIn.seedAccount({ email: 'returning@lunessa.test', device_uid: 'elsewhere' });

  await page.goto('/');
  await page.getByRole('link', { name: en.I_HAVE_AN_ACCOUNT }).click();
  // This browser's device has no account: the e-mail code screen opens with the address field focused.
  await expect(page.getByText(en.TEXT_HAVE_AN_ACCOUNT_DESC)).toBeVisible();
  // The header keeps the room above it that the settings pages give theirs: a twentieth of the frame.
  const header = page.getByText(en.I_HAVE_AN_ACCOUNT, { exact: true }).filter({ visible: true });
  // The frame stops growing at 430 pixels: a 390-pixel viewport expects the header at 19.5, a
  // 1280-pixel one at 21.5. Under 2 pixels of difference is allowed. A header without a box counts
  // as 0 and fails.
  const frameWidth = Math.min(page.viewportSize()?.width ?? 0, 430);
  expect(Math.abs(((await header.boundingBox())?.y ?? 0) - frameWidth / 20)).toBeLessThan(2);
  const emailField = page.getByRole('textbox', { name: 'Email' });
  await expect(emailField).toBeFocused();
  await expect(button(page, en.PROMO_CODE_CTA_BUTTON)).toBeDisabled();

  await emailField.fill('someone@else.test');
  await button(page, en.PROMO_CODE_CTA_BUTTON).click();
  await dismissAlert(page, en.USER_NOT_FOUND);
  await expect(emailField).toHaveValue('someone@else.test');

  await emailField.fill('returning@lunessa.test');
  await button(page, en.PROMO_CODE_CTA_BUTTON).click();
  const codeField = page.getByRole('textbox', { name: 'Code' });
  await expect(codeField).toBeFocused();
  const sends = await standIn.requests('send-verification-code');
  expect(sends.map((request) => request.body)).toEqual(
    ['someone@else.test', 'returning@lunessa.test'].map((email) => ({
      secret_key: 'dev-verification-key',
      token_type: 'verification-code',
      email,
      type: 'check_account',
    })),
  );

  // Five digits keep the button off. The sixth is typed after them and not filled in, which would
  // replace the text, so the field then holds 123459.
  await codeField.fill('12345');
  await expect(button(page, en.PROMO_CODE_CTA_BUTTON)).toBeDisabled();
  await codeField.pressSequentially('9');
  await expect(button(page, en.PROMO_CODE_CTA_BUTTON)).toBeEnabled();
  await button(page, en.PROMO_CODE_CTA_BUTTON).click();
  await dismissAlert(page, en.CODE_IS_WRONG);
  await expect(codeField).toHaveValue('123459');

  await codeField.fill(VERIFICATION_CODE);
  await button(page, en.PROMO_CODE_CTA_BUTTON).click();

  // The app restarts signed in, on the Today tab.
  await expect(page.getByRole('tab', { name: en.TODAY })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('landing-stack')).toHaveCount(0);
  const validations = await standIn.requests('validate-verification-code');
  expect(validations.map((request) => request.body)).toEqual(
    ['123459', VERIFICATION_CODE].map((code) => ({
      secret_key: 'dev-verification-key',
      token_type: 'verification-code',
      email: 'returning@lunessa.test',
      code,
    })),
  );
  const profile = await standIn.requests('get-profile');
  // The first profile call still carries the access token the account was seeded with.
  expect(profile[0]?.headers.authorization).toBe(`Bearer ${account.access_token}`);
  // The account is read again because its tokens may have been replaced since seeding. The browser
  // stores its pair in its own time, hence the poll.
  const rotated = await standIn.account(account.id);
  await expect
    .poll(() => readStoredSession(page))
    .toEqual({
      access_token: rotated.access_token,
      refresh_token: rotated.refresh_token,
    });
});

// Starts from the launch screen and expects its main button again, without any address having been
// sent.
test('the back button leaves the e-mail code screen for the launch screen', async ({ page, baseURL }) => {
  await createStandIn(baseURL).reset();
  await page.goto('/');
  await page.getByRole('link', { name: en.I_HAVE_AN_ACCOUNT }).click();
  await expect(page.getByText(en.TEXT_HAVE_AN_ACCOUNT_DESC)).toBeVisible();
  await button(page, en.BACK).click();
  await expect(button(page, en.START_EXPLORING)).toBeVisible();
});
