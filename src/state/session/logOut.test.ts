/*
 * Runs the sign-out against the real root reducer, with the fake secure store and fake timers in
 * place of the device and the clock. Each test fills a store with a signed-in user's data, awaits
 * logOutProccessUtil and then reads the slices. The restart hangs on a timer that starts before
 * the promise resolves, so it shows only after the test moves the clock on.
 */
import { createStore, type UnknownAction } from 'redux';

import { FAKE_DEVICE_UID } from '@/services/deviceInfo/fake';
import { removeItem, resetSecureStoreFake, secureEntries } from '@/services/secureStore/fake';
import { rootReducer } from '@/state/slices';

import { logOutProccessUtil } from './logOut';

/**
 * Gives each of the five slices a value that differs from its initial one, so a reset that was
 * left out cannot go unnoticed.
 */
function signedInStore() {
  const store = createStore(rootReducer);
  const seed: UnknownAction[] = [
    { type: 'SET_AUTH_STATE', key: 'access_token', value: 'a' },
    { type: 'SET_AUTH_STATE', key: 'refresh_token', value: 'r' },
    { type: 'SET_APP_STATE', key: 'restartTrigger', value: 2 },
    { type: 'SET_APP_STATE', key: 'fromWeb', value: true },
    { type: 'SET_APP_STATE', key: 'isAmplitudeInit', value: true },
    {
      type: 'SET_TODAY_STATE',
      key: 'todayTab',
      value: { success: true, loading: false, data: { plan: null } },
    },
    { type: 'SET_INSIGHTS_STATE', key: 'insightsTab', value: { success: true, loading: false, data: [] } },
    { type: 'SET_PROFILE_STATE', key: 'profileTab', value: { success: true, loading: false, data: {} } },
  ];
  seed.forEach((action) => store.dispatch(action));
  return store;
}

beforeEach(() => {
  resetSecureStoreFake();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('logOutProccessUtil', () => {
  it('removes the stored pair before any slice is reset', async () => {
    secureEntries.set('access_token', 'a');
    secureEntries.set('refresh_token', 'r');
    const store = signedInStore();
    const tokensInSliceAtRemoval: (string | null)[] = [];
    // Notes the slice's token at the moment of each removal. Two entries of 'a' mean that both
    // keys were removed while the auth slice was still untouched.
    removeItem.mockImplementation(async (key: string) => {
      tokensInSliceAtRemoval.push(store.getState().auth.access_token);
      secureEntries.delete(key);
    });

    await logOutProccessUtil(store.dispatch);

    expect(secureEntries.size).toBe(0);
    expect(tokensInSliceAtRemoval).toEqual(['a', 'a']);
  });

  it('resets all five slices, writes the device identifier back and restarts 150 ms later', async () => {
    const store = signedInStore();
    const fresh = createStore(rootReducer).getState();
    // Checks the starting point: a slice that already equalled its initial state would make the
    // comparisons below pass without any reset.
    for (const slice of ['auth', 'app', 'today', 'insights', 'profile'] as const) {
      expect(store.getState()[slice]).not.toEqual(fresh[slice]);
    }

    await logOutProccessUtil(store.dispatch);

    const state = store.getState();
    expect(state.auth).toEqual(fresh.auth);
    expect(state.app).toEqual({ ...fresh.app, deviceInfo: { device_uid: FAKE_DEVICE_UID } });
    expect(state.today).toEqual(fresh.today);
    expect(state.insights).toEqual(fresh.insights);
    expect(state.profile).toEqual(fresh.profile);

    // One millisecond short of the delay the trigger is still 0, the reset value and not the
    // seeded 2; the next millisecond sets 999.
    jest.advanceTimersByTime(149);
    expect(store.getState().app.restartTrigger).toBe(0);
    jest.advanceTimersByTime(1);
    expect(store.getState().app.restartTrigger).toBe(999);
  });

  it('still signs out when the device refuses to remove the pair', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Every removal rejects, and logOutProccessUtil has to catch that and go on to the resets and
    // the restart.
    removeItem.mockRejectedValue(new Error('keychain locked'));
    const store = signedInStore();

    await logOutProccessUtil(store.dispatch);
    jest.advanceTimersByTime(150);

    expect(store.getState().auth.access_token).toBeNull();
    expect(store.getState().app.restartTrigger).toBe(999);
    warn.mockRestore();
  });
});
