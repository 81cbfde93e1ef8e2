/*
 * Checks the settings page from the outside: what its rows and footer show, where a press leads
 * and how account deletion ends. The page is rendered signed in, by default as user 42, with
 * `deleteAccount` and `getProfile` left pending until `view.answer` settles them. Deletion runs
 * from the question through the confirmation to the reply, and the tests then compare the secure
 * entries, the store and the alerts. When the reply is lost, a `getProfile` call with the token
 * pair decides whether the account still exists.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppDetails } from '@/api/config';
import type { ProfileData } from '@/api/types';
import { changeLanguage } from '@/localization/i18n';
import { en } from '@/localization/tables/en';
import { pressAlertButton, resetAlertsFake, shownAlerts } from '@/services/alerts/fake';
import { trackEvent } from '@/services/analyticsSdk/fake';
import { plainEntries } from '@/services/keyValueStore/fake';
import { openMailDraft, openUrl, resetLinkingFake } from '@/services/linking/fake';
import { resetSecureStoreFake, secureEntries } from '@/services/secureStore/fake';
import { setAppState, setAuthState } from '@/state/actions';
import type { AppStore } from '@/state/store';

import { SettingsScreen } from './SettingsScreen';
import { ok, renderWithServer } from './testing/renderWithServer';

/**
 * Sets the refresh token and a loaded profile. The access token is not set here; the 'token-1'
 * that the requests carry is already in place through `renderWithServer`.
 */
const signedIn = (store: AppStore, user: ProfileData['user'] = { id: 42 }) => {
  store.dispatch(setAuthState('refresh_token', 'refresh-1'));
  store.dispatch(setAuthState('user', { success: true, loading: false, data: { user } }));
};

/**
 * Signs in first and runs `prepare` after it, so a test can replace the default user by calling
 * `signedIn` again.
 */
function setUp(prepare?: (store: AppStore) => void) {
  return renderWithServer({
    screens: { SettingsScreen },
    targets: ['ChangeLanguage', 'Support'],
    waiting: { auth: ['deleteAccount', 'getProfile'] },
    prepare: (store) => {
      signedIn(store);
      prepare?.(store);
    },
  });
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The `\w` pattern passes over texts without a plain letter or digit, such as an icon glyph, so
 * what remains is the label and, if there is one, the sub-text.
 */
const languageRowTexts = () =>
  within(screen.getByRole('button', { name: en.CHANGE_LANGUAGE }))
    .getAllByText(/\w/)
    .map((text) => text.props.children);
const eventNames = () => trackEvent.mock.calls.map(([name]) => name);

// Deletion tests leave fake timers on, hence the return to real ones. The alerts, links and stored
// entries live in the fakes, outside what `clearAllMocks` forgets, and are emptied one by one.
beforeEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
  resetAlertsFake();
  resetLinkingFake();
  resetSecureStoreFake();
  plainEntries.clear();
});

describe('the page', () => {
  test.each([
    ['tr', 'Türkçe'],
    ['es', 'Español'],
    ['en', 'English'],
  ])('the language row names the app language %s as %s', (code, name) => {
    setUp((store) => store.dispatch(setAppState('language', code)));
    expect(languageRowTexts()).toEqual([en.CHANGE_LANGUAGE, name]);
  });

  // 'de' has no name among the app's languages; the row must then show its label alone and not the
  // bare code.
  test.each([null, 'de'])('with the app language %s the row has no sub-text', (code) => {
    setUp((store) => store.dispatch(setAppState('language', code)));
    expect(languageRowTexts()).toEqual([en.CHANGE_LANGUAGE]);
  });

  test('the sub-text follows a change of the app language at once', () => {
    const view = setUp((store) => store.dispatch(setAppState('language', 'en')));
    // The dispatch comes from outside the components, so `act` is needed for the new render to be
    // done before the query.
    act(() => {
      view.store.dispatch(setAppState('language', 'tr'));
    });
    expect(screen.getByText('Türkçe')).toBeTruthy();
  });

  test('the footer shows the user id as copyable text and the version line', () => {
    setUp();
    expect(screen.getByText('42').props.selectable).toBe(true);
    expect(screen.getByText('version: 1.0.0')).toBeTruthy();
  });

  test.each(['tr', 'es'])('in %s the version line reads as it stands', async (language) => {
    // Switched before the page is rendered, so its first render already reads the other language's
    // table.
    await act(() => changeLanguage(language));
    try {
      setUp();
      expect(screen.getByText('version: 1.0.0')).toBeTruthy();
    } finally {
      // The text service is shared by the tests of this file. Restoring English in `finally` keeps
      // one failed expectation from upsetting the later tests, which look rows up by their English
      // names.
      await act(() => changeLanguage('en'));
    }
  });

  test.each([
    ['no id', {}],
    ['an id of the wrong type', { id: { nested: 1 } }],
  ])('a user with %s shows no id line', (_, user) => {
    // The cast lets a user through that the types would refuse, as a server reply could hold one.
    // This call replaces the default user 42.
    setUp((store) => signedIn(store, user as ProfileData['user']));
    expect(screen.queryByText('42')).toBeNull();
    expect(screen.getByText('version: 1.0.0')).toBeTruthy();
  });
});

describe('the rows', () => {
  test('the language row opens the language page', () => {
    const view = setUp();
    press(en.CHANGE_LANGUAGE);
    expect(view.currentRoute()?.name).toBe('ChangeLanguage');
  });

  test.each([
    [en.TERM_OF_USE, 'TermsOfUseClicked', AppDetails.termsOfUseUrl],
    [en.PRIVACY_POLICY, 'PrivacyPolicyClicked', AppDetails.privacyPolicyUrl],
  ])('%s records %s and opens its page through the system', (row, event, url) => {
    setUp();
    press(row);
    // The whole list is compared, so a second event, or one from another row, would fail the test.
    expect(eventNames()).toEqual([event]);
    expect(openUrl).toHaveBeenCalledWith(url);
  });

  test('contact by mail opens a prepared mail with the user id', () => {
    const view = setUp((store) =>
      store.dispatch(
        setAppState('appManagement', {
          success: true,
          loading: false,
          data: { app_data: { app_configs: { support_type: 'mail' } } },
        }),
      ),
    );
    press(en.CONTACT_US);
    expect(openMailDraft).toHaveBeenCalledTimes(1);
    // The `$` ties the id to the end of the body: nothing may follow 42.
    expect(openMailDraft.mock.calls[0]?.[0].body).toMatch(/ID: 42$/);
    expect(view.currentRoute()?.name).toBe('SettingsScreen');
  });

  // Of the cases tested, only the type 'mail' opens a draft. Missing data, at whichever depth,
  // leads to the support pages, so the row works even when the app management data has not loaded.
  test.each([
    ['another support type', { app_data: { app_configs: { support_type: 'chat' } } }],
    ['no app configs', { app_data: {} }],
    ['no app-management data', undefined],
  ])('contact with %s opens the support pages', (_, data) => {
    const view = setUp((store) =>
      store.dispatch(setAppState('appManagement', { success: data !== undefined, loading: false, data })),
    );
    press(en.CONTACT_US);
    expect(openMailDraft).not.toHaveBeenCalled();
    expect(view.currentRoute()?.name).toBe('Support');
  });
});

describe('account deletion', () => {
  // The row and the alert's destructive button carry the same text: the first press goes to the
  // row, the second through the alerts fake.
  const askAndConfirm = () => {
    press(en.DELETE_MY_ACCOUNT);
    act(() => pressAlertButton(en.DELETE_MY_ACCOUNT));
  };

  test('asks first; "No" sends nothing', () => {
    const view = setUp();
    press(en.DELETE_MY_ACCOUNT);
    expect(eventNames()).toEqual(['DeleteMyAccountClicked']);
    expect(shownAlerts).toHaveLength(1);
    expect(shownAlerts[0]).toMatchObject({ title: en.DELETE_MY_ACCOUNT, message: en.DELETE_ACCOUNT_TEXT });
    // The order and the styles are both fixed: the destructive choice comes first and "No" is the
    // cancel button.
    expect(shownAlerts[0]?.buttons?.map(({ text, style }) => [text, style])).toEqual([
      [en.DELETE_MY_ACCOUNT, 'destructive'],
      [en.NO, 'cancel'],
    ]);
    act(() => pressAlertButton(en.NO));
    expect(view.pending('deleteAccount')).toHaveLength(0);
  });

  test('signs out only once the server confirmed the deletion', async () => {
    // The tokens are placed in the secure store too, so its size tells a device left alone (2)
    // from one signed out (0).
    secureEntries.set('access_token', 'token-1');
    secureEntries.set('refresh_token', 'refresh-1');
    plainEntries.set('@langugae', 'tr');
    const view = setUp();
    // Fake timers go on before the confirmation, so timers started by the request or the sign-out
    // are under the test's control.
    jest.useFakeTimers();
    askAndConfirm();
    expect(view.pending('deleteAccount').map((call) => call.args)).toEqual([
      ['token-1', undefined, undefined],
    ]);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();

    // Waiting on the reply changes nothing on the device.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(secureEntries.size).toBe(2);
    expect(view.store.getState().auth.access_token).toBe('token-1');

    await view.answer('deleteAccount', ok(null));
    // Signing out takes further steps after the reply; 200 ms of fake time lets them finish before
    // the checks.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(secureEntries.size).toBe(0);
    // The language entry outlives the sign-out, while both tokens are gone.
    expect(plainEntries.get('@langugae')).toBe('tr');
    const state = view.store.getState();
    expect(state.auth.access_token).toBeNull();
    expect(state.auth.user.data).toBeUndefined();
    expect(state.app.restartTrigger).toBe(999);
  });

  // The second reply arrives without an error but with `success: false`; it must not pass for a
  // confirmed deletion.
  test.each([
    ['an error reply', { fail: { success: false, data: null, message: 'Nope' } }],
    ['a reply without success', { success: false, data: null, message: '' }],
  ])('after %s the user stays signed in and reads why', async (_, reply) => {
    secureEntries.set('access_token', 'token-1');
    secureEntries.set('refresh_token', 'refresh-1');
    const view = setUp();
    askAndConfirm();
    await view.answer('deleteAccount', reply);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(shownAlerts.at(-1)).toMatchObject({
      title: en.DELETE_MY_ACCOUNT,
      message: en.DELETE_ACCOUNT_FAILED,
    });
    expect(secureEntries.size).toBe(2);
    expect(view.store.getState().auth.access_token).toBe('token-1');
    expect(view.store.getState().app.restartTrigger).toBe(0);
  });

  test('a reply that never came: the stored pair still loads, so the user stays signed in and reads why', async () => {
    secureEntries.set('access_token', 'token-1');
    secureEntries.set('refresh_token', 'refresh-1');
    const view = setUp();
    askAndConfirm();
    await view.answer('deleteAccount', { fail: 'transport' });
    // A lost reply leaves open whether the server deleted the account, so the failure must not be
    // announced yet. The profile is asked for first, with the token pair.
    expect(shownAlerts.at(-1)?.message).not.toBe(en.DELETE_ACCOUNT_FAILED);
    expect(view.pending('getProfile').map((call) => call.args)).toEqual([['token-1', 'refresh-1']]);
    // The profile loads, so the account still exists: the failure is shown now, and the new pair
    // from this reply replaces the old one, 'token-1' giving way to 'token-2'.
    await view.answer(
      'getProfile',
      ok({ user: { id: 42 }, tokens: { access_token: 'token-2', refresh_token: 'refresh-2' } }),
    );
    expect(shownAlerts.at(-1)).toMatchObject({
      title: en.DELETE_MY_ACCOUNT,
      message: en.DELETE_ACCOUNT_FAILED,
    });
    expect(view.store.getState().auth.access_token).toBe('token-2');
    expect(view.store.getState().lifecycle.sessionEnd).toBeNull();
  });

  test('a reply that never came and a refused pair: the account counts as deleted, with no alert', async () => {
    secureEntries.set('access_token', 'token-1');
    secureEntries.set('refresh_token', 'refresh-1');
    const view = setUp();
    askAndConfirm();
    await view.answer('deleteAccount', { fail: 'transport' });
    // A 401 means the server refuses the pair. After an unanswered deletion this is taken as its
    // confirmation, so the session ends as 'deleted'.
    await view.answer('getProfile', { fail: { success: false, message: 'Unauthorized' }, status: 401 });
    expect(view.store.getState().lifecycle.sessionEnd).toBe('deleted');
    expect(shownAlerts.at(-1)?.message).not.toBe(en.DELETE_ACCOUNT_FAILED);
  });

  test('a deletion still unanswered after 15 s says it is still on its way and offers no second send; its one answer counts', async () => {
    jest.useFakeTimers();
    const view = setUp();
    askAndConfirm();
    // One millisecond short of the limit shows nothing and the next one brings the notice, which
    // pins it to exactly 15,000 ms.
    act(() => jest.advanceTimersByTime(14_999));
    expect(screen.queryByText(en.STILL_ON_ITS_WAY)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(en.STILL_ON_ITS_WAY)).toBeTruthy();
    expect(screen.queryByText(en.STILL_WAITING)).toBeNull();
    expect(screen.queryByRole('button', { name: en.TRY_AGAIN })).toBeNull();
    // The first call is still open, so the reply given next belongs to it and completes the
    // sign-out.
    expect(view.pending('deleteAccount')).toHaveLength(1);
    await view.answer('deleteAccount', ok(null));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(view.store.getState().app.restartTrigger).toBe(999);
  });

  test('a second confirmation while the deletion runs sends nothing more', () => {
    const view = setUp();
    askAndConfirm();
    // The question can be confirmed again while the first call is unanswered, but the second
    // confirmation must not reach the server: the count stays at 1.
    askAndConfirm();
    expect(view.pending('deleteAccount')).toHaveLength(1);
  });
});
