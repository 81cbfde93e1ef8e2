/**
 * @jest-environment ./src/api/services/testing/realFetchEnvironment.js
 */
import type { UnknownAction } from 'redux';
import type { DevServer } from '../../../devserver/server';
import type { EndpointName, StandIn } from '../../../e2e/support/standIn';
import type { Services } from '@/api/services';
import { startStandIn } from '@/api/services/testing/standIn';
import { readTokenPair } from '@/api/storage';
import type { RequestState } from '@/api/types';
import * as A from '../actions';
import { requestIdOf } from '../actions/shared';
import { createAppStore, type AppStore } from '../store';
import type { RootState } from '../slices';

let server: DevServer;
let standIn: StandIn;
let services: Services;
/**
 * The pair of the account seeded for the running test. The request builders below read both
 * variables when they are called, not when the table is built, so a new assignment here reaches
 * the next request.
 */
let token: string;
let refresh: string;

/**
 * Collects promise rejections nobody handled during the whole file. They fail no single test;
 * afterAll compares the list with an empty one.
 */
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeAll(async () => {
  process.on('unhandledRejection', onUnhandled);
  const running = await startStandIn();
  ({ server, standIn } = running);
  services = running.services;
});
afterAll(async () => {
  // The listener stays on until the server has closed, so a rejection set off by closing is
  // collected as well.
  await server.close();
  process.off('unhandledRejection', onUnhandled);
  expect(unhandled).toEqual([]);
});

beforeEach(async () => {
  await standIn.reset({ fixtures: false });
  const account = await standIn.seedAccount({ device_uid: 'store-device' });
  token = account.access_token;
  refresh = account.refresh_token;
});

/** Resolves once the record under slice.key has stopped loading. */
async function settled(store: AppStore, pick: (state: RootState) => RequestState): Promise<RequestState> {
  // Polls up to 200 times, 10 ms apart, so it gives up after about two seconds. The first look
  // comes before any wait: the request has to have marked the record as loading by the time
  // dispatch returns, or a primed record's earlier answer would be taken for the new one. Only an
  // explicit false counts as settled; a record without the flag keeps the poll going.
  for (let tries = 0; tries < 200; tries += 1) {
    const record = pick(store.getState());
    if (record.loading === false) return record;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('the record kept loading');
}

interface Operation {
  endpoint: EndpointName;
  request: () => UnknownAction;
  pick: (state: RootState) => RequestState;
  /** Puts a successful answer into the record first, where the rule keeps it. */
  primed?: boolean;
}

/**
 * Keyed by the names used in the cases table. Each request is a function because the tokens exist
 * only once beforeEach has run, and because a primed case needs two requests with different ids.
 */
const operations: Record<string, Operation> = {
  todayTab: {
    endpoint: 'get-today-tab',
    request: () => A.getTodayTab({ access_token: token }),
    pick: (s) => s.today.todayTab,
  },
  profileTab: {
    endpoint: 'get-profile-tab',
    request: () => A.getProfileTab({ access_token: token }),
    pick: (s) => s.profile.profileTab,
  },
  loadedUser: {
    endpoint: 'get-profile',
    request: () => A.getProfileRequest(token, refresh),
    pick: (s) => s.auth.user,
    primed: true,
  },
  deviceLogin: { endpoint: 'auth-handler', request: () => A.authHandler(), pick: (s) => s.auth.authHandler },
  updateProfile: {
    endpoint: 'update-profile',
    request: () => A.updateProfile(token, { language: 'tr' }),
    pick: (s) => s.auth.updateProfileProcess,
  },
  appManagement: {
    endpoint: 'get-app-management',
    request: () => A.appManagementCallRequest(),
    pick: (s) => s.app.appManagement,
    primed: true,
  },
};

type Kind = 'HTML page' | 'JSON null' | 'closed connection' | 'error envelope';
const failures: Record<Kind, Parameters<StandIn['failNext']>[1]> = {
  'HTML page': { kind: 'bad-json', status: 502 },
  'JSON null': { kind: 'null' },
  'closed connection': { kind: 'transport' },
  'error envelope': {
    kind: 'envelope',
    body: { success: false, message: 'Try later', code: 'E1' },
    status: 500,
  },
};

// The envelope fields the app does not read (`code`) are not kept.
const refused = { success: false, message: 'Try later' };

// What each record holds after each kind of failure, by its rule.
const cases: [string, Kind, (record: RequestState) => void][] = [
  ['todayTab', 'HTML page', (r) => expect(r).toStrictEqual({ loading: false })],
  ['todayTab', 'closed connection', (r) => expect(r).toStrictEqual({ loading: false })],
  ['todayTab', 'error envelope', (r) => expect(r).toStrictEqual({ ...refused, loading: false })],
  ['profileTab', 'JSON null', (r) => expect(r).toStrictEqual({ success: false, loading: false })],
  ['profileTab', 'closed connection', (r) => expect(r).toStrictEqual({ success: false, loading: false })],
  ['profileTab', 'error envelope', (r) => expect(r).toStrictEqual({ ...refused, loading: false })],
  [
    'loadedUser',
    'closed connection',
    (r) => expect(r).toMatchObject({ success: true, loading: false, data: { user: {} } }),
  ],
  [
    'loadedUser',
    'error envelope',
    (r) => expect(r).toMatchObject({ ...refused, loading: false, data: { user: {} } }),
  ],
  ['deviceLogin', 'error envelope', (r) => expect(r).toStrictEqual({ success: false, loading: false })],
  ['deviceLogin', 'HTML page', (r) => expect(r).toStrictEqual({ success: false, loading: false })],
  ['updateProfile', 'error envelope', (r) => expect(r).toStrictEqual({ success: false, loading: false })],
  ['appManagement', 'JSON null', (r) => expect(r).toStrictEqual({ success: false, loading: false })],
  ['appManagement', 'error envelope', (r) => expect(r).toStrictEqual({ ...refused, loading: false })],
];

describe('bad replies reach the records as their rules say', () => {
  test.each(cases)('%s after a %s', async (name, kind, check) => {
    const operation = operations[name]!;
    const store = createAppStore({ services });
    // Without a successful answer first, the loadedUser cases could not show that the earlier data
    // outlives a failure: they expect data.user to be there still, and after a closed connection
    // even success: true.
    if (operation.primed) {
      store.dispatch(operation.request());
      expect(await settled(store, operation.pick)).toMatchObject({ success: true });
      if (name === 'loadedUser') {
        // A loaded profile rotates the pair, so the second request has to be built from the pair
        // now in the slice and not from the seeded one.
        const rotated = store.getState().auth;
        token = rotated.access_token!;
        refresh = rotated.refresh_token!;
      }
    }
    // Armed only after the priming load has settled; set any earlier, the failure would be spent
    // on that load instead of on the request under test.
    await standIn.failNext(operation.endpoint, failures[kind]);
    const request = operation.request();
    store.dispatch(request);
    // The record answers the request it was last asked by.
    const { requestId, ...record } = await settled(store, operation.pick);
    expect(requestId).toBe(requestIdOf(request));
    check(record);
  });
});

describe('against the stand-in', () => {
  test('two get-today-tab requests, the first answered last: only the second lands', async () => {
    const store = createAppStore({ services });
    // The first request's reply is held back for 150 ms, while the one prepared next for the
    // second request has no delay. The two totals, 1 and 2, tell which answer ended up in the
    // record.
    await standIn.script(
      'get-today-tab',
      { kind: 'envelope', body: { success: true, data: { weekly_usage: { total_exercise: 1 } } } },
      { delay_ms: 150 },
    );
    const second = { weekly_usage: { total_exercise: 2 } };
    await standIn.overrideNext('get-today-tab', { success: true, data: second });
    store.dispatch(A.getTodayTab({ access_token: token }));
    await new Promise((resolve) => setTimeout(resolve, 20));
    const latest = A.getTodayTab({ access_token: token });
    store.dispatch(latest);
    expect((await settled(store, (s) => s.today.todayTab)).data).toEqual(second);
    // Waits past the 150 ms delay, so the late first answer has had time to arrive. The strict
    // comparison then shows that it changed neither the data nor the requestId of the second.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(store.getState().today.todayTab).toStrictEqual({
      success: true,
      loading: false,
      data: second,
      requestId: latest.meta.requestId,
    });
  });

  test('a loaded profile puts the rotated pair in the slice and on the device', async () => {
    const store = createAppStore({ services });
    store.dispatch(A.getProfileRequest(token, refresh));
    const record = await settled(store, (s) => s.auth.user);
    const { access_token, refresh_token } = store.getState().auth;
    expect(record.success).toBe(true);
    expect(access_token).not.toBe(token);
    // The same rotated pair has to be in three places: the reply kept in the record, the slice and
    // the device storage. A difference would make a later restart load the profile with another
    // pair than the running session holds.
    expect({ access_token, refresh_token }).toEqual((record.data as { tokens: object }).tokens);
    expect(await readTokenPair()).toEqual({ access_token, refresh_token });
  });

  test('a device login stores its pair but leaves the slice tokens null', async () => {
    const store = createAppStore({ services });
    // This is the flag that makes restoreHeldBack in session.ts hold, which keeps
    // restoreStoredPair from copying the stored pair into the slice.
    store.dispatch(A.setAuthState('app_in_on_boarding', true));
    store.dispatch(A.authHandler());
    const record = await settled(store, (s) => s.auth.authHandler);
    const data = record.data as { access_token: string; refresh_token: string };
    expect(record.success).toBe(true);
    expect(await readTokenPair()).toEqual({
      access_token: data.access_token,
      refresh_token: data.refresh_token,
    });
    // With these two null, selectHeldAccessToken falls back to the token in the authHandler
    // record, which is how onboarding requests get signed.
    expect([store.getState().auth.access_token, store.getState().auth.refresh_token]).toEqual([null, null]);
  });

  test('a closed connection on the fire-and-forget pair changes nothing', async () => {
    const store = createAppStore({ services });
    // Kept for a comparison by reference at the end. A reducer that only flipped a loading flag
    // would already produce a new state object and fail the test, which an equality check on the
    // settled values could miss.
    const before = store.getState();
    await standIn.failNext('set-device-uid', { kind: 'transport' });
    await standIn.failNext('set-onesignal-id', { kind: 'bad-json', status: 500 });
    store.dispatch(A.setDeviceUid(token, 'another-device'));
    store.dispatch(A.updateOneSignalUser(token, 'push-2'));
    // Neither request has a record that could be polled, so a fixed wait stands in for settled.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(store.getState()).toBe(before);
    // One request at each endpoint shows that both were really sent and that neither failure led
    // to a second attempt.
    expect(await standIn.requests('set-device-uid')).toHaveLength(1);
    expect(await standIn.requests('set-onesignal-id')).toHaveLength(1);
  });
});
