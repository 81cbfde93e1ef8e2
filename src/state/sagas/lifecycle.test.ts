/*
 * Drives a real store against services whose calls hang until a test answers them, and checks what
 * each request leaves behind: its outcome, the calls sent after it, the session and the alerts
 * shown. Most tests follow one path: sign in, dispatch, flush so the sagas reach the service,
 * settle the call with an answer or a failure, then read the calls still waiting and the state.
 * Settling a call takes it off the list, so a call of the same name found afterwards is another
 * one. The token in the store and the pair kept on the device are given different values, so the
 * arguments of a call tell which was used. The reducer tests need no store and feed actions
 * straight to the lifecycle reducer.
 */
import type { UnknownAction } from 'redux';

import { ServiceFailure } from '@/api/client';
import type { Tokens } from '@/api/types';
import { en } from '@/localization/tables/en';
import { pressAlertButton, resetAlertsFake, shownAlerts } from '@/services/alerts/fake';

import { pendingServices } from '@/testing/pendingServices';

import * as A from '../actions';
import { followedOutcome, KEPT_OUTCOMES, lifecycleReducer, profileTabWrittenSinceLoad } from '../lifecycle';
import { createAppStore } from '../store';
import { reportFinishedDay } from './flows';

/** Services whose every call waits until the test settles it; the actions dispatched are kept. */
function setUp(stored: Tokens | null = { access_token: 'stored-a', refresh_token: 'stored-r' }) {
  // The array is shared and live: the services add to it, settle removes from it, and tests read
  // it at any moment. Each test calls setUp itself, so no call or state carries over.
  const { services, calls } = pendingServices();
  // The stored pair is injected here, so a renewal gets 'stored-a' and 'stored-r' unless a test
  // passes something else. Passing null stands for a device with no pair, while leaving the
  // argument out gives the default.
  const store = createAppStore({ services, sagaDeps: { readStoredPair: async () => stored } });
  const dispatch = store.dispatch;
  // Filters the live list at the moment it is called, so its result must be asked for again after
  // each settle or flush.
  const pending = (name: string) => calls.filter((call) => call.name === name);
  const settle = async (name: string, outcome: { ok: unknown } | { fail: ServiceFailure }) => {
    // The first call of that name in the list is the one answered. When two are waiting, as with
    // two ticks or two profile loads, the order of the settle lines decides which request gets
    // which answer.
    const index = calls.findIndex((call) => call.name === name);
    const [call] = calls.splice(index, 1);
    if (!call) throw new Error(`no pending ${name}`);
    if ('ok' in outcome) call.resolve(outcome.ok);
    else call.reject(outcome.fail);
    // Without this wait the assertions would run before the sagas had taken the answer and sent
    // whatever follows from it.
    await flush();
  };
  // Puts the pair in the store only. Calling it again in the middle of a test plays a pair that
  // was rotated while a request was out.
  const signIn = (access: string, refresh: string) => {
    dispatch(A.setAuthState('access_token', access));
    dispatch(A.setAuthState('refresh_token', refresh));
  };
  return { store, calls, pending, settle, signIn };
}

/**
 * A timer fires only after the promise callbacks already queued have run, so one round is enough
 * for a chain of resolved promises to reach its next service call.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * A 401 is the refusal that leads to a renewal; other statuses in these tests do not.
 */
const refused = () => new ServiceFailure({ success: false, message: 'Unauthorized' }, 401);
/**
 * Built with no body and no status: the failure of a call that got no reply, which leaves a
 * write's outcome unknown.
 */
const lost = () => new ServiceFailure();
const done = (data: unknown = null) => ({ ok: { success: true, data, message: '' } });
/**
 * The tokens travel inside the profile answer, which is why a renewal shows up in these tests as a
 * getProfile call.
 */
const profileWith = (access: string, refresh: string) =>
  done({ user: { id: 1 }, tokens: { access_token: access, refresh_token: refresh } });

// One request is made for the whole table and its id is used in every row. Rows cannot affect each
// other, because each starts the reducer again from undefined.
describe('outcomes by request id', () => {
  const request = A.getTodayTab({ access_token: 't' });
  const id = request.meta.requestId;
  test.each<[string, UnknownAction | undefined, object]>([
    ['on its way', undefined, { status: 'loading' }],
    [
      'answered',
      { type: A.GET_TODAY_TAB_SUCCESS, result: { success: true }, meta: request.meta },
      { status: 'done' },
    ],
    [
      'answered with a success that does not count',
      { type: A.GET_TODAY_TAB_SUCCESS, result: { success: 0, message: 'no' }, meta: request.meta },
      { status: 'failed', message: 'no' },
    ],
    [
      'refused with a message',
      { type: A.GET_TODAY_TAB_FAILURE, error: { message: 'Nope' }, meta: request.meta },
      { status: 'failed', message: 'Nope' },
    ],
    [
      'without a reply',
      { type: A.GET_TODAY_TAB_FAILURE, error: {}, noReply: true, meta: request.meta },
      { status: 'failed', noReply: true },
    ],
    [
      'an answer of another request of the type',
      { type: A.GET_TODAY_TAB_SUCCESS, result: { success: true }, meta: { requestId: id + 1000 } },
      { status: 'loading' },
    ],
  ])('%s', (_case, answer, expected) => {
    // The request itself opens the record as loading, so the first row, which has no answer,
    // checks that state alone.
    let state = lifecycleReducer(undefined, request);
    if (answer) state = lifecycleReducer(state, answer);
    // The comparison covers the whole record, so a stray message or flag fails it too. The answer
    // carrying id + 1000 must leave this record loading although its type matches.
    expect(state.outcomes[id]).toEqual({ type: A.GET_TODAY_TAB_REQUEST, epoch: 0, ...expected });
  });

  // One request more than the bound is sent, so exactly the oldest must go and the last must still
  // be there.
  test(`only the last ${KEPT_OUTCOMES} outcomes are kept`, () => {
    const requests = Array.from({ length: KEPT_OUTCOMES + 1 }, () => A.getProfileTab({ access_token: 't' }));
    const state = requests.reduce(lifecycleReducer, lifecycleReducer(undefined, { type: '@init' }));
    expect(Object.keys(state.outcomes)).toHaveLength(KEPT_OUTCOMES);
    expect(state.outcomes[requests[0]!.meta.requestId]).toBeUndefined();
    expect(state.outcomes[requests.at(-1)!.meta.requestId]).toEqual({
      type: A.GET_PROFILE_TAB_REQUEST,
      status: 'loading',
      epoch: 0,
    });
  });

  // Age alone does not decide what is dropped: the newest request of a type stays even when it is
  // the oldest record of all, so a type that is seldom requested does not lose its last outcome to
  // a busy one.
  test('the newest request of each type is kept past the bound', () => {
    const today = A.getTodayTab({ access_token: 't' });
    // KEPT_OUTCOMES + 6 requests in all, so six records must go. The Today request is the oldest,
    // yet it has to stay, which leaves all six to come from the profile tab loads.
    const requests = [
      today,
      ...Array.from({ length: KEPT_OUTCOMES + 5 }, () => A.getProfileTab({ access_token: 't' })),
    ];
    const state = requests.reduce(lifecycleReducer, lifecycleReducer(undefined, { type: '@init' }));
    expect(Object.keys(state.outcomes)).toHaveLength(KEPT_OUTCOMES);
    expect(state.outcomes[today.meta.requestId]).toEqual({
      type: A.GET_TODAY_TAB_REQUEST,
      status: 'loading',
      epoch: 0,
    });
    // The newest ids are kept per request type, and both types must point at their last request,
    // not at the last request overall.
    expect(state.newest).toEqual({
      [A.GET_TODAY_TAB_REQUEST]: today.meta.requestId,
      [A.GET_PROFILE_TAB_REQUEST]: requests.at(-1)!.meta.requestId,
    });
  });
});

describe('writes and the token they carry', () => {
  // Writes are watched with takeEvery, so a second one of the same type neither cancels the first
  // nor shares its record.
  test('two ticks of different tasks each keep their own outcome, whatever order they end in', async () => {
    const { store, pending, settle, signIn } = setUp();
    signIn('a1', 'r1');
    const first = A.setChallengeCompletion({
      access_token: 'a1',
      challenge_id: 4,
      task_id: 1,
      completion_day: 2,
      completion_value: 1,
    });
    // Same type and same challenge, with only the task different. The action creator gives it a
    // request id of its own, and that id keeps the two outcomes apart.
    const second = A.setChallengeCompletion({ ...first.data, task_id: 2 });
    store.dispatch(first);
    store.dispatch(second);
    await flush();
    expect(pending('setChallengeCompletion')).toHaveLength(2);
    // Answers the first tick with a refusal; the next settle then reaches the second one, since
    // the first has left the list.
    await settle('setChallengeCompletion', {
      fail: new ServiceFailure({ success: false, message: 'no' }, 400),
    });
    await settle('setChallengeCompletion', done());
    const { outcomes } = store.getState().lifecycle;
    expect(outcomes[first.meta.requestId]?.status).toBe('failed');
    expect(outcomes[second.meta.requestId]?.status).toBe('done');
  });

  // Both actions are built with 'a1' while the store holds 'a2'. The token is swapped when the
  // call goes out, whether it sits in the data object, as for feedback, or is an argument, as for
  // the deletion.
  test('a request goes out with the pair held now, body token included', async () => {
    const { store, pending, signIn } = setUp();
    signIn('a2', 'r2');
    store.dispatch(A.sendFeedBacks({ access_token: 'a1', type: 'leave-early' }));
    store.dispatch(A.deleteAccount('a1', 3));
    await flush();
    expect(pending('sendFeedbacks')[0]?.args).toEqual([{ access_token: 'a2', type: 'leave-early' }]);
    expect(pending('deleteAccount')[0]?.args).toEqual(['a2', 3, undefined]);
  });
});

describe('a refused token', () => {
  // SESSION_REFRESH_REQUEST is watched with takeLeading, so the second refusal joins the renewal
  // already running. A second renewal would present a pair that the first may have rotated.
  test('renews the session once with the stored pair; each refused request goes out once more', async () => {
    const { store, pending, settle, signIn } = setUp();
    signIn('a1', 'r1');
    const today = A.getTodayTab({ access_token: 'a1' });
    const tab = A.getProfileTab({ access_token: 'a1' });
    store.dispatch(today);
    store.dispatch(tab);
    await flush();
    await settle('getTodayTab', { fail: refused() });
    await settle('getProfileTab', { fail: refused() });
    // The pair comes from the device, not from the store: 'stored-a' is sent although 'a1' is
    // held.
    expect(pending('getProfile').map((call) => call.args)).toEqual([['stored-a', 'stored-r']]);
    await settle('getProfile', profileWith('a2', 'r2'));
    // The refused call has been settled and removed, so the one found here is the repeat, carrying
    // the renewed token.
    expect(pending('getTodayTab').map((call) => call.args)).toEqual([[{ access_token: 'a2' }]]);
    expect(pending('getProfileTab').map((call) => call.args)).toEqual([[{ access_token: 'a2' }]]);
    await settle('getTodayTab', done({ plan: { id: 1 } }));
    await settle('getProfileTab', done({}));
    const { outcomes, sessionEnd } = store.getState().lifecycle;
    expect([outcomes[today.meta.requestId]?.status, outcomes[tab.meta.requestId]?.status]).toEqual([
      'done',
      'done',
    ]);
    expect(sessionEnd).toBeNull();
    // No screen asked for a profile in this test, so this shows that the renewal's answer also
    // fills the user in the auth state.
    expect(store.getState().auth.user.success).toBe(true);
  });

  // The call left with 'a1', but by the time it is refused the store holds 'a2'. The refusal says
  // nothing about the newer token, so the request is simply repeated with it.
  test('a request refused after the pair was renewed goes out with the new token, without a second renewal', async () => {
    const { store, pending, settle, signIn } = setUp();
    signIn('a1', 'r1');
    store.dispatch(A.getTodayTab({ access_token: 'a1' }));
    await flush();
    signIn('a2', 'r2');
    await settle('getTodayTab', { fail: refused() });
    expect(pending('getProfile')).toHaveLength(0);
    expect(pending('getTodayTab').map((call) => call.args)).toEqual([[{ access_token: 'a2' }]]);
  });

  // The same refused renewal ends the session in both rows. What differs is the reason recorded: a
  // deletion that was itself refused must be reported as not carried out.
  test.each<[string, boolean, string]>([
    ['a refused renewal ends the session', false, 'refused'],
    ['a refused deletion, and a refused renewal: the account was not deleted', true, 'deletionRefused'],
  ])('%s: one end for all, and the screens hear it', async (_case, deletionSent, end) => {
    const { store, pending, settle, signIn } = setUp();
    signIn('a1', 'r1');
    const requests = [A.getTodayTab({ access_token: 'a1' }), A.getInsightsTab({ access_token: 'a1' })];
    requests.forEach((request) => store.dispatch(request));
    if (deletionSent) store.dispatch(A.deleteAccount('a1'));
    await flush();
    await settle('getTodayTab', { fail: refused() });
    await settle('getInsightsTab', { fail: refused() });
    if (deletionSent) await settle('deleteAccount', { fail: refused() });
    // One renewal at a time: the second refusal waits for the first one's.
    expect(pending('getProfile')).toHaveLength(1);
    await settle('getProfile', { fail: refused() });
    // Requests that were waiting for the renewal must not start another one with the same pair
    // once it has been refused.
    expect(pending('getProfile')).toHaveLength(0);
    expect(pending('getTodayTab')).toHaveLength(0);
    const { outcomes, sessionEnd } = store.getState().lifecycle;
    expect(sessionEnd).toBe(end);
    // Each waiting request is closed with sessionEnded, so a screen can tell this from an ordinary
    // failure of its own request.
    for (const request of requests) {
      expect(outcomes[request.meta.requestId]).toMatchObject({ status: 'failed', sessionEnded: true });
    }
  });

  // Only a refusal proves that the session is over. When the renewal gets no reply, the pair may
  // still be good, so sessionEnd stays null.
  test('a renewal that gets no reply leaves the session standing and the request failed', async () => {
    const { store, settle, signIn } = setUp();
    signIn('a1', 'r1');
    const today = A.getTodayTab({ access_token: 'a1' });
    store.dispatch(today);
    await flush();
    await settle('getTodayTab', { fail: refused() });
    await settle('getProfile', { fail: lost() });
    const { outcomes, sessionEnd } = store.getState().lifecycle;
    expect(sessionEnd).toBeNull();
    // The record keeps the first refusal's message, 'Unauthorized', and not the renewal's own
    // failure. As the whole record is compared, sessionEnded must be absent.
    expect(outcomes[today.meta.requestId]).toEqual({
      type: A.GET_TODAY_TAB_REQUEST,
      status: 'failed',
      message: 'Unauthorized',
      refused: true,
      epoch: 0,
    });
  });

  // signIn is not called, so the store holds no pair, although the device pair is there by
  // default. The store's pair is what decides: with none held, a 401 is an ordinary failure.
  test('before the session holds a pair (a first onboarding) nothing is renewed', async () => {
    const { store, pending, settle } = setUp();
    const plan = A.createPersonalPlan({ access_token: 'device-login', quiz_data: {} });
    store.dispatch(plan);
    await flush();
    await settle('createPersonalPlan', { fail: refused() });
    expect(pending('getProfile')).toHaveLength(0);
    expect(store.getState().lifecycle.outcomes[plan.meta.requestId]?.status).toBe('failed');
  });
});

describe('a write whose reply never came', () => {
  // The store held no plan when the request left. Reading Today back therefore settles it: plan 9
  // can only be the one just made, and no plan means the write did not land.
  test.each<[string, unknown, 'done' | 'failed']>([
    ['Today holds a plan it did not hold before: the plan counts as made', { plan: { id: 9 } }, 'done'],
    ['Today still holds no plan: the plan failed', {}, 'failed'],
  ])('%s', async (_case, todayAfter, status) => {
    const { store, pending, settle, signIn } = setUp();
    signIn('a1', 'r1');
    const plan = A.createPersonalPlan({ access_token: 'a1', quiz_data: { age: 30 } });
    store.dispatch(plan);
    await flush();
    await settle('createPersonalPlan', { fail: lost() });
    expect(pending('getTodayTab').map((call) => call.args)).toEqual([[{ access_token: 'a1' }]]);
    await settle('getTodayTab', done(todayAfter));
    expect(store.getState().lifecycle.outcomes[plan.meta.requestId]?.status).toBe(status);
    // Holds in both rows: the read-back decides the outcome, and the write is not repeated even
    // when it turns out not to have landed.
    expect(pending('createPersonalPlan')).toHaveLength(0);
  });

  test('a support request of this topic that the list did not hold before counts as started', async () => {
    const { store, settle, signIn } = setUp();
    signIn('a1', 'r1');
    // Seeds the list as it stood before the request, with request 3 of the same topic. Without it
    // there would be nothing to tell an old request from the new one.
    store.dispatch(
      A.setProfileState('supportSessions', {
        loading: false,
        success: true,
        data: { un_resolved: [{ id: 3, support_type: 2 }], resolved: [] },
      }),
    );
    const start = A.startConversation({
      access_token: 'a1',
      support_type: 2,
      redux_snapshot: {},
      async_storage: [],
    });
    store.dispatch(start);
    await flush();
    await settle('startConversation', { fail: lost() });
    // The list now holds 3 and 4, both of topic 2. Only 4 is missing from the earlier list, so it
    // is taken as the one just started.
    await settle(
      'getSupportSessions',
      done({
        un_resolved: [
          { id: 3, support_type: 2 },
          { id: 4, support_type: 2 },
        ],
      }),
    );
    expect(store.getState().lifecycle.outcomes[start.meta.requestId]?.status).toBe('done');
    // The reply that would have carried the id never came, so the id is filled in from the
    // read-back.
    expect(store.getState().profile.startConversation.data).toEqual({ id: 4 });
  });

  // The failure carries the server's own envelope, so the write is known to have failed even with
  // status 500.
  test('a refusal is no lost reply: nothing is read back', async () => {
    const { store, pending, settle } = setUp();
    store.dispatch(A.createPersonalPlan({ access_token: 'x', quiz_data: {} }));
    await flush();
    await settle('createPersonalPlan', { fail: new ServiceFailure({ success: false, message: 'no' }, 500) });
    expect(pending('getTodayTab')).toHaveLength(0);
  });
});

describe('flows that outlive their screen', () => {
  // The fake keeps its alerts outside the store, so they would otherwise add to the counts of the
  // next test.
  afterEach(() => resetAlertsFake());

  test('a finished day is reported, and Today reloads on its answer with the pair held then', async () => {
    const { store, pending, settle, signIn } = setUp();
    signIn('a1', 'r1');
    store.dispatch(reportFinishedDay(41, 6));
    await flush();
    expect(pending('setPlanCompletion').map((call) => call.args)).toEqual([
      [{ access_token: 'a1', plan_id: 41, day: 6 }],
    ]);
    // Rotates the pair while the report is out, so that the reload below can show which of the two
    // it uses.
    signIn('a2', 'r2');
    // Another report's answer is not this one's.
    store.dispatch({
      type: A.SET_PLAN_COMPLETION_SUCCESS,
      result: { success: true },
      meta: { requestId: -1 },
    });
    expect(pending('getTodayTab')).toHaveLength(0);
    await settle('setPlanCompletion', done());
    // The reload takes its token when the answer arrives, not when the day was reported: 'a2',
    // where the report itself went out with 'a1'.
    expect(pending('getTodayTab').map((call) => call.args)).toEqual([[{ access_token: 'a2' }]]);
    expect(shownAlerts).toHaveLength(0);
  });

  // The flow has to remember the plan and the day across the alert, because the button brings
  // neither back.
  test('a failed report is told, and Try again sends the same day again', async () => {
    const { store, pending, settle, signIn } = setUp();
    signIn('a1', 'r1');
    store.dispatch(reportFinishedDay(41, 6));
    await flush();
    await settle('setPlanCompletion', { fail: new ServiceFailure({ success: false, message: 'no' }, 500) });
    expect(shownAlerts.map((alert) => alert.title)).toEqual([en.DAY_REPORT_FAILED]);
    expect(pending('getTodayTab')).toHaveLength(0);
    pressAlertButton(en.TRY_AGAIN);
    await flush();
    // The failed call was removed by settle, so this one is the retry, for the same plan 41 and
    // day 6.
    expect(pending('setPlanCompletion').map((call) => call.args)).toEqual([
      [{ access_token: 'a1', plan_id: 41, day: 6 }],
    ]);
    await settle('setPlanCompletion', done());
    expect(pending('getTodayTab')).toHaveLength(1);
    // Still the alert of the first attempt: a retry that succeeds shows nothing further.
    expect(shownAlerts).toHaveLength(1);
  });

  // The last column is the alert title expected. Undefined marks the row where the write succeeds,
  // and both the answer given and the expected reload follow from it.
  test.each<[string, UnknownAction, string | undefined]>([
    [
      'a saved article reloads the saved list',
      A.savePost({ access_token: 'a1', identifier: 'p' }),
      undefined,
    ],
    ['a refused save is said', A.savePost({ access_token: 'a1', identifier: 'p' }), en.POST_SAVE_FAILED],
    [
      'a refused removal is said',
      A.deletePost({ access_token: 'a1', identifier: 'p' }),
      en.POST_REMOVE_FAILED,
    ],
  ])('%s, whether or not its article is still open', async (_case, request, alert) => {
    const { store, pending, settle, signIn } = setUp();
    signIn('a1', 'r1');
    store.dispatch(request);
    await flush();
    const name = request.type === A.SAVE_POST_REQUEST ? 'savePost' : 'deletePost';
    await settle(name, alert ? { fail: new ServiceFailure({ success: false, message: 'no' }, 500) } : done());
    expect(shownAlerts.map((shown) => shown.title)).toEqual(alert ? [alert] : []);
    // The saved list is fetched again only after a write that succeeded; after a refusal nothing
    // has changed on the server.
    expect(pending('getInsightsTab')).toHaveLength(alert ? 0 : 1);
  });
});

describe('the Profile tab written to elsewhere', () => {
  // The actions are written without a request id, which the test adds. 'next tab load' is a
  // placeholder for a real tab request, made inside the test.
  test.each<[string, (UnknownAction | 'next tab load')[], boolean]>([
    [
      'a saved daily record marks it',
      [{ type: A.SET_DAILY_RECORD_SUCCESS, result: { success: true } }],
      true,
    ],
    ['a finished day marks it', [{ type: A.SET_PLAN_COMPLETION_SUCCESS, result: { success: true } }], true],
    ['a refused write does not', [{ type: A.SET_DAILY_RECORD_SUCCESS, result: { success: false } }], false],
    [
      'the next load of the tab clears it',
      [{ type: A.SET_DAILY_RECORD_SUCCESS, result: { success: true } }, 'next tab load'],
      false,
    ],
  ])('%s', (_case, actions, written) => {
    const request = A.setDailyRecord({ access_token: 't', skin_rate: 1 });
    // Every answer borrows the id of the daily record request, so the same action both marks the
    // tab and closes that request's record.
    const later = actions.map((a) =>
      a === 'next tab load' ? A.getProfileTab({ access_token: 't' }) : { ...a, meta: request.meta },
    );
    const state = [request, ...later].reduce(
      lifecycleReducer,
      lifecycleReducer(undefined, { type: '@init' }),
    );
    // Order matters here: the last row writes first and loads after, so the mark is gone at the
    // end. A success action whose result says success: false never sets it.
    expect(profileTabWrittenSinceLoad(state)).toBe(written);
    // The write's own outcome is kept as well.
    expect(state.outcomes[request.meta.requestId]?.status).not.toBe('loading');
  });
});

/**
 * Something did answer, but not with the server's envelope. For a write this is as uncertain as no
 * reply, because the server may have acted before the answer was spoilt.
 */
const unreadable = () => new ServiceFailure({}, 502, true);
/**
 * The counterpart with a proper envelope: also a 5xx status, but the outcome is known.
 */
const declined = () => new ServiceFailure({ success: false, message: 'Server error' }, 500);

describe('the renewal of a refused session', () => {
  // Two getProfile calls are out at once, the renewal's first and the screen's second, and settle
  // answers them in that order. The renewal must wait for its own call and not for whichever
  // profile action comes by.
  test('is a call of its own: a profile load a screen sends meanwhile cannot strand it', async () => {
    const { store, pending, settle, signIn } = setUp();
    signIn('a1', 'r1');
    const today = A.getTodayTab({ access_token: 'a1' });
    store.dispatch(today);
    await flush();
    await settle('getTodayTab', { fail: refused() });
    expect(pending('getProfile').map((call) => call.args)).toEqual([['stored-a', 'stored-r']]);
    // A screen reloads the profile while the renewal is out.
    store.dispatch(A.getProfileRequest('a1', 'r1'));
    await flush();
    const renewal = store.getState();
    expect(renewal.lifecycle.sessionEnd).toBeNull();
    // The renewal's own answer arrives first, then the screen's.
    await settle('getProfile', profileWith('a2', 'r2'));
    expect(pending('getTodayTab').map((call) => call.args)).toEqual([[{ access_token: 'a2' }]]);
    await settle('getTodayTab', done({}));
    expect(store.getState().lifecycle.outcomes[today.meta.requestId]?.status).toBe('done');
    // The screen's load rotates the pair once more; a later refusal of that pair is renewed
    // again: the renewal did not stay running.
    await settle('getProfile', profileWith('a3', 'r3'));
    store.dispatch(A.getInsightsTab({ access_token: 'a3' }));
    await flush();
    await settle('getInsightsTab', { fail: refused() });
    // takeLeading ignores further requests while its worker runs, so a renewal that never finished
    // would block all later ones. A new getProfile here proves that the first has ended.
    expect(pending('getProfile')).toHaveLength(1);
  });

  // A 500, a 200 with success: false and silence are all treated alike: none is a 401, so none
  // ends the session.
  test.each<[string, ServiceFailure]>([
    ['answered 500', declined()],
    ['answered success: false', new ServiceFailure({ success: false, message: 'Try later' }, 200)],
    ['not answered', lost()],
  ])('%s: the user stays where they were, with the refused request failed', async (_case, failure) => {
    const { store, settle, signIn } = setUp();
    signIn('a1', 'r1');
    // A profile is loaded first so that the user is signed in fully. The check on user.success
    // below then shows that it was kept, not that it was never set.
    store.dispatch(A.getProfileRequest('a1', 'r1'));
    await flush();
    await settle('getProfile', profileWith('a1', 'r1'));
    const today = A.getTodayTab({ access_token: 'a1' });
    store.dispatch(today);
    await flush();
    await settle('getTodayTab', { fail: refused() });
    await settle('getProfile', { fail: failure });
    const state = store.getState();
    expect(state.auth.user.success).toBe(true);
    expect(state.lifecycle.sessionEnd).toBeNull();
    expect(state.lifecycle.outcomes[today.meta.requestId]).toMatchObject({ status: 'failed' });
  });

  // At sign-out two answers are still due: the renewal's profile and the insights tab. Either
  // could write the old user's data into a store that has just been emptied.
  test('an answer that comes after a sign-out brings back neither the pair nor any data', async () => {
    const { store, pending, settle, signIn } = setUp();
    signIn('a1', 'r1');
    const today = A.getTodayTab({ access_token: 'a1' });
    store.dispatch(today);
    store.dispatch(A.getInsightsTab({ access_token: 'a1' }));
    await flush();
    await settle('getTodayTab', { fail: refused() });
    expect(pending('getProfile')).toHaveLength(1);
    store.dispatch(A.destroyAuthState());
    store.dispatch(A.logoutProcessAction());
    // The late renewal succeeds and carries a new pair, which must be dropped. Taking it would
    // sign the user in again.
    await settle('getProfile', profileWith('a2', 'r2'));
    await settle('getInsightsTab', done([{ id: 1 }]));
    const state = store.getState();
    expect(state.auth.access_token).toBeNull();
    expect(state.auth.user.success).not.toBe(true);
    expect(state.insights.insightsTab.data).toBeUndefined();
    // The user left by choice, so no session end is reported, and the Today request that waited
    // for the renewal is not repeated.
    expect(state.lifecycle.sessionEnd).toBeNull();
    expect(pending('getTodayTab')).toHaveLength(0);
  });
});

describe('an account deletion', () => {
  // The renewal doubles as the read-back of a deletion. If the outcome is unknown and the session
  // is then refused, the account counts as deleted; if the session is renewed, the account is
  // still there. A deletion that was itself refused did not happen, whatever the renewal says.
  test.each<[string, ServiceFailure, 'renewed' | 'refused', string | null, string]>([
    ['refused, and the session cannot be renewed', refused(), 'refused', 'deletionRefused', 'failed'],
    ['answered with a gateway page, the session refused since', unreadable(), 'refused', 'deleted', 'failed'],
    ['without a reply, the session refused since', lost(), 'refused', 'deleted', 'failed'],
    ['answered with a gateway page, the session renewed', unreadable(), 'renewed', null, 'failed'],
  ])('%s', async (_case, failure, renewal, end, status) => {
    const { store, pending, settle, signIn } = setUp();
    signIn('a1', 'r1');
    const deletion = A.deleteAccount('a1');
    store.dispatch(deletion);
    await flush();
    await settle('deleteAccount', { fail: failure });
    // A renewal starts in every row, even where the deletion was not answered with a 401.
    expect(pending('getProfile').map((call) => call.args)).toEqual([['stored-a', 'stored-r']]);
    await settle('getProfile', renewal === 'refused' ? { fail: refused() } : profileWith('a2', 'r2'));
    const { lifecycle } = store.getState();
    expect(lifecycle.sessionEnd).toBe(end);
    // The outcome reads 'failed' even in the rows that end as 'deleted'. Whether the account is
    // gone has to be read from sessionEnd, not from this status.
    expect(lifecycle.outcomes[deletion.meta.requestId]?.status).toBe(status);
    // A refused deletion renewed into a refusal is not sent again.
    expect(pending('deleteAccount')).toHaveLength(0);
  });

  // A 401 means that the deletion was not carried out, so repeating it with 'a2' is right. After
  // an unknown outcome, as in the table above, it is not repeated.
  test('refused, then renewed: sent once more with the new token', async () => {
    const { store, pending, settle, signIn } = setUp();
    signIn('a1', 'r1');
    const deletion = A.deleteAccount('a1');
    store.dispatch(deletion);
    await flush();
    await settle('deleteAccount', { fail: refused() });
    await settle('getProfile', profileWith('a2', 'r2'));
    expect(pending('deleteAccount').map((call) => call.args)).toEqual([['a2', undefined, undefined]]);
    await settle('deleteAccount', done());
    expect(store.getState().lifecycle.outcomes[deletion.meta.requestId]?.status).toBe('done');
  });
});

describe('a read that a newer one replaces', () => {
  test('ends as superseded, lets its call go, and what followed it follows the newer one', async () => {
    const { store, calls, settle, signIn } = setUp();
    signIn('a1', 'r1');
    const first = A.getTodayTab({ access_token: 'a1' });
    store.dispatch(first);
    await flush();
    expect(store.getState().lifecycle.outcomes[first.meta.requestId]?.status).toBe('loading');
    const second = A.getTodayTab({ access_token: 'a1' });
    store.dispatch(second);
    await flush();
    const { lifecycle } = store.getState();
    // The replaced request is not a failure. Its record points to its successor through 'by', so
    // that whoever waits for the first id can go on waiting for the second.
    expect(lifecycle.outcomes[first.meta.requestId]).toEqual({
      type: A.GET_TODAY_TAB_REQUEST,
      status: 'superseded',
      by: second.meta.requestId,
      epoch: 0,
    });
    // Following the link from the first id gives the newer request's state, which is still
    // loading.
    expect(followedOutcome(lifecycle, first.meta.requestId)?.status).toBe('loading');
    // Letting a call go does not take it off the list, so the first settle below answers the
    // replaced call and the second answers the one that counts.
    expect(calls.filter((call) => call.name === 'getTodayTab')).toHaveLength(2);
    await settle('getTodayTab', done({ plan: { id: 1 } }));
    await settle('getTodayTab', done({ plan: { id: 2 } }));
    expect(followedOutcome(store.getState().lifecycle, first.meta.requestId)?.status).toBe('done');
  });

  test('its fetch is aborted', async () => {
    const { store, calls, signIn } = setUp();
    signIn('a1', 'r1');
    store.dispatch(A.getTodayTab({ access_token: 'a1' }));
    store.dispatch(A.getTodayTab({ access_token: 'a1' }));
    await flush();
    // In sending order: the replaced call is aborted, the newer one is not. Only reads are handed
    // the signal, since a write already sent may land anyway.
    expect(calls.map((call) => call.signal?.aborted)).toEqual([true, false]);
  });
});

describe('a write whose outcome is unknown', () => {
  const tick = () =>
    A.setChallengeCompletion({
      access_token: 'a1',
      challenge_id: 4,
      task_id: 7,
      completion_day: 2,
      completion_value: 1,
    });
  // The ticked task sits in the second inner list, in keeping with the tick's completion_day of 2.
  // Only is_completed differs between a tick that landed and one that did not.
  const challengeWith = (ticked: boolean) =>
    done({ id: 4, is_joined: true, tasks: [[], [{ id: 7, is_completed: ticked }]] });

  // The status does not decide: an answer cut short under a 200 is as uncertain as a 502 page or
  // no reply, and each leads to a read-back.
  test.each<[string, ServiceFailure, boolean, 'done' | 'failed']>([
    ['a tick answered with a gateway page that landed', unreadable(), true, 'done'],
    ['a tick cut short that landed', new ServiceFailure({}, 200, true), true, 'done'],
    ['a tick without a reply that did not land', lost(), false, 'failed'],
  ])('%s: the challenge is read back', async (_case, failure, landed, status) => {
    const { store, pending, settle, signIn } = setUp();
    signIn('a1', 'r1');
    const request = tick();
    store.dispatch(request);
    await flush();
    await settle('setChallengeCompletion', { fail: failure });
    expect(pending('getChallengeDetail').map((call) => call.args)).toEqual([
      [{ access_token: 'a1', challenge_id: 4 }],
    ]);
    await settle('getChallengeDetail', challengeWith(landed));
    expect(store.getState().lifecycle.outcomes[request.meta.requestId]?.status).toBe(status);
    // The tick is not sent again even when the read-back shows that it did not land; it ends as
    // failed.
    expect(pending('setChallengeCompletion')).toHaveLength(0);
  });

  // Setting the language to 'tr' twice leaves the same result as once, so this write is repeated
  // instead of read back, and the repeat's answer closes the original record.
  test('a value set again once: the second answer is the outcome', async () => {
    const { store, pending, settle, signIn } = setUp();
    signIn('a1', 'r1');
    const update = A.updateProfile('a1', { language: 'tr' });
    store.dispatch(update);
    await flush();
    await settle('updateProfile', { fail: unreadable() });
    expect(pending('updateProfile').map((call) => call.args)).toEqual([['a1', { language: 'tr' }]]);
    await settle('updateProfile', done());
    expect(store.getState().lifecycle.outcomes[update.meta.requestId]?.status).toBe('done');
  });

  // Same tick as above, but the server said no in its own envelope, so there is nothing to find
  // out.
  test("the server's own envelope is a known outcome: nothing is read back or sent again", async () => {
    const { store, pending, settle, signIn } = setUp();
    signIn('a1', 'r1');
    const request = tick();
    store.dispatch(request);
    await flush();
    await settle('setChallengeCompletion', { fail: declined() });
    expect(pending('getChallengeDetail')).toHaveLength(0);
    expect(store.getState().lifecycle.outcomes[request.meta.requestId]).toMatchObject({ status: 'failed' });
  });
});

describe('the same write again after an outcome nobody could tell', () => {
  const start = (access_token: string, snapshot: object) =>
    A.startConversation({ access_token, support_type: 2, redux_snapshot: snapshot, async_storage: [] });

  // Both rows begin with a start request whose fate stayed unknown. The retry names it in sameAs
  // and must first find out whether it landed, or the user could end up with two support requests.
  test.each<[string, unknown[], number, 'done' | 'loading']>([
    ['the earlier one landed: nothing is sent', [{ id: 4, support_type: 2 }], 0, 'done'],
    ['it did not: it is sent', [], 1, 'loading'],
  ])('%s', async (_case, open, sends, status) => {
    const { store, pending, settle, signIn } = setUp();
    signIn('a1', 'r1');
    store.dispatch(A.getSupportSessions({ access_token: 'a1' }));
    await flush();
    await settle('getSupportSessions', done({ un_resolved: [{ id: 3, support_type: 2 }], resolved: [] }));
    const first = start('a1', {});
    store.dispatch(first);
    await flush();
    // No reply, and the read-back gets none either.
    await settle('startConversation', { fail: lost() });
    await settle('getSupportSessions', { fail: lost() });
    expect(store.getState().lifecycle.outcomes[first.meta.requestId]).toMatchObject({ unknown: true });
    // Meanwhile the list in the store changed; the read-back compares with what it held when the
    // first request left (request 3 only).
    store.dispatch({
      type: A.GET_SUPPORT_SESSIONS_SUCCESS,
      result: { success: true, data: { un_resolved: [{ id: 3 }, { id: 4, support_type: 2 }] } },
    });
    // The snapshot differs from the first one, so the link between the two rests on sameAs and not
    // on equal data.
    const again = { ...start('a1', { changed: true }), meta: { requestId: 0, sameAs: first.meta.requestId } };
    again.meta.requestId = A.getTodayTab({ access_token: 'x' }).meta.requestId + 1;
    store.dispatch(again);
    await flush();
    // The retry asks for the list before sending anything.
    expect(pending('startConversation')).toHaveLength(0);
    // Compared with the list from before the first request, which held only 3, a 4 in the answer
    // is new, so the first one landed. Compared with the store's present list, which already has
    // 4, it would look old and a second request would go out.
    await settle('getSupportSessions', done({ un_resolved: [{ id: 3, support_type: 2 }, ...open] }));
    expect(pending('startConversation')).toHaveLength(sends);
    // In the second row the start request has been sent but not answered, hence 'loading'.
    expect(store.getState().lifecycle.outcomes[again.meta.requestId]?.status).toBe(status);
  });

  // Two read-backs fail here, one for the first join and one for the retry. Sending without
  // knowing could join twice, so the retry ends as failed and unknown.
  test('a read-back that says nothing again sends nothing: the outcome stays unknown', async () => {
    const { store, pending, settle, signIn } = setUp();
    signIn('a1', 'r1');
    const first = A.joinChallenge({ access_token: 'a1', challenge_id: 9 });
    store.dispatch(first);
    await flush();
    await settle('joinChallenge', { fail: lost() });
    await settle('getChallengeDetail', { fail: lost() });
    const again = A.joinChallenge({ access_token: 'a1', challenge_id: 9 });
    // Keeps the new request's own id and adds the link to the earlier one, so each has a record of
    // its own.
    store.dispatch({ ...again, meta: { ...again.meta, sameAs: first.meta.requestId } });
    await flush();
    await settle('getChallengeDetail', { fail: lost() });
    expect(pending('joinChallenge')).toHaveLength(0);
    // The unknown flag is carried on to the retry's record, so that a further attempt can again
    // start with a read-back.
    expect(store.getState().lifecycle.outcomes[again.meta.requestId]).toMatchObject({
      status: 'failed',
      unknown: true,
    });
  });
});
