import { expect, test, type Page } from './support/test';

import { en } from '../src/localization/tables/en';
import { keepConsoleClean } from './support/consoleProblems';
import { button, choice, visible } from './support/locators';
import { openProfileTab } from './support/profile';
import { createStandIn } from './support/standIn';

type StandIn = ReturnType<typeof createStandIn>;

const reminderSwitch = (page: Page) => page.getByRole('switch', { name: en.SET_REMINDER });
const timeInput = (page: Page) => page.getByLabel(en.TIME, { exact: true });

/**
 * Every profile update of the test, oldest first; the last one is the latest change.
 */
const reminderBodies = async (standIn: StandIn) =>
  (await standIn.requests('update-profile')).map((request) => request.body as Record<string, unknown>);

keepConsoleClean((baseURL) => createStandIn(baseURL).reset());

test.describe('with notifications allowed', () => {
  test.use({ permissions: ['notifications'] });

  test('switch on, choose days and a time, save, see it after a reload, switch off', async ({
    page,
    baseURL,
  }) => {
    const standIn = createStandIn(baseURL);
    const account = await standIn.seedAccount();
    await openProfileTab(page, account);

    await expect(visible(page, en.REMINDER_TEXT)).toBeVisible();
    await reminderSwitch(page).click();
    // The time starts at 18:00 with no day chosen, and without a day there is nothing to save yet.
    await expect(timeInput(page)).toHaveValue('18:00');
    await expect(button(page, en.SAVE)).toBeDisabled();

    await choice(page, 'Monday').click();
    await choice(page, 'Friday').click();
    await expect(choice(page, 'Friday')).toBeChecked();
    await timeInput(page).fill('07:05');
    await button(page, en.SAVE).click();

    await expect(button(page, en.SAVED)).toBeDisabled();
    await expect(visible(page, en.REMINDER_HELPER_TEXT_AFTER_SAVE)).toBeVisible();
    const [saved] = await reminderBodies(standIn);
    // Only the two reminder fields are sent, so a save can't overwrite other parts of the profile.
    expect(Object.keys(saved ?? {})).toEqual(['is_remind', 'reminder_settings']);
    const settings = saved?.reminder_settings as { remind_at: string; days: unknown };
    expect(saved?.is_remind).toBe(true);
    expect(settings.remind_at).toBe('07:05');
    // The days travel as JSON text inside the body.
    expect(typeof settings.days).toBe('string');
    // All seven days are sent, with Monday as 1, so the two chosen days are 1 and 5 and the others
    // are sent as off.
    expect(JSON.parse(settings.days as string)).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((day) => ({ day, is_remind: day === 1 || day === 5 })),
    );

    // The same time again keeps the saved look; another time offers Save.
    await timeInput(page).fill('07:06');
    await expect(button(page, en.SAVE)).toBeEnabled();
    await timeInput(page).fill('07:05');
    await expect(button(page, en.SAVED)).toBeDisabled();

    // After the reload the choices can only come from what was saved, not from the page's memory.
    await page.reload();
    await page.getByRole('tab', { name: en.PROFILE }).click();
    await expect(reminderSwitch(page)).toBeChecked();
    await expect(timeInput(page)).toHaveValue('07:05');
    await expect(choice(page, 'Monday')).toBeChecked();
    await expect(choice(page, 'Tuesday')).not.toBeChecked();
    await expect(button(page, en.SAVED)).toBeDisabled();

    await reminderSwitch(page).click();
    await expect(visible(page, en.REMINDER_TEXT)).toBeVisible();
    // Switching off is saved at once, without the Save button, and sends no settings along.
    await expect.poll(async () => (await reminderBodies(standIn)).at(-1)).toEqual({ is_remind: false });
    await expect.poll(async () => (await standIn.account(account.id)).is_remind).toBe(false);

    // Switching on again starts from the defaults, not from the 07:05 and Monday saved before.
    await reminderSwitch(page).click();
    await expect(timeInput(page)).toHaveValue('18:00');
    await expect(choice(page, 'Monday')).not.toBeChecked();
  });

  test('a save the server refuses puts the previous settings back and says so; one press sends one request', async ({
    page,
    baseURL,
  }) => {
    const standIn = createStandIn(baseURL);
    // Monday to Friday are on, since day < 6 holds for 1 to 5. Saturday, day 6, is the change that
    // will be refused.
    const account = await standIn.seedAccount({
      is_remind: true,
      reminder_settings: {
        remind_at: '19:30',
        days: JSON.stringify([1, 2, 3, 4, 5, 6, 7].map((day) => ({ day, is_remind: day < 6 }))),
      },
    });
    await openProfileTab(page, account);
    await expect(button(page, en.SAVED)).toBeDisabled();

    await standIn.failNext('update-profile');
    await choice(page, 'Saturday').click();
    // Two quick clicks, of which only the first may send; the count of 1 further down proves it.
    await button(page, en.SAVE).dblclick();

    await expect(page.getByRole('alertdialog', { name: en.REMINDER_SAVE_FAILED_TITLE })).toBeVisible();
    await expect(visible(page, en.REMINDER_SAVE_FAILED_DESC)).toBeVisible();
    await button(page, 'OK').click();
    // The card falls back to the settings from before the press, so Saturday is off again and the
    // button reads Saved.
    await expect(choice(page, 'Saturday')).not.toBeChecked();
    await expect(timeInput(page)).toHaveValue('19:30');
    await expect(button(page, en.SAVED)).toBeDisabled();
    expect(await reminderBodies(standIn)).toHaveLength(1);
    expect((await standIn.account(account.id)).reminder_settings?.remind_at).toBe('19:30');
  });
});

test('notifications refused: the card dims its controls, asks for the permission and offers the settings', async ({
  page,
  baseURL,
}) => {
  const standIn = createStandIn(baseURL);
  const account = await standIn.seedAccount({ is_remind: true });
  // Init scripts run before the page's own code on each load, so this has to be added before the
  // tab is opened.
  await page.addInitScript(() => {
    // A browser that refuses notifications for this page.
    Object.defineProperty(Notification, 'permission', { get: () => 'denied' });
    // The calls are counted on the page's global object, where the test reads them through
    // evaluate.
    Notification.requestPermission = async () => {
      (globalThis as { __notificationAsked?: number }).__notificationAsked =
        ((globalThis as { __notificationAsked?: number }).__notificationAsked ?? 0) + 1;
      return 'denied';
    };
  });
  await openProfileTab(page, account);

  // The card starts as if allowed; the next time the page is hidden and shown it checks.
  await expect(button(page, en.SAVE)).toBeVisible();
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      // Redefined in each round, which works only because the property is configurable; without
      // that the second round would throw. Hidden comes first, so the page sees a real change when
      // it becomes visible.
      Object.defineProperty(document, 'visibilityState', { get: () => state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });

  await expect(visible(page, en.REMINDER_TEXT_2)).toBeVisible();
  await expect(button(page, en.SAVE)).toHaveCount(0);
  // The day choices are disabled as well as dimmed, while the switch stays usable so the reminder
  // can still be turned off.
  await expect(page.getByTestId('reminder-controls')).toHaveCSS('opacity', '0.5');
  await expect(choice(page, 'Monday')).toBeDisabled();
  await expect(reminderSwitch(page)).toBeEnabled();
  // Returning to the page asked for the permission once.
  expect(
    await page.evaluate(() => (globalThis as { __notificationAsked?: number }).__notificationAsked),
  ).toBe(1);

  // The card's own button asks again, which makes it two.
  await button(page, en.REMINDER_CTA).click();
  await expect
    .poll(() => page.evaluate(() => (globalThis as { __notificationAsked?: number }).__notificationAsked))
    .toBe(2);
});

test.describe('coming back to the Profile tab', () => {
  test.use({ permissions: ['notifications'] });

  test('keeps the chosen day and unsaved reminder choices, and asks the server nothing again', async ({
    page,
    baseURL,
  }) => {
    const standIn = createStandIn(baseURL);
    const account = await standIn.seedAccount();
    await openProfileTab(page, account);
    const dayLabel = page.getByTestId('day-label');

    await button(page, en.PREVIOUS_DAY).click();
    // The label is taken from the page, so no date has to be worked out. It must differ from
    // Today, or the later comparison would pass even if the choice were lost.
    const chosen = await dayLabel.textContent();
    expect(chosen).not.toBe(en.TODAY);
    await reminderSwitch(page).click();
    await choice(page, 'Friday').click();
    await timeInput(page).fill('07:05');
    // Counted after the tab has loaded and before it is left, so any load on the return would
    // raise it.
    const asked = (await standIn.requests('get-profile-tab')).length;

    await page.getByRole('tab', { name: en.TODAY }).click();
    await expect(page.getByTestId('today-screen')).toBeVisible();
    await page.getByRole('tab', { name: en.PROFILE }).click();

    await expect(dayLabel).toHaveText(chosen ?? '');
    await expect(choice(page, 'Friday')).toBeChecked();
    await expect(timeInput(page)).toHaveValue('07:05');
    await expect(button(page, en.SAVE)).toBeEnabled();
    expect(await standIn.requests('get-profile-tab')).toHaveLength(asked);
    // The choices were kept by the page alone: nothing was saved on leaving the tab.
    expect(await reminderBodies(standIn)).toEqual([]);
  });
});
