/*
 * Tests the account screen through its two steps, the e-mail address and then the code, with the
 * real store and only the two verification calls replaced. renderAccountScreen takes the replies a
 * test wants and falls back to success; submit presses the button and lets the answer land. Timers
 * are faked, so the 15 s waiting notice and the 100 ms restart delay are stepped through by hand.
 * The step shown is told by which field can be found, since each field lookup throws when its
 * field is absent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ServiceFailure } from '@/api/client';
import { services, type Services } from '@/api/services';
import { readTokenPair } from '@/api/storage';
import { changeLanguage } from '@/localization/i18n';
import { en } from '@/localization/tables/en';
import { es } from '@/localization/tables/es';
import { tr } from '@/localization/tables/tr';
import { resetAlertsFake, shownAlerts } from '@/services/alerts/fake';
import * as analyticsSdk from '@/services/analyticsSdk';
import { setAppState } from '@/state/actions';
import { createAppStore } from '@/state/store';

import { renderOnboarding } from '../testing/renderOnboarding';
import { GetAccountScreen } from './GetAccountScreen';

const tables = { es, tr };
/**
 * The cast only changes the type, to reach mockClear and mock.calls.
 */
const trackEvent = analyticsSdk.trackEvent as jest.Mock;
const TOKENS = { access_token: 'A-mail', refresh_token: 'R-mail' };
/**
 * A function, so that the rejection is created when the service is called; a promise rejected up
 * front would have no handler yet.
 */
const refused = () => Promise.reject(new ServiceFailure({ success: false, message: 'no' }));

/**
 * A reply left out answers with success, and the code check then returns TOKENS.
 */
type Replies = { send?: () => Promise<unknown>; validate?: () => Promise<unknown> };

/**
 * The empty async act lets the promise callbacks set off by the press run, so the answer is
 * applied on return. The button is found by its English text, so this helper does not work in
 * another language.
 */
const submit = async () => {
  fireEvent.press(screen.getByRole('button', { name: en.PROMO_CODE_CTA_BUTTON }));
  await act(async () => {});
};
const submitButton = () => screen.getByRole('button', { name: en.PROMO_CODE_CTA_BUTTON });
/**
 * The field's label is its untranslated placeholder, so this lookup and the one for the code hold
 * in every language.
 */
const emailField = () => screen.getByLabelText('Email');
const codeField = () => screen.getByLabelText('Code');

beforeEach(() => {
  // Has to come before rendering, so that the timers the screen starts are the faked ones.
  jest.useFakeTimers();
  trackEvent.mockClear();
  resetAlertsFake();
});

afterEach(() => {
  jest.useRealTimers();
});

function renderAccountScreen(replies?: Replies) {
  const sendVerificationCode = jest.fn(replies?.send ?? (async () => ({ success: true, data: null })));
  const validateVerificationCode = jest.fn(
    replies?.validate ?? (async () => ({ success: true, data: { tokens: TOKENS } })),
  );
  // The other services stay as they are; only these two are swapped for the recording mocks.
  const withCode = {
    ...services,
    app: { ...services.app, sendVerificationCode, validateVerificationCode },
  } as Services;
  const store = createAppStore({ services: withCode });
  const view = renderOnboarding({ store, screens: { GetAccountScreen } });
  return { ...view, sendVerificationCode, validateVerificationCode };
}

describe('the e-mail step', () => {
  test('Submit waits for an address; one of spaces only is sent as typed', async () => {
    const { sendVerificationCode } = renderAccountScreen();
    expect(submitButton()).toBeDisabled();
    fireEvent.changeText(emailField(), '   ');
    expect(submitButton()).toBeEnabled();
    await submit();
    expect(sendVerificationCode).toHaveBeenCalledWith({ email: '   ', type: 'check_account' });
    expect(trackEvent).toHaveBeenCalledWith('SendVerificationCode', { email: '   ' });
  });

  test('an unknown address shows "User not found" once and keeps the address for a correction', async () => {
    // The service calls reply() afresh on each send, so reassigning this variable changes the
    // second answer without rendering again.
    let reply: () => Promise<unknown> = refused;
    const { sendVerificationCode, store } = renderAccountScreen({ send: () => reply() });
    fireEvent.changeText(emailField(), 'nobody@x.test');
    await submit();
    expect(shownAlerts.map((alert) => alert.message)).toEqual([en.USER_NOT_FOUND]);
    // The failure handler puts the record back to idle, which leaves the form ready for the
    // corrected address.
    expect(store.getState().app.sendVerificationCode).toEqual({ success: null, loading: false });
    expect(emailField().props.value).toBe('nobody@x.test');

    reply = async () => ({ success: true, data: null });
    fireEvent.changeText(emailField(), 'demo@x.test');
    await submit();
    expect(sendVerificationCode).toHaveBeenLastCalledWith({ email: 'demo@x.test', type: 'check_account' });
    expect(codeField()).toBeTruthy();
    // Still the one alert from the first try: neither a later render nor the successful send adds
    // another.
    expect(shownAlerts).toHaveLength(1);
  });
});

test('the code check unanswered after 15 s says so, and Try again asks once more', async () => {
  // This promise never settles, so only the passing of time can change what the screen shows.
  const view = renderAccountScreen({ validate: () => new Promise<never>(() => {}) });
  fireEvent.changeText(emailField(), 'demo@x.test');
  await submit();
  fireEvent.changeText(codeField(), '123456');
  await submit();
  const calls = view.validateVerificationCode;
  expect(screen.queryByText(en.STILL_WAITING)).toBeNull();
  act(() => jest.advanceTimersByTime(15_000));
  expect(screen.getByText(en.STILL_WAITING)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: en.TRY_AGAIN }));
  await act(async () => {});
  expect(calls).toHaveBeenCalledTimes(2);
  // The retry repeats the first request in full, with the same address and the same code.
  expect(calls.mock.calls[1]).toEqual(calls.mock.calls[0]);
});

test('the e-mail code unanswered after 15 s says it is still on its way and offers no second send; its one answer counts', async () => {
  // A no-op until Submit calls the service, which puts the promise's resolve here; calling it
  // earlier would answer nothing.
  let answer: (reply: unknown) => void = () => {};
  const view = renderAccountScreen({ send: () => new Promise((resolve) => (answer = resolve)) });
  fireEvent.changeText(emailField(), 'demo@x.test');
  await submit();
  expect(screen.queryByText(en.STILL_ON_ITS_WAY)).toBeNull();
  act(() => jest.advanceTimersByTime(15_000));
  expect(screen.getByText(en.STILL_ON_ITS_WAY)).toBeTruthy();
  // The send has a notice of its own: the general one comes with Try again, which here would mean
  // a second code request.
  expect(screen.queryByText(en.STILL_WAITING)).toBeNull();
  expect(screen.queryByRole('button', { name: en.TRY_AGAIN })).toBeNull();
  expect(view.sendVerificationCode).toHaveBeenCalledTimes(1);

  await act(async () => answer({ success: true, data: null }));
  expect(screen.queryByText(en.STILL_ON_ITS_WAY)).toBeNull();
  expect(codeField()).toBeTruthy();
  // The late answer opens the code step by itself, with no further send.
  expect(view.sendVerificationCode).toHaveBeenCalledTimes(1);
});

test.each(['tr', 'es'])(
  'in %s the two placeholders read "Email" and "Code" as they stand',
  async (language) => {
    await act(() => changeLanguage(language));
    // The language outlives this test, and the other tests look for English labels. Switching back
    // in finally keeps a failed expectation here from breaking them too.
    try {
      renderAccountScreen();
      fireEvent.changeText(emailField(), 'me@lunessa.test');
      expect(emailField().props.placeholder).toBe('Email');
      // The submit helper looks for the English text, so the button is pressed here by its
      // translated one.
      fireEvent.press(
        screen.getByRole('button', { name: tables[language as 'tr' | 'es'].PROMO_CODE_CTA_BUTTON }),
      );
      await act(async () => {});
      expect(codeField().props.placeholder).toBe('Code');
    } finally {
      await act(() => changeLanguage('en'));
    }
  },
);

describe('the code step', () => {
  // Gets to the code field through a real successful send, so a test passes only the validate
  // reply it needs.
  async function toCodeStep(replies?: Replies) {
    const view = renderAccountScreen(replies);
    fireEvent.changeText(emailField(), 'demo@x.test');
    await submit();
    return view;
  }

  test.each([
    ['12345', false],
    ['123456', true],
  ])('a code %s enables Submit: %p', async (code, enabled) => {
    await toCodeStep();
    fireEvent.changeText(codeField(), code);
    // An enabled button may carry no disabled flag at all, so a missing one is read as false.
    expect(submitButton().props.accessibilityState?.disabled ?? false).toBe(!enabled);
    expect(codeField().props.maxLength).toBe(6);
  });

  test('a wrong code shows "Verification code is incorrect" and stays in the field for a retry', async () => {
    const { validateVerificationCode, store } = await toCodeStep({ validate: refused });
    fireEvent.changeText(codeField(), '999999');
    await submit();
    expect(validateVerificationCode).toHaveBeenCalledWith({ email: 'demo@x.test', code: '999999' });
    expect(shownAlerts.map((alert) => alert.message)).toEqual([en.CODE_IS_WRONG]);
    expect(codeField().props.value).toBe('999999');
    expect(submitButton()).toBeEnabled();
    expect(store.getState().auth.access_token).toBeNull();
    // Five times the 100 ms restart delay, so a restart scheduled by mistake would have shown by
    // now.
    act(() => jest.advanceTimersByTime(500));
    expect(store.getState().app.restartTrigger).toBe(0);
  });

  test('the right code keeps the tokens, then restarts the app 100 ms later; the code never reaches analytics', async () => {
    const { store } = await toCodeStep();
    fireEvent.changeText(codeField(), '123456');
    await submit();
    // Keeping the tokens is asynchronous and begins only after the code's answer, so it gets one
    // more flush.
    await act(async () => {});
    expect(await readTokenPair()).toEqual(TOKENS);
    // The session starts after the restart, from the stored pair: nothing of it is drawn before.
    expect(store.getState().auth.access_token).toBeNull();
    expect(store.getState().lifecycle.newest.GET_PROFILE_REQUEST).toBeUndefined();
    expect(store.getState().auth.app_in_on_boarding).toBe(false);
    expect(store.getState().app.restartTrigger).toBe(0);
    // Nothing at 99 ms and a restart 1 ms later pin the delay to exactly 100 ms.
    await act(() => jest.advanceTimersByTimeAsync(99));
    expect(store.getState().app.restartTrigger).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(store.getState().app.restartTrigger).toBe(1);
    // The whole call list is turned into text, so the code would be found in any event name or
    // property.
    expect(JSON.stringify(trackEvent.mock.calls)).not.toContain('123456');
    expect(trackEvent.mock.calls.map(([name]) => name)).toEqual([
      'GetAccountViewed',
      'SendVerificationCode',
      'ValidateVerificationCode',
    ]);
  });
});

test('a new opening starts at the e-mail step, whatever an earlier opening left in the records', async () => {
  const store = createAppStore();
  // Both records claim success before the screen mounts. Taken at face value they would open the
  // code step and adopt TOKENS, so the checks below look for the e-mail field, no token and no
  // restart.
  store.dispatch(setAppState('sendVerificationCode', { success: true, loading: false }));
  store.dispatch(
    setAppState('validateVerificationCode', { success: true, loading: false, data: { tokens: TOKENS } }),
  );
  renderOnboarding({ store, screens: { GetAccountScreen } });
  await act(async () => {});
  act(() => jest.advanceTimersByTime(500));
  expect(emailField()).toBeTruthy();
  expect(store.getState().auth.access_token).toBeNull();
  expect(store.getState().app.restartTrigger).toBe(0);
});
