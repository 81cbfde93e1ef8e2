/*
 * Drives the daily-record editor from opening to return, with requests, alerts, permissions and
 * the key-value store replaced by fakes. Most tests open the editor on a given day, press answers
 * and Done, then settle the held request and move the fake clock on. They pin down how many
 * requests go out, what each contains, and when the editor leaves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { CalendarDay } from '@/api/types';
import { en } from '@/localization/tables/en';
import { resetAlertsFake, pressAlertButton, shownAlerts } from '@/services/alerts/fake';
import { trackEvent } from '@/services/analyticsSdk/fake';
import { resetKeyValueStoreFake, setItem } from '@/services/keyValueStore/fake';
import { openAppSettings, permissionsFake } from '@/services/permissions/fake';
import { renderProfile } from '@/testing/renderProfile';

import { TrackingEditScreen } from './TrackingEditScreen';

/**
 * Without an argument the day has no record, so the editor opens with nothing answered.
 */
const today = (tracking?: CalendarDay['tracking']): CalendarDay => ({
  date: '6 January 2027',
  day_name: 'Wed',
  day_number: 6,
  day_of_year: 6,
  day_status: 'current',
  tracking,
});

function Home() {
  return <View testID="home" />;
}

/**
 * `Home` is the route below the editor, so a return can be seen as a change of route. The async
 * `act` lets work started by the opening settle before the test goes on.
 */
async function openEditor(day: CalendarDay) {
  const view = renderProfile({ screens: { Home, TrackingEditScreen } });
  await act(async () => {
    view.navigationRef.current?.navigate('TrackingEditScreen', { data: day });
  });
  return view;
}

const answer = (name: string) => screen.getByRole('radio', { name });
const done = () => screen.getByRole('button', { name: 'Done' });
const eventNames = () => trackEvent.mock.calls.map(([name]) => name);

// The fakes keep their state in modules shared by all tests here, so a stored flag, an alert or a
// blocked camera from one test would otherwise leak into the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetAlertsFake();
  resetKeyValueStoreFake();
  permissionsFake.camera = 'granted';
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a save', () => {
  test('once a store rating ran: the tab reloads at once and the editor returns 900 ms later', async () => {
    // The flag is stored before the editor opens. With it set, the save ends in a plain return;
    // the next test leaves it out and gets the rate sheet.
    await act(async () => setItem('isNativeRateAppShow', 'true'));
    const view = await openEditor(today());
    expect(eventNames()).toContain('DailyRecordViewed');
    expect(done()).toBeDisabled();

    fireEvent.press(answer('Great'));
    fireEvent.press(done());
    // The second press comes while the first save is unanswered and must not send a second record,
    // as the single entry below shows.
    fireEvent.press(done());
    expect(view.pending('setDailyRecord').map((call) => call.args)).toEqual([
      [{ access_token: 'token-1', skin_rate: 1 }],
    ]);
    expect(eventNames()).toContain('DailyRecordAdded');

    await view.answer('setDailyRecord', { success: true, data: {}, message: '' });
    expect(view.pending('getProfileTab')).toHaveLength(1);
    // 899 ms and then 1 ms more pins the delay to exactly 900: the editor is still there just
    // before and gone just after.
    await act(async () => jest.advanceTimersByTime(899));
    expect(view.currentRoute()?.name).toBe('TrackingEditScreen');
    await act(async () => jest.advanceTimersByTime(1));
    // An empty async `act` moves no timer. It only lets promises that the timer started run to
    // their end before the route is read.
    await act(async () => undefined);
    expect(view.currentRoute()?.name).toBe('Home');
    await act(async () => jest.advanceTimersByTime(100));
    // The result of the save is cleared from the store after the return, so the next editor does
    // not start with an old success.
    expect(view.store.getState().profile.setDailyRecord).toEqual({ loading: false, success: false });
  });

  test('before any store rating: the rate sheet, whose close icon returns 250 ms later', async () => {
    const view = await openEditor(today({ skin_rate: 1, water_rate: 1, sleep_rate: 1 }));
    fireEvent.press(answer('5+'));
    fireEvent.press(done());
    await view.answer('setDailyRecord', { success: true, data: {}, message: '' });
    await act(async () => jest.advanceTimersByTime(900));
    await act(async () => undefined);
    expect(screen.getByText('Is Lunessa helpful?')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await act(async () => jest.advanceTimersByTime(250));
    expect(view.currentRoute()?.name).toBe('Home');
  });

  test('a save unanswered after 15 s says it is still on its way and offers no second send; its one answer counts', async () => {
    await act(async () => setItem('isNativeRateAppShow', 'true'));
    const view = await openEditor(today());
    fireEvent.press(answer('Great'));
    fireEvent.press(done());
    expect(screen.queryByText(en.STILL_ON_ITS_WAY)).toBeNull();
    // Reaching the limit changes only the text. The one request stays pending, and its late answer
    // still counts as a normal save.
    act(() => jest.advanceTimersByTime(15_000));
    expect(screen.getByText(en.STILL_ON_ITS_WAY)).toBeTruthy();
    expect(screen.queryByText(en.STILL_WAITING)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    const sent = [{ access_token: 'token-1', skin_rate: 1 }];
    expect(view.pending('setDailyRecord').map((call) => call.args)).toEqual([sent]);
    await view.answer('setDailyRecord', { success: true, data: {}, message: '' });
    expect(view.pending('setDailyRecord')).toHaveLength(0);
    expect(view.pending('getProfileTab')).toHaveLength(1);
    expect(shownAlerts).toHaveLength(0);
  });

  test('after a broken connection the same record goes once more, and that answer counts', async () => {
    await act(async () => setItem('isNativeRateAppShow', 'true'));
    const view = await openEditor(today());
    fireEvent.press(answer('Great'));
    fireEvent.press(done());
    const sent = [{ access_token: 'token-1', skin_rate: 1 }];
    // A transport failure leads to one automatic resend, so there is again one pending request
    // with the same arguments, and no alert yet.
    await view.answer('setDailyRecord', { fail: 'transport' });
    expect(shownAlerts).toHaveLength(0);
    expect(view.pending('setDailyRecord').map((call) => call.args)).toEqual([sent]);
    await view.answer('setDailyRecord', { success: true, data: {}, message: '' });
    expect(view.pending('setDailyRecord')).toHaveLength(0);
    expect(view.pending('getProfileTab')).toHaveLength(1);
    expect(shownAlerts).toHaveLength(0);
  });

  test('a failed save keeps the answers and offers to send the same record again', async () => {
    const view = await openEditor(today({ skin_rate: 2, photo_url: 'https://x/p.jpg' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove Photo' }));
    fireEvent.press(answer('3-5'));
    fireEvent.press(done());
    // The skin rate comes from the stored record and the water rate from the press, while the
    // unanswered sleep rate is left out. Removing the stored photo adds `delete_photo`.
    const sent = [{ access_token: 'token-1', skin_rate: 2, water_rate: 2, delete_photo: true }];
    // The record goes once more after the broken connection; that send breaks off too.
    await view.answer('setDailyRecord', { fail: 'transport' });
    expect(shownAlerts).toEqual([]);
    expect(view.pending('setDailyRecord').map((call) => call.args)).toEqual([sent]);
    // The second failure in a row ends the automatic attempts, and the choice passes to the user
    // through the alert.
    await view.answer('setDailyRecord', { fail: 'transport' });

    expect(shownAlerts.map((alert) => alert.title)).toEqual(['Record not saved']);
    expect(answer('3-5')).toBeChecked();
    expect(screen.getByRole('button', { name: 'Take Photo' })).toBeTruthy();
    act(() => pressAlertButton('Try again'));
    expect(view.pending('setDailyRecord').map((call) => call.args)).toEqual([sent]);
    // By now the record has gone out three times, the first send, the automatic one and the one
    // from the alert, yet only two deletion events are expected.
    expect(eventNames().filter((name) => name === 'DeletePhotoFromDailyRecord')).toHaveLength(2);
  });
});

test('a blocked camera opens the settings instead of the camera', async () => {
  permissionsFake.camera = 'blocked';
  await openEditor(today());
  fireEvent.press(screen.getByRole('button', { name: 'Take Photo' }));
  // The permission is looked up asynchronously, so its outcome has to settle before either
  // expectation means anything.
  await act(async () => undefined);
  expect(openAppSettings).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('capture-overlay')).toBeNull();
});
