import type { UnknownAction } from 'redux';
import { ServiceFailure } from '@/api/client';
import type { Services } from '@/api/services';
import * as A from '../actions';
import { createAppStore } from '../store';
import { kindOf, requestKinds, requestTable } from '../requestTable';

interface PendingCall {
  domain: string;
  name: string;
  args: unknown[];
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

/** Services whose every call waits until the test settles it. */
function deferredServices() {
  const calls: PendingCall[] = [];
  const domain = (name: string) =>
    new Proxy(
      {},
      {
        get:
          (_target, fn: string) =>
          (...args: unknown[]) =>
            new Promise((resolve, reject) =>
              calls.push({
                domain: name,
                name: fn,
                // A read's abort signal is the worker's own, not what the request was sent with.
                args: args.filter((arg) => !(arg instanceof AbortSignal)),
                resolve,
                reject,
              }),
            ),
      },
    );
  const services = {
    app: domain('app'),
    auth: domain('auth'),
    today: domain('today'),
    insights: domain('insights'),
    profile: domain('profile'),
  } as unknown as Services;
  return { services, calls };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const { services, calls } = deferredServices();
  return { store: createAppStore({ services }), calls };
}

const token = { access_token: 'tok' };

// Every request type with a worker, the service it calls and the arguments it passes.
const watchers: [UnknownAction, string, string, unknown[]][] = [
  [A.appManagementCallRequest(), 'app', 'getAppManagement', []],
  [
    A.sendVerificationCode({ email: 'e@x.io', type: 'check_account' }),
    'app',
    'sendVerificationCode',
    [{ email: 'e@x.io', type: 'check_account' }],
  ],
  [
    A.validateVerificaitonCode({ email: 'e@x.io', code: '123456' }),
    'app',
    'validateVerificationCode',
    [{ email: 'e@x.io', code: '123456' }],
  ],
  [A.checkAccountExists({ device_uid: 'd' }), 'app', 'checkAccountExists', [{ device_uid: 'd' }]],
  [A.authHandler(), 'auth', 'authHandler', []],
  [A.getProfileRequest('a', 'r'), 'auth', 'getProfile', ['a', 'r']],
  [A.updateProfile('a', { language: 'tr' }), 'auth', 'updateProfile', ['a', { language: 'tr' }]],
  [A.updateOneSignalUser('a', 'push'), 'auth', 'updateOneSignalUserData', ['a', 'push']],
  [A.setDeviceUid('a', 'dev'), 'auth', 'setDeviceUid', ['a', 'dev']],
  [A.deleteAccount('a'), 'auth', 'deleteAccount', ['a', undefined, undefined]],
  [A.getTodayTab(token), 'today', 'getTodayTab', [token]],
  [
    A.createPersonalPlan({ ...token, quiz_data: { age: 30 } }),
    'today',
    'createPersonalPlan',
    [{ ...token, quiz_data: { age: 30 } }],
  ],
  [
    A.getProgramDetailWithId({ ...token, program_id: 3 }),
    'today',
    'getProgramDetailWithId',
    [{ ...token, program_id: 3 }],
  ],
  [
    A.getChallengeDetail({ ...token, challenge_id: 4 }),
    'today',
    'getChallengeDetail',
    [{ ...token, challenge_id: 4 }],
  ],
  [A.joinChallenge({ ...token, challenge_id: 4 }), 'today', 'joinChallenge', [{ ...token, challenge_id: 4 }]],
  [
    A.leaveChallenge({ ...token, challenge_id: 4 }),
    'today',
    'leaveChallenge',
    [{ ...token, challenge_id: 4 }],
  ],
  [
    A.setChallengeCompletion({
      ...token,
      challenge_id: 4,
      task_id: 5,
      completion_day: 2,
      completion_value: 1,
    }),
    'today',
    'setChallengeCompletion',
    [{ ...token, challenge_id: 4, task_id: 5, completion_day: 2, completion_value: 1 }],
  ],
  [
    A.setPlanCompletion({ ...token, plan_id: 7, day: 3 }),
    'today',
    'setPlanCompletion',
    [{ ...token, plan_id: 7, day: 3 }],
  ],
  [
    A.sendFeedBacks({ ...token, type: 'leave-early' }),
    'today',
    'sendFeedbacks',
    [{ ...token, type: 'leave-early' }],
  ],
  [
    A.progressPersonalPlan({ ...token, data: {}, prev_plan_id: 7 }),
    'today',
    'progressPersonalPlan',
    [{ ...token, data: {}, prev_plan_id: 7 }],
  ],
  [A.getInsightsTab(token), 'insights', 'getInsightsTab', [token]],
  [A.savePost({ ...token, identifier: 'p' }), 'insights', 'savePost', [{ ...token, identifier: 'p' }]],
  [A.deletePost({ ...token, identifier: 'p' }), 'insights', 'deletePost', [{ ...token, identifier: 'p' }]],
  [A.getProfileTab(token), 'profile', 'getProfileTab', [token]],
  [A.setDailyRecord({ ...token, skin_rate: 1 }), 'profile', 'setDailyRecord', [{ ...token, skin_rate: 1 }]],
  [A.getSupportSessions(token), 'profile', 'getSupportSessions', [token]],
  [
    A.startConversation({ ...token, support_type: 2, redux_snapshot: {}, async_storage: [] }),
    'profile',
    'startConversation',
    [{ ...token, support_type: 2, redux_snapshot: {}, async_storage: [] }],
  ],
  [A.getMessages({ ...token, support_id: 8 }), 'profile', 'getMessages', [{ ...token, support_id: 8 }]],
  [
    A.sendMessage({ ...token, support_id: 8, text: 'hi' }),
    'profile',
    'sendMessage',
    [{ ...token, support_id: 8, text: 'hi' }],
  ],
];

describe('request workers', () => {
  test('every request the app sends has exactly one kind, and every kind of request a worker', () => {
    const requestTypes = Object.values(A as Record<string, unknown>).filter(
      (value): value is string => typeof value === 'string' && value.endsWith('_REQUEST'),
    );
    // The two that never reach the server: the sign-out and a challenge item changed in place.
    const local = new Set([A.LOGOUT_PROCCESS_REQUEST, A.UPDATE_CHALLENGE_ITEM_REQUEST]);
    expect(new Set(requestTypes.filter((type) => !local.has(type)))).toEqual(
      new Set(Object.keys(requestKinds)),
    );
    expect(new Set(watchers.map(([action]) => action.type))).toEqual(new Set(Object.keys(requestKinds)));
    for (const type of Object.keys(requestTable)) expect(kindOf(type)).toBeDefined();
  });

  test.each(watchers)('%j calls %s.%s with its payload', async (action, domain, name, args) => {
    const { store, calls } = setUp();
    // A support request compares with the list the store holds when it leaves.
    store.dispatch({
      type: A.GET_SUPPORT_SESSIONS_SUCCESS,
      result: { success: true, data: { un_resolved: [] } },
    });
    store.dispatch(action);
    await flush();
    const made = calls.filter((call) => call.name === name);
    expect(made).toHaveLength(1);
    expect(made[0]).toMatchObject({ domain, name, args });
  });

  test('two get-today-tab requests, the first reply last: only the second lands', async () => {
    const { store, calls } = setUp();
    store.dispatch({ type: A.GET_TODAY_TAB_SUCCESS, result: { success: true, data: { version: 0 } } });
    store.dispatch(A.getTodayTab(token));
    const latest = A.getTodayTab(token);
    store.dispatch(latest);
    await flush();
    expect(calls).toHaveLength(2);

    calls[1]!.resolve({ success: true, data: { version: 2 } });
    await flush();
    expect(store.getState().today.todayTab).toStrictEqual({
      success: true,
      loading: false,
      data: { version: 2 },
      requestId: latest.meta.requestId,
    });

    calls[0]!.resolve({ success: true, data: { version: 1 } });
    await flush();
    expect(store.getState().today.todayTab.data).toEqual({ version: 2 });
  });

  test('while the newer request is out the record stays loading with the old data', async () => {
    const { store, calls } = setUp();
    store.dispatch({ type: A.GET_TODAY_TAB_SUCCESS, result: { success: true, data: { version: 0 } } });
    store.dispatch(A.getTodayTab(token));
    const latest = A.getTodayTab(token);
    store.dispatch(latest);
    await flush();
    calls[0]!.resolve({ success: true, data: { version: 1 } });
    await flush();
    expect(store.getState().today.todayTab).toStrictEqual({
      success: false,
      loading: true,
      data: { version: 0 },
      requestId: latest.meta.requestId,
    });
  });

  test('different operations run side by side', async () => {
    const { store, calls } = setUp();
    store.dispatch(A.getTodayTab(token));
    store.dispatch(A.getProfileTab(token));
    await flush();
    calls[1]!.resolve({ success: true, data: 'profile' });
    calls[0]!.resolve({ success: true, data: 'today' });
    await flush();
    expect(store.getState().today.todayTab.data).toBe('today');
    expect(store.getState().profile.profileTab.data).toBe('profile');
  });

  test.each<[string, unknown, object]>([
    [
      'an envelope failure',
      new ServiceFailure({ success: false, message: 'no' }),
      { success: false, message: 'no', loading: false },
    ],
    ['a transport failure', new ServiceFailure(), { loading: false }],
    ['an unexpected error', new TypeError('boom'), { loading: false }],
  ])('%s becomes a failure answer', async (_kind, error, record) => {
    const { store, calls } = setUp();
    const request = A.getInsightsTab(token);
    store.dispatch(request);
    await flush();
    calls[0]!.reject(error);
    await flush();
    expect(store.getState().insights.insightsTab).toStrictEqual({
      ...record,
      requestId: request.meta.requestId,
    });
  });

  test('the fire-and-forget pair answers nothing, whatever happens', async () => {
    const { store, calls } = setUp();
    const before = store.getState();
    store.dispatch(A.updateOneSignalUser('a', 'push'));
    store.dispatch(A.setDeviceUid('a', 'dev'));
    await flush();
    calls[0]!.reject(new ServiceFailure());
    calls[1]!.resolve(undefined);
    await flush();
    expect(store.getState()).toBe(before);
  });

  test('a watcher keeps working after a failure', async () => {
    const { store, calls } = setUp();
    store.dispatch(A.getProfileTab(token));
    await flush();
    calls[0]!.reject(new Error('first'));
    await flush();
    const second = A.getProfileTab(token);
    store.dispatch(second);
    await flush();
    calls[1]!.resolve({ success: true, data: 'second' });
    await flush();
    expect(store.getState().profile.profileTab).toStrictEqual({
      success: true,
      loading: false,
      data: 'second',
      requestId: second.meta.requestId,
    });
  });
});
