/*
 * Tests the analytics hook and its provider against a fake SDK and a fresh store for each test.
 * The provider starts the SDK and sets a flag in the store; the hook's event sender reads that
 * flag at each call and drops events while it is unset. `logAmplitude`, the user id and the user
 * properties do not wait for the flag. The last group makes the SDK calls throw and checks that
 * callers never notice.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  initSdk,
  resetAnalyticsSdkFake,
  setUserId,
  setUserProperty,
  trackEvent,
} from '@/services/analyticsSdk/fake';
import { logAmplitude } from '@/services/analytics';
import { destroyAppState, setAppState } from '@/state/actions/app';
import { createAppStore, type AppStore } from '@/state/store';

import { AnalyticsInitProvider, useAmplitude } from './analytics';

let store: AppStore;

/**
 * Reads `store` when it renders, so each test gets the store its own `beforeEach` made.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

/**
 * A promise the test settles itself, to hold the SDK's start open. The executor runs at once, so
 * `resolve` is already the real one when it is returned.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

beforeEach(() => {
  resetAnalyticsSdkFake();
  store = createAppStore();
  // Keeps the expected warnings out of the test output and lets the failure tests check whether
  // one was written.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('initialisation', () => {
  test('events a screen sends before the service has started are dropped, later ones recorded', async () => {
    const started = deferred();
    // The start stays pending until `started.resolve()`, which gives the test a stretch of time
    // with the flag unset.
    initSdk.mockReturnValueOnce(started.promise);
    render(<AnalyticsInitProvider />, { wrapper });
    const { result } = renderHook(() => useAmplitude(), { wrapper });

    expect(initSdk).toHaveBeenCalledTimes(1);
    act(() => result.current.sendAmplitudeEvent('QZ_FocusAreaViewed'));
    expect(trackEvent).not.toHaveBeenCalled();

    await act(async () => started.resolve());
    expect(store.getState().app.isAmplitudeInit).toBe(true);

    act(() => result.current.sendAmplitudeEvent('QZ_FocusAreaSelected', { answer: 2 }));
    // One call in all shows that the earlier event was dropped, not kept and sent after the start.
    expect(trackEvent).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith('QZ_FocusAreaSelected', { answer: 2 });
  });

  test('a handler made before the start records once the service is up', async () => {
    const { result } = renderHook(() => useAmplitude(), { wrapper });
    // Taken while the flag is unset and called after it is set: this works only because the sender
    // reads the store at the call, not when it is made.
    const sendMadeEarly = result.current.sendAmplitudeEvent;

    act(() => {
      store.dispatch(setAppState('isAmplitudeInit', true));
    });
    sendMadeEarly('TodayTabViewed');

    expect(trackEvent).toHaveBeenCalledWith('TodayTabViewed', undefined);
  });

  test('a screen does not draw again when the service starts: its handlers stay the same', async () => {
    const started = deferred();
    initSdk.mockReturnValueOnce(started.promise);
    render(<AnalyticsInitProvider />, { wrapper });
    // Counts renders of the hook's caller. The count must stay at 1 while the flag changes, which
    // would fail if the hook subscribed to the flag.
    let draws = 0;
    const { result } = renderHook(
      () => {
        draws += 1;
        return useAmplitude();
      },
      { wrapper },
    );
    const before = result.current;

    await act(async () => started.resolve());
    expect(store.getState().app.isAmplitudeInit).toBe(true);
    expect(draws).toBe(1);
    // The same object, not just an equal one, so effects and memos that depend on the handlers do
    // not run again.
    expect(result.current).toBe(before);
  });

  test('a failed start leaves the flag unset, so screen events stay dropped', async () => {
    initSdk.mockRejectedValueOnce(new Error('offline'));
    render(<AnalyticsInitProvider />, { wrapper });
    const { result } = renderHook(() => useAmplitude(), { wrapper });

    // Lets the rejected start settle before the event is sent.
    await act(async () => undefined);
    result.current.sendAmplitudeEvent('TodayTabViewed');

    expect(store.getState().app.isAmplitudeInit).toBeUndefined();
    expect(trackEvent).not.toHaveBeenCalled();
  });

  test('the reset at sign-out clears the flag and the service is started again', async () => {
    render(<AnalyticsInitProvider />, { wrapper });
    await waitFor(() => expect(store.getState().app.isAmplitudeInit).toBe(true));

    act(() => {
      store.dispatch(destroyAppState());
    });

    // This wait alone would also pass if the reset had left the flag set; the second `initSdk`
    // call below is what proves a new start.
    await waitFor(() => expect(store.getState().app.isAmplitudeInit).toBe(true));
    expect(initSdk).toHaveBeenCalledTimes(2);
  });
});

describe('recording', () => {
  // The drop before the start belongs to the hook's `sendAmplitudeEvent`; calling `logAmplitude`
  // directly passes it by.
  test('logAmplitude records at once, before the service has started', () => {
    logAmplitude('FAF_Info_Screen_View', { source: 'today' });

    expect(trackEvent).toHaveBeenCalledWith('FAF_Info_Screen_View', { source: 'today' });
  });

  // Numbers and texts alike are padded with zeros to at least five digits: '7' gives '00007',
  // while 123456 is longer and stays whole.
  test.each([
    [42, '00042'],
    ['7', '00007'],
    [12345, '12345'],
    [123456, '123456'],
  ])('setAmplitudeUserId(%p) sets "%s", without waiting for the start', (id, expected) => {
    const { result } = renderHook(() => useAmplitude(), { wrapper });

    result.current.setAmplitudeUserId(id);

    expect(setUserId).toHaveBeenCalledWith(expected);
  });

  // Every value is sent as text; a list becomes its items joined by commas, so [1, 3] gives '1,3'.
  test.each([
    ['Focus Area', [1, 3], '1,3'],
    ['From Web', true, 'true'],
    ['ATT Authorized', false, 'false'],
    ['Skin Type', 2, '2'],
  ])('setAmplitudeUserProperty(%p, %p) sends the text "%s"', (name, value, expected) => {
    const { result } = renderHook(() => useAmplitude(), { wrapper });

    result.current.setAmplitudeUserProperty(name, value);

    expect(setUserProperty).toHaveBeenCalledWith(name, expected);
  });
});

describe('a failing service never reaches the caller', () => {
  test('a call that fails at once is tried a second time', () => {
    // Only the first call throws, so the second try succeeds and no warning is due.
    trackEvent.mockImplementationOnce(() => {
      throw new Error('busy');
    });

    logAmplitude('PlanCompleted');

    expect(trackEvent).toHaveBeenCalledTimes(2);
    expect(console.warn).not.toHaveBeenCalled();
  });

  test('a second failure is contained and written to the console', () => {
    // Every call throws here, so both tries fail: two calls, one warning, and no third try.
    trackEvent.mockImplementation(() => {
      throw new Error('broken');
    });

    expect(() => logAmplitude('PlanCompleted')).not.toThrow();
    expect(trackEvent).toHaveBeenCalledTimes(2);
    expect(console.warn).toHaveBeenCalledWith(
      'Analytics event "PlanCompleted" not recorded',
      expect.any(Error),
    );
  });

  test('failing user id and user property calls are contained', () => {
    const broken = () => {
      throw new Error('broken');
    };
    setUserId.mockImplementation(broken);
    setUserProperty.mockImplementation(broken);
    const { result } = renderHook(() => useAmplitude(), { wrapper });

    expect(() => result.current.setAmplitudeUserId(7)).not.toThrow();
    expect(() => result.current.setAmplitudeUserProperty('Focus Area', [1])).not.toThrow();
  });
});
