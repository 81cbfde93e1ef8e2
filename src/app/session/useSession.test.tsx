/*
 * Runs useSession against a recording store and checks which requests leave, with which token
 * pair, and which view results. The test plays the server: mount answers the app-management
 * request before rendering, and the tests then dispatch the profile replies. A pair can come from
 * the secure store, from the opening link or from auth_data in the app-management reply. The fakes
 * and the claim on the web hand-over outlive a single store, so they are reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { AppManagementData } from '@/api/types';
import { Text } from '@/components/primitives/Text';
import * as analyticsSdk from '@/services/analyticsSdk/fake';
import { getInitialUrl, linkingFake, resetLinkingFake } from '@/services/linking/fake';
import { resetSecureStoreFake, secureEntries } from '@/services/secureStore/fake';
import type { UnknownAction } from 'redux';

import { APP_MANAGEMENT_CALL_REQUEST } from '@/state/actions/app';
import { startAppManagementForMount } from '@/state/appManagementStart';
import {
  GET_PROFILE_FAILURE,
  GET_PROFILE_REQUEST,
  GET_PROFILE_SUCCESS,
  GET_PROFILE_TAB_REQUEST,
  GET_TODAY_TAB_REQUEST,
} from '@/state/actions';
import { resetWebHandOverClaimForTests } from '@/state/session/webHandOver';
import { createRecordingStore, silentServices } from '@/testing/recordingStore';

import { sessionView, useSession } from './useSession';

/**
 * Puts 15 filler characters before a token. The tests expect requests that carry the token alone,
 * so the hand-over has to drop exactly this prefix: 15 times p followed by web-access is sent as
 * web-access.
 */
const padded = (token: string) => `${'p'.repeat(15)}${token}`;
/**
 * The link carries the access token as x and the refresh token as z, inside JSON in the data
 * parameter.
 */
const webLink = (access: string, refresh: string) =>
  `https://lunessa.app/?data=${JSON.stringify({ deeplinkType: 'web-to-app-redirect', x: padded(access), z: padded(refresh) })}`;

/**
 * Turns the hook's result into text the tests can read; pressing the view's text calls
 * retryProfile.
 */
function Probe() {
  const { view, retryProfile, profileRefused } = useSession();
  return (
    <>
      <Text testID="view" onPress={retryProfile}>
        {view}
      </Text>
      <Text testID="refused">{profileRefused ? 'refused' : 'not refused'}</Text>
    </>
  );
}

/**
 * The first argument is the reply that mount will give to the app-management request. With
 * analyticsStarted false the analytics flag stays unset, so a test can raise it later.
 */
function setUp(
  appManagement: { success: boolean; data?: AppManagementData } = { success: true, data: {} },
  { analyticsStarted = true } = {},
) {
  const { store, actions } = createRecordingStore({ services: silentServices });
  // The server answers the latest profile request: the test's answer carries its id.
  const dispatch = store.dispatch;
  // Profile replies without a meta get the meta of the newest profile request, looked up when the
  // reply is dispatched. After a retry or a fallback the answer thus belongs to the second request
  // and not the first. Other actions, and replies with a meta of their own, pass unchanged.
  store.dispatch = ((action: UnknownAction) => {
    const answersProfile = action.type === GET_PROFILE_SUCCESS || action.type === GET_PROFILE_FAILURE;
    const asked = actions.filter((sent) => sent.type === GET_PROFILE_REQUEST).at(-1);
    return dispatch(answersProfile && !action.meta && asked ? { ...action, meta: asked.meta } : action);
  }) as typeof store.dispatch;
  if (analyticsStarted) store.dispatch({ type: 'SET_APP_STATE', key: 'isAmplitudeInit', value: true });
  // A mount of the app's tree: its own app-management request, answered, opens the gate.
  const mount = () => {
    // The request has to be recorded by the time this call returns, because the next line reads
    // its meta without a check. Taking the last one matters on a remount, when the list still
    // holds the request of the first mount.
    startAppManagementForMount(store);
    const { meta } = actions.filter((action) => action.type === APP_MANAGEMENT_CALL_REQUEST).at(-1)!;
    store.dispatch(
      appManagement.success
        ? {
            type: 'APP_MANAGEMENT_CALL_SUCCESS',
            result: { success: true, data: appManagement.data, message: '' },
            meta,
          }
        : { type: 'APP_MANAGEMENT_CALL_FAILURE', error: { success: false }, meta },
    );
    return render(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );
  };
  // Keeps only the pair of each request, so one comparison covers number, order and tokens without
  // the request ids.
  const profileRequests = () =>
    actions
      .filter((action) => action.type === GET_PROFILE_REQUEST)
      .map(({ access_token, refresh_token }) => ({ access_token, refresh_token }));
  // These requests carry the access token inside data, whereas the profile request has it at the
  // top level.
  const contentRequests = () =>
    actions
      .filter((action) => action.type === GET_TODAY_TAB_REQUEST || action.type === GET_PROFILE_TAB_REQUEST)
      .map((action) => ({
        type: action.type,
        access_token: (action.data as { access_token?: string })?.access_token,
      }));
  return { store, mount, profileRequests, contentRequests };
}

/**
 * Lets the chained reads of storage and link finish, and applies the renders that follow.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Fills the fake store directly, so it has to come before mount for the restore to find the pair.
 */
const storePair = (access: string, refresh: string) => {
  secureEntries.set('access_token', access);
  secureEntries.set('refresh_token', refresh);
};
const events = () => analyticsSdk.trackEvent.mock.calls.map(([name]) => name);

beforeEach(() => {
  resetSecureStoreFake();
  resetLinkingFake();
  analyticsSdk.resetAnalyticsSdkFake();
  resetWebHandOverClaimForTests();
});

describe('session restore', () => {
  it('restores the stored pair and asks for the profile once', async () => {
    storePair('stored-access', 'stored-refresh');
    const { mount, profileRequests, store } = setUp();
    mount();
    await flush();
    expect(profileRequests()).toEqual([{ access_token: 'stored-access', refresh_token: 'stored-refresh' }]);
    // A pair without a profile is still a wait: neither the landing screens nor the main stack may
    // show yet.
    expect(screen.getByTestId('view')).toHaveTextContent('spinner');

    await act(async () => {
      store.dispatch({
        type: 'GET_PROFILE_SUCCESS',
        result: {
          success: true,
          data: { user: { id: 7 }, tokens: { access_token: 'a2', refresh_token: 'r2' } },
        },
      });
    });
    expect(screen.getByTestId('view')).toHaveTextContent('main');
    // The reply rotates the pair to a2 and r2; the new tokens must not set off another load.
    expect(profileRequests()).toHaveLength(1);
  });

  // A pair counts only when both tokens are there: one alone leads to the landing screens without
  // any request.
  it.each([
    ['nothing stored', {}],
    ['only one token stored', { access_token: 'a' }],
    ['empty values stored', { access_token: '', refresh_token: '' }],
  ])('shows the landing stack with %s', async (_case, entries: Record<string, string>) => {
    for (const [key, value] of Object.entries(entries)) secureEntries.set(key, value);
    const { mount, profileRequests } = setUp();
    mount();
    await flush();
    expect(screen.getByTestId('view')).toHaveTextContent('landing');
    expect(profileRequests()).toHaveLength(0);
  });

  it('leaves the device-login pair alone while onboarding runs, and loads it once onboarding ends', async () => {
    const { mount, profileRequests, store } = setUp();
    // Raised before mount, this flag holds the restore back although a pair is already stored.
    store.dispatch({ type: 'SET_AUTH_STATE', key: 'app_in_on_boarding', value: true });
    storePair('device-login-access', 'device-login-refresh');
    mount();
    await flush();
    expect(profileRequests()).toHaveLength(0);
    expect(screen.getByTestId('view')).toHaveTextContent('spinner');

    await act(async () => {
      // Lowering the flag is enough to start the load; no remount is needed.
      store.dispatch({ type: 'SET_AUTH_STATE', key: 'app_in_on_boarding', value: false });
    });
    await flush();
    expect(profileRequests()).toEqual([
      { access_token: 'device-login-access', refresh_token: 'device-login-refresh' },
    ]);
  });

  it('offers a retry when the profile of a stored pair fails to load', async () => {
    storePair('stored-access', 'stored-refresh');
    const { mount, profileRequests, store } = setUp();
    mount();
    await flush();
    await act(async () => {
      store.dispatch({ type: 'GET_PROFILE_FAILURE', error: { success: false, message: 'Down' } });
    });
    expect(screen.getByTestId('view')).toHaveTextContent('profileError');

    // The retry sends a second request and replaces the error view with the wait at once, before
    // any reply.
    await act(async () => screen.getByTestId('view').props.onPress());
    expect(profileRequests()).toHaveLength(2);
    expect(screen.getByTestId('view')).toHaveTextContent('spinner');
  });

  // Both errors lead to profileError, but only a reply with success false counts as the server's
  // refusal; an empty error does not. RootNavigator offers a new sign-in on that view only when
  // the hook reports a refusal.
  it.each([
    ['an error reply', { success: false, message: 'Unauthorized' }, 'refused'],
    ['a dropped connection', {}, 'not refused'],
  ])('after %s the failed load is %s', async (_case, error, expected) => {
    storePair('stored-access', 'stored-refresh');
    const { mount, store } = setUp();
    mount();
    await flush();
    await act(async () => {
      store.dispatch({ type: 'GET_PROFILE_FAILURE', error });
    });
    expect(screen.getByTestId('view')).toHaveTextContent('profileError');
    expect(screen.getByTestId('refused')).toHaveTextContent(expected);
  });
});

describe("Today's content", () => {
  // The tokens differ from the stored pair, so a content request sent with the old access token
  // would fail the comparison.
  const profileReply = {
    type: 'GET_PROFILE_SUCCESS',
    result: { success: true, data: { user: { id: 7 }, tokens: { access_token: 'a2', refresh_token: 'r2' } } },
  };

  it('is asked for once, with the rotated token, in the moment the profile lands', async () => {
    storePair('stored-access', 'stored-refresh');
    const { mount, store, contentRequests } = setUp();
    mount();
    await flush();
    expect(contentRequests()).toEqual([]);

    // Read inside act, before React draws anything: the requests went out with the reply itself.
    let sentWithReply: ReturnType<typeof contentRequests> = [];
    await act(async () => {
      store.dispatch(profileReply);
      sentWithReply = contentRequests();
    });
    expect(sentWithReply).toEqual([
      { type: GET_TODAY_TAB_REQUEST, access_token: 'a2' },
      { type: GET_PROFILE_TAB_REQUEST, access_token: 'a2' },
    ]);
    await flush();
    // A second profile reply must not ask for the content again: the count stays at the two
    // requests of the first.
    await act(async () => {
      store.dispatch(profileReply);
    });
    expect(contentRequests()).toHaveLength(2);
  });

  it('is not asked for when the profile fails', async () => {
    storePair('stored-access', 'stored-refresh');
    const { mount, store, contentRequests } = setUp();
    mount();
    await flush();
    await act(async () => {
      store.dispatch({ type: 'GET_PROFILE_FAILURE', error: { success: false, message: 'Down' } });
    });
    expect(contentRequests()).toEqual([]);
  });
});

describe('web hand-over', () => {
  // Answers the newest profile request, whichever pair it carried, so a test with two requests can
  // answer them in turn.
  const answerProfile = (store: ReturnType<typeof setUp>['store'], succeeds: boolean) =>
    act(async () => {
      store.dispatch(
        succeeds
          ? {
              type: 'GET_PROFILE_SUCCESS',
              result: {
                success: true,
                data: { user: { id: 7 }, tokens: { access_token: 'a2', refresh_token: 'r2' } },
              },
            }
          : { type: 'GET_PROFILE_FAILURE', error: { success: false, message: 'Unauthorized' } },
      );
    });

  it('lets a slow opening link win over the stored pair: one profile request, with the handed-over pair', async () => {
    storePair('old-access', 'old-refresh');
    // The link's promise is held open and its resolve function kept here, so the test decides when
    // the link arrives.
    let answerLink: (url: string) => void = () => undefined;
    getInitialUrl.mockImplementation(() => new Promise((resolve) => (answerLink = resolve)));
    const { mount, profileRequests, store } = setUp();
    mount();
    await flush();
    // Nothing may leave while the link is unanswered, although a stored pair is ready; otherwise
    // the old pair would be loaded first.
    expect(profileRequests()).toHaveLength(0);

    await act(async () => answerLink(webLink('web-access', 'web-refresh')));
    await flush();
    expect(profileRequests()).toEqual([{ access_token: 'web-access', refresh_token: 'web-refresh' }]);
    // Until the handed-over pair has loaded a profile, the stored pair stays as it was.
    expect(secureEntries.get('access_token')).toBe('old-access');
    expect(store.getState().auth.access_token).toBeNull();
    expect(store.getState().app.fromWeb).toBe(false);

    await answerProfile(store, true);
    await flush();
    expect(screen.getByTestId('view')).toHaveTextContent('main');
    expect(profileRequests()).toHaveLength(1);
    // The successful reply is what commits the hand-over, and the state then holds its rotated
    // token a2, not web-access.
    expect(store.getState().auth.access_token).toBe('a2');
    expect(store.getState().app.fromWeb).toBe(true);
    expect(events()).toEqual(['WebToAppDeepLinklogin']);
    // A hand-over by link logs its event but sets no user property; the one by auth_data does set
    // it.
    expect(analyticsSdk.setUserProperty).not.toHaveBeenCalled();
  });

  it('keeps and loads the stored pair when the handed-over pair is refused', async () => {
    storePair('old-access', 'old-refresh');
    // The texts have the form of a pair, so they are sent to the server, and its refusal is what
    // ends the hand-over.
    linkingFake.initialUrl = webLink('junk-access-text', 'junk-refresh-text');
    const { mount, profileRequests, store } = setUp();
    mount();
    await flush();
    await answerProfile(store, false);
    await flush();

    // The order is part of the check: the handed-over pair is tried first and the stored one
    // serves as the fallback.
    expect(profileRequests()).toEqual([
      { access_token: 'junk-access-text', refresh_token: 'junk-refresh-text' },
      { access_token: 'old-access', refresh_token: 'old-refresh' },
    ]);
    expect(secureEntries.get('access_token')).toBe('old-access');
    expect(secureEntries.get('refresh_token')).toBe('old-refresh');
    expect(store.getState().app.fromWeb).toBe(false);
    expect(events()).toEqual([]);
    // The request for the stored pair is still unanswered here, hence the wait instead of an
    // error.
    expect(screen.getByTestId('view')).toHaveTextContent('spinner');
  });

  it('shows the landing stack when a refused hand-over finds no stored pair', async () => {
    linkingFake.initialUrl = webLink('junk-access-text', 'junk-refresh-text');
    const { mount, profileRequests, store } = setUp();
    mount();
    await flush();
    await answerProfile(store, false);
    await flush();
    expect(profileRequests()).toHaveLength(1);
    expect(screen.getByTestId('view')).toHaveTextContent('landing');
  });

  it('takes auth_data of the reply without looking at the link', async () => {
    // The link holds a usable pair too, so the tokens in the request show which source was taken.
    linkingFake.initialUrl = webLink('link-access', 'link-refresh');
    const { mount, profileRequests, store } = setUp({
      success: true,
      data: { app_data: { auth_data: { x: padded('ip-access'), z: padded('ip-refresh') } } },
    });
    mount();
    await flush();
    expect(getInitialUrl).not.toHaveBeenCalled();
    expect(profileRequests()).toEqual([{ access_token: 'ip-access', refresh_token: 'ip-refresh' }]);
    await answerProfile(store, true);
    await flush();
    expect(store.getState().app.fromWeb).toBe(true);
    expect(events()).toEqual(['WebToAppIPlogin']);
    expect(analyticsSdk.setUserProperty).toHaveBeenCalledWith('From Web', 'true');
  });

  it('logs a hand-over taken before analytics has started once it starts, and only once', async () => {
    const { mount, store } = setUp(
      {
        success: true,
        data: { app_data: { auth_data: { x: padded('ip-access'), z: padded('ip-refresh') } } },
      },
      { analyticsStarted: false },
    );
    mount();
    await flush();
    await answerProfile(store, true);
    await flush();
    expect(events()).toEqual([]);

    const analytics = (value: boolean | undefined) =>
      act(async () => {
        store.dispatch({ type: 'SET_APP_STATE', key: 'isAmplitudeInit', value });
      });
    // Analytics starts, its flag is cleared and it starts again. The held event goes out on the
    // first start and must not be repeated on the second.
    await analytics(true);
    await analytics(undefined);
    await analytics(true);
    expect(events()).toEqual(['WebToAppIPlogin']);
  });

  // The presence of auth_data settles the source, usable or not: the link is left unread although
  // it carries a good pair.
  it.each<[string, AppManagementData]>([
    ['an unusable pair', { app_data: { auth_data: { x: padded(''), z: padded('r') } } }],
    ['an empty auth_data', { app_data: { auth_data: {} } }],
  ])('ignores %s in the reply and then does not look at the link either', async (_case, data) => {
    linkingFake.initialUrl = webLink('link-access', 'link-refresh');
    const { mount, profileRequests, store } = setUp({ success: true, data });
    mount();
    await flush();
    expect(getInitialUrl).not.toHaveBeenCalled();
    expect(profileRequests()).toHaveLength(0);
    expect(store.getState().app.fromWeb).toBe(false);
  });

  // The hand-over waits for a successful reply, so after a failed one even a ready link is not
  // read.
  it('attempts nothing after a failed app-management request', async () => {
    linkingFake.initialUrl = webLink('link-access', 'link-refresh');
    const { mount, profileRequests } = setUp({ success: false });
    mount();
    await flush();
    expect(getInitialUrl).not.toHaveBeenCalled();
    expect(profileRequests()).toHaveLength(0);
  });

  it('takes the opening link over once per process: a remount after sign-out ignores it', async () => {
    linkingFake.initialUrl = webLink('web-access', 'web-refresh');
    const { mount, profileRequests, store } = setUp();
    const first = mount();
    await flush();
    expect(profileRequests()).toHaveLength(1);

    // Imitates a sign-out by emptying the secure store and the auth state. The link fake is not
    // reset and would still give the same address, so only the claim kept for the process stops a
    // second hand-over.
    first.unmount();
    resetSecureStoreFake();
    store.dispatch({ type: 'RESET_AUTH_STATE' });
    mount();
    await flush();
    expect(getInitialUrl).toHaveBeenCalledTimes(1);
    expect(profileRequests()).toHaveLength(1);
    expect(screen.getByTestId('view')).toHaveTextContent('landing');
  });
});

describe('what the session shows', () => {
  const loaded = { success: true, loading: false };
  // The request state is the same loaded profile in each row, so the marks decide: profileLoading
  // turns main into spinner, and sessionEnd turns it into sessionEnded.
  test.each<[string, Parameters<typeof sessionView>[1], string]>([
    [
      'a signed-in user while a renewal loads the profile',
      { noStoredPair: false, profileRequested: true },
      'main',
    ],
    [
      "a restart's own profile load still out, though a profile is loaded",
      { noStoredPair: false, profileRequested: true, profileLoading: true },
      'spinner',
    ],
    [
      'a refused session',
      { noStoredPair: false, profileRequested: true, sessionEnd: 'refused' },
      'sessionEnded',
    ],
  ])('%s', (_case, marks, view) => {
    expect(sessionView(loaded, marks)).toBe(view);
  });
});
