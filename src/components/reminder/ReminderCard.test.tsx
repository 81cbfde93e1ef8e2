/*
 * Renders the card with a loaded user, works its controls and checks what comes out: the pending
 * updateProfile calls, the analytics fakes, the user in the store and the alerts. A request stays
 * pending until view.answer settles it, so a test can look at the store before and after the
 * server's reply. App-state listeners are caught in a module-level array, which lets the
 * permission test play an app-state change by calling them. beforeEach resets that array and the
 * fakes, so each test starts with notifications granted and empty call lists.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import * as Replies from '@/api/decoders';
import type { UserProfile } from '@/api/types';
import { resetAlertsFake, shownAlerts } from '@/services/alerts/fake';
import { setUserProperty, trackEvent } from '@/services/analyticsSdk/fake';
import { openAppSettings, permissionsFake, requestNotifications } from '@/services/permissions/fake';
import { en } from '@/localization/tables/en';
import { loadedUser, renderProfile } from '@/testing/renderProfile';

import { ReminderCard } from './ReminderCard';

/**
 * Builds the stored days text, with day 1 as Monday: days(1, 5) ticks Monday and Friday. The texts
 * are compared as strings, so the key order, day before is_remind, has to match what the card
 * writes.
 */
const days = (...on: number[]) =>
  JSON.stringify([1, 2, 3, 4, 5, 6, 7].map((day) => ({ day, is_remind: on.includes(day) })));

const eventNames = () => trackEvent.mock.calls.map(([name]) => name);
/**
 * Later calls overwrite earlier ones for the same property, so this gives the last value set for
 * each name.
 */
const userProperties = () => Object.fromEntries(setUserProperty.mock.calls);

let appStateListeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(() => {
  jest.clearAllMocks();
  resetAlertsFake();
  permissionsFake.notification = 'granted';
  appStateListeners = [];
  // The real subscription is replaced so that tests can fire the change themselves. remove still
  // takes the listener out of the array, so an unmounted card is not called again.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return {
      remove: () => {
        appStateListeners = appStateListeners.filter((l) => l !== listener);
      },
    };
  });
});

function setUp(user: UserProfile = { id: 5 }) {
  return renderProfile({ screens: { Host: ReminderCard }, user });
}

const reminderSwitch = () => screen.getByRole('switch', { name: 'Set Reminder' });
const dayChip = (name: string) => screen.getByRole('checkbox', { name });
/**
 * The pattern matches both "Save" and "Saved". Tests that need the saved look ask for the exact
 * name "Saved" instead.
 */
const saveButton = () => screen.getByRole('button', { name: /^Save/ });
const time = () => screen.getByLabelText('Time');

describe('turning reminders on and saving them', () => {
  test('a user without a record: on, 18:00, no day; Monday and Friday saved as the double-encoded days text', async () => {
    const view = setUp();
    expect(screen.getByText('Get a notification for tomorrow’s exercise')).toBeTruthy();

    fireEvent(reminderSwitch(), 'valueChange', true);
    expect(eventNames()).toEqual(['ReminderActivated']);
    expect(time().props.value).toBe('18:00');
    expect(saveButton()).toBeDisabled();
    // Switching on changes local state alone; nothing goes to the server until Save is pressed.
    expect(view.pending('updateProfile')).toHaveLength(0);

    fireEvent.press(dayChip('Monday'));
    fireEvent.press(dayChip('Friday'));
    expect(saveButton()).toBeEnabled();
    fireEvent.press(saveButton());

    const sent = days(1, 5);
    expect(view.pending('updateProfile').map((call) => call.args)).toEqual([
      ['token-1', { is_remind: true, reminder_settings: { remind_at: '18:00', days: sent } }],
    ]);
    // The body itself goes out as an object; only the days inside it are already a JSON text,
    // which is the double encoding the title speaks of.
    expect(typeof view.pending('updateProfile')[0]?.args[1]).toBe('object');
    expect(eventNames()).toEqual(['ReminderActivated', 'ReminderSet']);
    expect(userProperties()).toEqual({
      'Set Reminder': 'true',
      'Reminder Time': '18:00',
      'Reminder Days': 'true,false,false,false,true,false,false',
    });
    // The request is still unanswered here: the store takes the new record at once, and a refusal
    // would have to undo it.
    expect(loadedUser(view.store)).toMatchObject({
      is_remind: true,
      reminder_settings: { remind_at: '18:00', days: sent },
    });

    // The answer ends the busy state. The card has been rebuilt from the record it just sent, so
    // nothing differs from it and the button reads "Saved".
    await view.answer('updateProfile', { success: true, data: {}, message: '' });
    expect(screen.getByText('To change the exercise reminder, set the days and time again.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Saved' })).toBeDisabled();
  });

  test('after a save, a real change offers Save again and undoing it brings the saved look back', () => {
    setUp({ id: 5, is_remind: true, reminder_settings: { remind_at: '19:30', days: days(1, 2) } });
    expect(screen.getByRole('button', { name: 'Saved' })).toBeDisabled();

    // Entering the stored time again is no change, because the values are compared and not the
    // fact that the field was touched.
    fireEvent.changeText(time(), '19:30');
    expect(screen.getByRole('button', { name: 'Saved' })).toBeDisabled();
    fireEvent.changeText(time(), '07:05');
    expect(saveButton()).toBeEnabled();
    fireEvent.changeText(time(), '19:30');
    fireEvent.press(dayChip('Tuesday'));
    expect(screen.getByText('Select days and time to set reminder')).toBeTruthy();
    fireEvent.press(dayChip('Tuesday'));
    expect(screen.getByRole('button', { name: 'Saved' })).toBeDisabled();

    // With both stored days unticked the card does differ from its record, but no day is left on,
    // so Save is offered by name and stays disabled.
    fireEvent.press(dayChip('Monday'));
    fireEvent.press(dayChip('Tuesday'));
    expect(saveButton()).toBeDisabled();
  });

  // Storing the new record rebuilds the card while the request is still open. The busy flag lives
  // in the host, so the new card is locked as well and neither the spinner nor the switch adds a
  // second request.
  test('a second press while the save is on its way sends nothing more', () => {
    const view = setUp({ id: 5, is_remind: true });
    fireEvent.press(dayChip('Sunday'));
    fireEvent.press(saveButton());
    fireEvent.press(screen.getByTestId('action-button-spinner'));
    fireEvent(reminderSwitch(), 'valueChange', false);
    expect(view.pending('updateProfile')).toHaveLength(1);
  });
});

describe('turning reminders off', () => {
  test('a stored record: off is sent alone, the record leaves the user, and on again starts from the default', async () => {
    const view = setUp({ id: 5, is_remind: true, reminder_settings: { remind_at: '19:30', days: days(1) } });
    fireEvent(reminderSwitch(), 'valueChange', false);

    expect(view.pending('updateProfile').map((call) => call.args)).toEqual([
      ['token-1', { is_remind: false }],
    ]);
    expect(userProperties()).toEqual({
      'Set Reminder': 'false',
      'Reminder Days': 'null',
      'Reminder Time': 'null',
    });
    expect(eventNames()).toEqual(['ReminderDisabled']);
    // The record is gone from the store before the server has answered.
    expect(loadedUser(view.store)).toMatchObject({ is_remind: false, reminder_settings: undefined });
    await view.answer('updateProfile', { success: true, message: '' });

    // Losing the record changed the card's key, so the old 19:30 and Monday went with the old
    // card; the new one falls back to 18:00 and no day.
    fireEvent(reminderSwitch(), 'valueChange', true);
    expect(time().props.value).toBe('18:00');
    expect(dayChip('Monday')).not.toBeChecked();
  });
});

describe('a stored record as the server sends it', () => {
  const WEEK = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
  test.each([
    ['without a time', { days: days(2, 4) }],
    ['with a null time', { remind_at: null, days: days(2, 4) }],
  ])('%s keeps its days and takes the default time', (_case, reminder_settings) => {
    // The record passes through the profile decoder first, so this covers the decoder and the card
    // together: a missing or null time must not cost the user the stored days.
    const user = Replies.userProfile({ id: 5, is_remind: true, reminder_settings });
    setUp(user);
    expect(time().props.value).toBe('18:00');
    const ticked = WEEK.filter((name) => dayChip(name).props.accessibilityState?.checked === true);
    expect(ticked).toEqual(['Tuesday', 'Thursday']);
  });
});

describe('a change the server refuses', () => {
  // Each case gives the starting user and the presses that lead to one request. The presses run
  // only after setUp, since they look up controls on the rendered screen.
  test.each<[string, UserProfile, () => void]>([
    [
      'a save',
      { id: 5, is_remind: false },
      () => {
        fireEvent(reminderSwitch(), 'valueChange', true);
        fireEvent.press(dayChip('Wednesday'));
        fireEvent.press(saveButton());
      },
    ],
    [
      'a switch-off',
      { id: 5, is_remind: true, reminder_settings: { remind_at: '19:30', days: days(1) } },
      () => {
        fireEvent(reminderSwitch(), 'valueChange', false);
      },
    ],
  ])('%s: the previous settings come back with a message', async (_case, user, change) => {
    const view = setUp(user);
    change();
    await view.answer('updateProfile', { fail: { success: false, message: 'Invalid reminder settings' } });

    // Both fields are compared with the starting user, so a rollback that restored the flag but
    // not the record, or the other way round, would fail here.
    expect(loadedUser(view.store)).toMatchObject({
      is_remind: user.is_remind,
      reminder_settings: user.reminder_settings,
    });
    // The switch position is local state of the card, so it returns to the old value only because
    // the card is built again after the rollback.
    expect(reminderSwitch().props.value).toBe(user.is_remind);
    expect(shownAlerts.map((alert) => alert.title)).toEqual(['Reminder not updated']);
  });
});

test('a save whose two sends both get no reply keeps what was sent and says it is not confirmed', async () => {
  const view = setUp({ id: 5, is_remind: false });
  fireEvent(reminderSwitch(), 'valueChange', true);
  fireEvent.press(dayChip('Wednesday'));
  fireEvent.press(saveButton());
  // The value is sent once more after the first lost reply; that reply is lost too.
  await view.answer('updateProfile', { fail: 'transport' });
  // Only now does the request count as failed with an unknown outcome. The server may hold the
  // change, so the store and the switch keep it and no rollback takes place.
  await view.answer('updateProfile', { fail: 'transport' });
  expect(loadedUser(view.store)).toMatchObject({ is_remind: true });
  expect(reminderSwitch().props.value).toBe(true);
  expect(shownAlerts.map((alert) => alert.message)).toEqual([en.SAVE_NOT_CONFIRMED]);
});

describe('notifications the system does not allow', () => {
  test('the card starts enabled, dims at the next app-state change, asks once, and comes back once allowed', async () => {
    setUp({ id: 5, is_remind: true });
    // The permission is taken away after the first render. Save is still there because mounting
    // the card does not check the permission.
    permissionsFake.notification = 'blocked';
    expect(saveButton()).toBeTruthy();

    // The async act lets the permission check resolve and the card render again before the
    // expectations run.
    await act(async () => appStateListeners.forEach((listener) => listener('active')));
    expect(screen.getByText("Allow notifications so you don't miss your exercise plan")).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Save/ })).toBeNull();
    expect(dayChip('Monday')).toBeDisabled();
    // The second change finds notifications still blocked. That is no new turn from allowed to
    // blocked, so the request count stays at 1.
    await act(async () => appStateListeners.forEach((listener) => listener('background')));
    expect(requestNotifications).toHaveBeenCalledTimes(1);

    // This press asks again, which is why the count was checked before it. The answer is not
    // "granted", so the settings page is opened.
    fireEvent.press(screen.getByRole('button', { name: 'Allow notifications' }));
    await act(async () => undefined);
    expect(openAppSettings).toHaveBeenCalledTimes(1);

    // Stands for the user allowing notifications in the settings; the card learns of it from the
    // next app-state change, not from the press.
    permissionsFake.notification = 'granted';
    await act(async () => appStateListeners.forEach((listener) => listener('active')));
    expect(dayChip('Monday')).toBeEnabled();
    expect(saveButton()).toBeTruthy();
  });
});
