/*
 * Tests the launch screen against a real store, with the device check and the app-management call
 * replaced by controllable promises. setUp first brings the store into the wanted start-up state
 * and then renders, so the screen finds that state when it opens. The tests press the account link
 * or Start Exploring and then look at the route, the store, the recorded events and the alerts.
 * Timers are fake, because a successful sign-in restarts the app after a delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ServiceFailure } from '@/api/client';
import { readTokenPair } from '@/api/storage';
import { services, type Services } from '@/api/services';
import { en } from '@/localization/tables/en';
import * as analyticsSdk from '@/services/analyticsSdk';
import { pressAlertButton, resetAlertsFake, shownAlerts } from '@/services/alerts/fake';
import { resetSecureStoreFake } from '@/services/secureStore/fake';
import {
  APP_MANAGEMENT_CALL_FAILURE,
  APP_MANAGEMENT_CALL_REQUEST,
  APP_MANAGEMENT_CALL_SUCCESS,
  appManagementCallRequest,
  setAppState,
} from '@/state/actions';
import { createAppStore } from '@/state/store';

import { renderOnboarding } from '../testing/renderOnboarding';
import { LaunchScreen } from './LaunchScreen';
import { WhatsSpecialAboutScreen } from './WhatsSpecialAboutScreen';

/**
 * The cast changes the type and nothing else: trackEvent must already be a jest mock here, or
 * mockClear and mock.calls would not exist.
 */
const trackEvent = analyticsSdk.trackEvent as jest.Mock;
/**
 * Names come out in call order, so comparing with toEqual checks the sequence as well as the set
 * of events.
 */
const eventNames = () => trackEvent.mock.calls.map(([name]) => name as string);
const DEVICE = 'device-123';
const TOKENS = { access_token: 'A-dev', refresh_token: 'R-dev' };

/** Where the start-up's app-management request stands when the screen opens. */
type Settings = 'answered' | 'failed' | 'on its way';

/**
 * By default the settings have arrived with in_review 0, the case in which the account link is
 * shown and works. Each test must supply its own reply to the device check.
 */
function setUp({
  appManagementData = { in_review: 0 },
  settings = 'answered',
  reply,
}: {
  appManagementData?: Record<string, unknown>;
  settings?: Settings;
  reply: () => Promise<unknown>;
}) {
  const checkAccountExists = jest.fn(reply);
  // A new app-management request stays on its way: these tests look at the wait, not its end.
  const getAppManagement = () => new Promise<never>(() => undefined);
  // Only two calls of the app service are replaced; the spreads keep the other services as they
  // are.
  const withCheck = {
    ...services,
    app: { ...services.app, checkAccountExists, getAppManagement },
  } as Services;
  const store = createAppStore({ services: withCheck });
  store.dispatch(setAppState('deviceInfo', { device_uid: DEVICE }));
  // The action is kept for its meta: the success or failure dispatched below carries the same
  // meta, which ties the answer to this request. With 'on its way' neither branch runs and the
  // request stays pending.
  const start = appManagementCallRequest();
  store.dispatch(start);
  if (settings === 'answered') {
    store.dispatch({
      type: APP_MANAGEMENT_CALL_SUCCESS,
      result: { success: true, data: appManagementData },
      meta: start.meta,
    });
  } else if (settings === 'failed') {
    store.dispatch({ type: APP_MANAGEMENT_CALL_FAILURE, error: { message: 'Down' }, meta: start.meta });
  }
  const view = renderOnboarding({
    store,
    screens: { LaunchScreen, WhatsSpecialAboutScreen },
    targets: ['GetAccountScreen', 'AreaSelection'],
  });
  return { ...view, checkAccountExists };
}

const pressHaveAccount = async () => {
  fireEvent.press(screen.getByTestId('launch-have-account'));
  // An empty async act lets pending promise callbacks and the state updates they cause run before
  // the test goes on. Tests with a longer chain flush once more themselves.
  await act(async () => {});
};

beforeEach(() => {
  // Lets the tests step through the restart delay to the millisecond; the real timers come back
  // after each test.
  jest.useFakeTimers();
  trackEvent.mockClear();
  // A device with no session kept: the store's session start finds nothing to restore.
  resetSecureStoreFake();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the device check', () => {
  test('a known device keeps both tokens, records HasAccount and restarts only 100 ms later', async () => {
    const { store, checkAccountExists } = setUp({
      reply: async () => ({ success: true, data: TOKENS, message: '' }),
    });
    await pressHaveAccount();
    expect(checkAccountExists).toHaveBeenCalledWith({ device_uid: DEVICE });
    // Storing the tokens is asynchronous too, so a second flush is needed before the pair can be
    // read back.
    await act(async () => {});

    expect(await readTokenPair()).toEqual(TOKENS);
    const { auth, app } = store.getState();
    // The session starts after the restart, from the stored pair: nothing of it is drawn before.
    expect([auth.access_token, auth.refresh_token]).toEqual([null, null]);
    expect(store.getState().lifecycle.newest.GET_PROFILE_REQUEST).toBeUndefined();
    expect(auth.app_in_on_boarding).toBe(false);
    // HasAccount comes last because the screen logs it once the token pair has been adopted.
    expect(eventNames()).toEqual(['LaunchViewed', 'IHaveAccount', 'HasAccount']);
    expect(trackEvent).toHaveBeenCalledWith('IHaveAccount', { device_uid: DEVICE });
    expect(app.restartTrigger).toBe(0);

    // Checks both sides of the boundary: at 99 ms the trigger is still 0, and one more millisecond
    // makes it 1.
    await act(() => jest.advanceTimersByTimeAsync(99));
    expect(store.getState().app.restartTrigger).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(store.getState().app.restartTrigger).toBe(1);
    // The screen resets the record as soon as it handles the answer, so no old success is left in
    // the store.
    expect(store.getState().app.checkAccountExists).toEqual({ success: null, loading: false });
  });

  // A refusal by the service and a lost connection both end as a failed check, so they share one
  // expected path.
  test.each([
    [
      'an error reply',
      async () => Promise.reject(new ServiceFailure({ success: false, message: 'no account' })),
    ],
    ['a dropped connection', async () => Promise.reject(new TypeError('Network request failed'))],
  ])('%s leads to the e-mail code screen without signing in', async (_case, reply) => {
    const { store, currentRoute, goBack, checkAccountExists } = setUp({ reply });
    await pressHaveAccount();
    await act(async () => {});
    expect(currentRoute()).toBe('GetAccountScreen');
    expect(eventNames()).toContain('HasNotAccount');
    expect(store.getState().auth.access_token).toBeNull();
    // Runs well past the 100 ms restart delay, so a restart scheduled by mistake would show up
    // here.
    act(() => jest.advanceTimersByTime(500));
    expect(store.getState().app.restartTrigger).toBe(0);

    // Back on the launch screen both controls still work, the check included.
    act(() => goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Start Exploring' }));
    expect(currentRoute()).toBe('WhatsSpecialAboutScreen');
    act(() => goBack());
    // The count of two includes the first press: a failed check must not leave the link blocked.
    await pressHaveAccount();
    expect(checkAccountExists).toHaveBeenCalledTimes(2);
  });

  // The request itself succeeds here, so the screen takes its missing-token branch rather than the
  // failure branch.
  test('a success without tokens signs nobody in and offers the e-mail code instead', async () => {
    const { store, currentRoute } = setUp({ reply: async () => ({ success: true, data: {}, message: '' }) });
    await pressHaveAccount();
    await act(async () => {});
    expect(currentRoute()).toBe('GetAccountScreen');
    expect(store.getState().auth.access_token).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    expect(store.getState().app.restartTrigger).toBe(0);
  });

  test('a second press while the check runs sends nothing more', async () => {
    // A reply that never settles keeps the first check in flight, so the second press has
    // something to be stopped by.
    const { checkAccountExists } = setUp({ reply: () => new Promise(() => undefined) });
    await pressHaveAccount();
    await pressHaveAccount();
    expect(checkAccountExists).toHaveBeenCalledTimes(1);
  });

  test('a check that fails after the user moved on opens the e-mail code screen over the current one', async () => {
    // Filled in when the press calls reply, so fail must not be used before the link has been
    // pressed; until then it does nothing.
    let fail: (error: unknown) => void = () => undefined;
    const { currentRoute } = setUp({ reply: () => new Promise((_resolve, reject) => (fail = reject)) });
    await pressHaveAccount();
    fireEvent.press(screen.getByRole('button', { name: 'Start Exploring' }));
    expect(currentRoute()).toBe('WhatsSpecialAboutScreen');
    // The launch screen stays mounted under the next one, so it still handles the late answer and
    // navigates.
    await act(async () => fail(new ServiceFailure({ success: false })));
    expect(currentRoute()).toBe('GetAccountScreen');
  });

  // The record is written straight into the store before rendering. No check was started by this
  // screen, so the tokens in it must be neither adopted nor followed by a restart.
  test('an old successful record found when the screen opens is not taken again', async () => {
    const store = createAppStore();
    store.dispatch(setAppState('checkAccountExists', { success: true, loading: false, data: TOKENS }));
    renderOnboarding({ store, screens: { LaunchScreen } });
    await act(async () => {});
    act(() => jest.advanceTimersByTime(500));
    expect(store.getState().auth.access_token).toBeNull();
    expect(store.getState().app.restartTrigger).toBe(0);
  });
});

describe('the account link follows in_review', () => {
  // Visible and active are separate: with in_review missing the text is drawn, yet a press sends
  // nothing. A value of 1 both hides the text and disables the link.
  test.each<[string, boolean, boolean, Record<string, unknown>]>([
    ['0', true, true, { in_review: 0 }],
    ['1', false, false, { in_review: 1 }],
    ['missing', true, false, {}],
  ])('in_review %s: text shown %p, reacts %p', async (_case, shown, reacts, appManagementData) => {
    const { checkAccountExists } = setUp({ appManagementData, reply: () => new Promise(() => undefined) });
    // queryByText gives null for a missing text, where getByText would throw before the
    // comparison.
    expect(screen.queryByText(en.I_HAVE_AN_ACCOUNT) !== null).toBe(shown);
    await pressHaveAccount();
    expect(checkAccountExists).toHaveBeenCalledTimes(reacts ? 1 : 0);
  });
});

test('Start Exploring records its press and leads to the quiz through the what-is-special screen', async () => {
  const { currentRoute } = setUp({ reply: () => new Promise(() => undefined) });
  fireEvent.press(screen.getByRole('button', { name: 'Start Exploring' }));
  expect(currentRoute()).toBe('WhatsSpecialAboutScreen');
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  expect(currentRoute()).toBe('AreaSelection');
  // The last event belongs to the what-is-special screen; comparing the whole list also shows that
  // no account event was sent.
  expect(eventNames()).toEqual(['LaunchViewed', 'LaunchCTAClicked', 'QZ_WhatsSpecialAboutViewed']);
});

describe('the account link without the app-management reply', () => {
  // The fake keeps the shown alerts in a shared list, so one test's alert would otherwise count in
  // the next.
  beforeEach(() => resetAlertsFake());

  test('after a failed request it says why and asks again on "Try again"', async () => {
    const { store, checkAccountExists } = setUp({
      settings: 'failed',
      // The check could succeed if it were sent, so the missing call below shows that the press
      // stopped at the settings.
      reply: async () => ({ success: true, data: TOKENS }),
    });
    await pressHaveAccount();
    expect(shownAlerts.map(({ message }) => message)).toEqual([en.APP_SETTINGS_UNAVAILABLE]);
    expect(checkAccountExists).not.toHaveBeenCalled();
    act(() => pressAlertButton(en.TRY_AGAIN));
    // The repeated request never settles in setUp, so loading stays true and can be read right
    // after the press.
    expect(store.getState().app.appManagement.loading).toBe(true);
  });

  test('while the request runs it waits visibly, then looks the device up', async () => {
    const { store, checkAccountExists } = setUp({
      settings: 'on its way',
      reply: async () => ({ success: false, message: 'Account not found' }),
    });
    // The screen only counts this press while the settings load, and carries it out when they
    // arrive.
    await pressHaveAccount();
    expect(screen.getByTestId('launch-have-account-waiting')).toBeTruthy();
    expect(checkAccountExists).not.toHaveBeenCalled();
    await act(async () => {
      // The request id is read from the store, since the answer has to belong to the newest
      // request. Once it is taken, the screen repeats the waiting press by itself: the test does
      // not press again.
      store.dispatch({
        type: APP_MANAGEMENT_CALL_SUCCESS,
        result: { success: true, data: { in_review: 0 } },
        meta: { requestId: store.getState().lifecycle.newest[APP_MANAGEMENT_CALL_REQUEST] },
      });
    });
    expect(checkAccountExists).toHaveBeenCalledWith({ device_uid: DEVICE });
    // The same spinner also covers a running check, so its absence means that the check has ended
    // too, not just the wait for the settings.
    expect(screen.queryByTestId('launch-have-account-waiting')).toBeNull();
    expect(shownAlerts).toEqual([]);
  });
});
