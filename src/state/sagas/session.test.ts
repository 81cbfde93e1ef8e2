import type { UnknownAction } from 'redux';

import type { AppManagementData } from '@/api/types';
import { getInitialUrl, linkingFake, resetLinkingFake } from '@/services/linking/fake';
import { resetSecureStoreFake, secureEntries } from '@/services/secureStore/fake';
import { createRecordingStore, silentServices } from '@/testing/recordingStore';

import { APP_MANAGEMENT_CALL_REQUEST } from '../actions/app';
import { sendAppManagement, startAppManagementForMount } from '../appManagementStart';
import { adoptTokenPair } from '../session/adoptTokenPair';
import { resetWebHandOverClaimForTests } from '../session/webHandOver';
import { retrySession, SIGN_IN_RESTART_DELAY_MS } from './session';

// The session start as the store runs it, with no screen mounted: what leaves, and in what order.

const padded = (token: string) => `${'p'.repeat(15)}${token}`;
const webLink = (access: string, refresh: string) =>
  `https://lunessa.app/?data=${JSON.stringify({ deeplinkType: 'web-to-app-redirect', x: padded(access), z: padded(refresh) })}`;
const rotated = { access_token: 'a2', refresh_token: 'r2' };
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const { store, actions } = createRecordingStore({ services: silentServices });
  const metaOf = (type: string) => actions.filter((action) => action.type === type).at(-1)?.meta;
  const answerAppManagement = (reply: { success: boolean; data?: AppManagementData }) => {
    const meta = metaOf(APP_MANAGEMENT_CALL_REQUEST);
    store.dispatch(
      reply.success
        ? {
            type: 'APP_MANAGEMENT_CALL_SUCCESS',
            result: { success: true, data: reply.data, message: '' },
            meta,
          }
        : { type: 'APP_MANAGEMENT_CALL_FAILURE', error: { success: false }, meta },
    );
  };
  /** A mount of the app's tree, and the answer to its own app-management request. */
  const openGate = (reply: { success: boolean; data?: AppManagementData } = { success: true, data: {} }) => {
    startAppManagementForMount(store);
    answerAppManagement(reply);
  };
  const answerProfile = (succeeds: boolean) =>
    store.dispatch(
      succeeds
        ? {
            type: 'GET_PROFILE_SUCCESS',
            result: { success: true, data: { user: { id: 7 }, tokens: rotated } },
            meta: metaOf('GET_PROFILE_REQUEST'),
          }
        : {
            type: 'GET_PROFILE_FAILURE',
            error: { success: false, message: 'Unauthorized' },
            meta: metaOf('GET_PROFILE_REQUEST'),
          },
    );
  const profileLoads = () =>
    actions
      .filter((action) => action.type === 'GET_PROFILE_REQUEST')
      .map(({ access_token, refresh_token }) => `${String(access_token)}/${String(refresh_token)}`);
  // The session's requests and answers in the order they went, each with the token it carried.
  const timeline = () =>
    actions
      .filter((action: UnknownAction) =>
        /^(APP_MANAGEMENT_CALL|GET_PROFILE|GET_PROFILE_TAB|GET_TODAY_TAB)_(REQUEST|SUCCESS|FAILURE)$/.test(
          action.type,
        ),
      )
      .map((action) => {
        const token =
          action.access_token ?? (action.data as { access_token?: string } | undefined)?.access_token;
        return token ? `${action.type} ${String(token)}` : action.type;
      });
  return { store, answerAppManagement, openGate, answerProfile, profileLoads, timeline };
}

const storePair = (access: string, refresh: string) => {
  secureEntries.set('access_token', access);
  secureEntries.set('refresh_token', refresh);
};

beforeEach(() => {
  resetSecureStoreFake();
  resetLinkingFake();
  resetWebHandOverClaimForTests();
});

describe('the session start', () => {
  it('loads the stored pair the moment the gate opens, and Today follows the profile’s answer', async () => {
    storePair('stored-access', 'stored-refresh');
    const { openGate, answerProfile, timeline } = setUp();
    openGate();
    await flush();
    expect(timeline()).toEqual([
      'APP_MANAGEMENT_CALL_REQUEST',
      'APP_MANAGEMENT_CALL_SUCCESS',
      'GET_PROFILE_REQUEST stored-access',
    ]);

    answerProfile(true);
    expect(timeline().slice(3)).toEqual([
      'GET_PROFILE_SUCCESS',
      'GET_TODAY_TAB_REQUEST a2',
      'GET_PROFILE_TAB_REQUEST a2',
    ]);
  });

  it('starts with the store: the entry file’s send answered before the tree mounts loads the profile, and the first mount keeps that start', async () => {
    storePair('stored-access', 'stored-refresh');
    const { store, answerAppManagement, profileLoads } = setUp();
    sendAppManagement(store);
    answerAppManagement({ success: true, data: {} });
    await flush();
    expect(profileLoads()).toEqual(['stored-access/stored-refresh']);

    startAppManagementForMount(store);
    await flush();
    expect(profileLoads()).toHaveLength(1);
    expect(store.getState().lifecycle.sessionStart).toMatchObject({
      settled: true,
      profileLoad: expect.any(Number),
    });
  });

  it('tries a handed-over pair first and loads the stored pair only once that load has failed', async () => {
    storePair('stored-access', 'stored-refresh');
    linkingFake.initialUrl = webLink('web-access', 'web-refresh');
    const { store, openGate, answerProfile, profileLoads } = setUp();
    openGate();
    await flush();
    expect(profileLoads()).toEqual(['web-access/web-refresh']);
    expect(store.getState().auth.access_token).toBeNull();

    answerProfile(false);
    await flush();
    expect(profileLoads()).toEqual(['web-access/web-refresh', 'stored-access/stored-refresh']);
    expect(secureEntries.get('access_token')).toBe('stored-access');
    expect(store.getState().app.fromWeb).toBe(false);
  });

  it('keeps the handed-over session once its load succeeds: no second load', async () => {
    storePair('stored-access', 'stored-refresh');
    linkingFake.initialUrl = webLink('web-access', 'web-refresh');
    const { store, openGate, answerProfile, profileLoads } = setUp();
    openGate();
    await flush();
    answerProfile(true);
    await flush();
    expect(profileLoads()).toEqual(['web-access/web-refresh']);
    expect(store.getState().auth.access_token).toBe('a2');
    expect(store.getState().app.fromWeb).toBe(true);
  });

  it.each<[string, AppManagementData]>([
    ['the revision page', { is_revision: true }],
    ['the blocking update page', { android_version: '9.9.9', force_android: true }],
  ])('starts no session behind %s', async (_case, data) => {
    storePair('stored-access', 'stored-refresh');
    linkingFake.initialUrl = webLink('web-access', 'web-refresh');
    const { store, openGate, profileLoads } = setUp();
    openGate({ success: true, data });
    await flush();
    expect(profileLoads()).toEqual([]);
    expect(getInitialUrl).not.toHaveBeenCalled();
    expect(store.getState().auth.access_token).toBeNull();
  });

  it('after a failed app-management request loads the stored pair without looking for a hand-over', async () => {
    storePair('stored-access', 'stored-refresh');
    linkingFake.initialUrl = webLink('web-access', 'web-refresh');
    const { openGate, profileLoads } = setUp();
    openGate({ success: false });
    await flush();
    expect(getInitialUrl).not.toHaveBeenCalled();
    expect(profileLoads()).toEqual(['stored-access/stored-refresh']);
  });

  it('waits for its own mount’s app-management answer: a restart meanwhile starts one session, not two', async () => {
    storePair('stored-access', 'stored-refresh');
    const { store, openGate, profileLoads } = setUp();
    startAppManagementForMount(store);
    await flush();
    openGate();
    await flush();
    expect(profileLoads()).toEqual(['stored-access/stored-refresh']);
  });

  it('takes the opening link over once per process: the next mount loads the stored pair', async () => {
    linkingFake.initialUrl = webLink('web-access', 'web-refresh');
    const { openGate, answerProfile, profileLoads } = setUp();
    openGate();
    await flush();
    answerProfile(false);
    await flush();

    storePair('stored-access', 'stored-refresh');
    openGate();
    await flush();
    expect(getInitialUrl).toHaveBeenCalledTimes(1);
    expect(profileLoads()).toEqual(['web-access/web-refresh', 'stored-access/stored-refresh']);
  });
});

describe('one sign-in or restart, one session start', () => {
  it('a sign-in loads the profile once, after its restart, and Today and the Profile tab once each', async () => {
    const { store, openGate, answerProfile, timeline } = setUp();
    openGate();
    await flush();
    // An e-mail code brings the account's pair: the device keeps it and the app restarts.
    await adoptTokenPair(store.dispatch, { access_token: 'a1', refresh_token: 'r1' });
    await flush();
    // Nothing of the session starts before the restart, so nothing is drawn that it throws away.
    expect(store.getState().auth.access_token).toBeNull();
    expect(timeline().filter((entry) => entry.startsWith('GET_'))).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, SIGN_IN_RESTART_DELAY_MS + 10));
    expect(store.getState().app.restartTrigger).toBe(1);
    openGate();
    await flush();
    answerProfile(true);
    await flush();
    expect(timeline().filter((entry) => entry.startsWith('GET_'))).toEqual([
      'GET_PROFILE_REQUEST a1',
      'GET_PROFILE_SUCCESS',
      'GET_TODAY_TAB_REQUEST a2',
      'GET_PROFILE_TAB_REQUEST a2',
    ]);
  });

  it('a restart of a signed-in app waits for its own profile load before the main stack draws', async () => {
    storePair('a1', 'r1');
    const { store, openGate, answerProfile } = setUp();
    openGate();
    await flush();
    answerProfile(true);
    // A change of language restarts the screens: the profile is loaded already, yet the new mount's
    // own load rotates the pair, so the stack waits for it.
    openGate();
    await flush();
    const { lifecycle, auth } = store.getState();
    const load = lifecycle.sessionStart.profileLoad!;
    expect(lifecycle.outcomes[load]?.status).toBe('loading');
    expect(auth.user.success).toBe(true);
  });

  it('Try again pressed twice while the profile load is out sends one load, with the stored pair', async () => {
    storePair('a1', 'r1');
    const { store, openGate, answerProfile, profileLoads } = setUp();
    openGate();
    await flush();
    answerProfile(false);
    store.dispatch(retrySession());
    store.dispatch(retrySession());
    await flush();
    expect(profileLoads()).toEqual(['a1/r1', 'a1/r1']);
  });
});
