/*
 * Drives a real app store whose service calls stay pending until a test answers them, so the test
 * decides which reply comes first and what happens in between. A test builds its own store with
 * `setUp`, signs in, dispatches a request, waits a turn for the sagas to send, then settles the
 * waiting calls by name. The results are read from the lifecycle state: the outcome kept for a
 * request id, and how the session ended. The deadline tests replace the timers, so they step the
 * clock themselves instead of using `settle` and `flush`.
 */
import type { UnknownAction } from 'redux';

import { ServiceFailure } from '@/api/client';
import type { Tokens } from '@/api/types';

import { pendingServices, type PendingCall } from '@/testing/pendingServices';

import * as A from '../actions';
import { requestIdOf } from '../actions/shared';
import { createAppStore } from '../store';
import { reportFinishedDay } from './flows';
import { REQUEST_DEADLINE_MS } from './request';

// The rules every request follows, whatever its type: it ends within the deadline, it never leaves
// outside the session it was dispatched in, a renewal's own token refused ends the chain, a read-back
// compares with the store as the write left it, and a mark of a request ends with that request.

function setUp(stored: Tokens | null = { access_token: 'stored-a', refresh_token: 'stored-r' }) {
  // `calls` holds the calls still waiting, since an answered one is taken out of it, while
  // `counts` keeps the totals: after the queue has been emptied, `counts.getProfile` still reads
  // 1.
  const { services, calls, counts } = pendingServices();
  // A renewal prefers the pair kept on the device to the one in the store, so by default the
  // renewals here leave with `stored-a` and `stored-r`, whatever `signIn` was given.
  const store = createAppStore({ services, sagaDeps: { readStoredPair: async () => stored } });
  const pending = (name: string) => calls.filter((call) => call.name === name);
  const settle = async (name: string, outcome: { ok: unknown } | { fail: ServiceFailure }) => {
    // Takes the first waiting call of that name and removes it before answering, so a follow-up
    // call of the same name is the next one found. A name with nothing waiting throws, which makes
    // a request that never left fail its test at once.
    const index = calls.findIndex((call) => call.name === name);
    if (index < 0) throw new Error(`no pending ${name}`);
    const [call] = calls.splice(index, 1);
    if ('ok' in outcome) call!.resolve(outcome.ok);
    else call!.reject(outcome.fail);
    // The sagas go on only after the promise settles; once this wait is over, a resend, renewal or
    // read-back that the answer caused is already in `calls`.
    await flush();
  };
  const signIn = (access: string, refresh: string) => {
    store.dispatch(A.setAuthState('access_token', access));
    store.dispatch(A.setAuthState('refresh_token', refresh));
  };
  /** What the sign-out routine dispatches, without its storage and timer. */
  const signOut = () => {
    store.dispatch(A.destroyAuthState());
    store.dispatch(A.destroyAppState());
    store.dispatch(A.destroyTodayState());
    store.dispatch(A.destroyInsightsState());
    store.dispatch(A.destroyProfileState());
    store.dispatch(A.logoutProcessAction());
  };
  // Looked up by the id the action carries, so a test has to keep the action object it dispatched
  // and pass that same one here.
  const outcome = (action: object) => store.getState().lifecycle.outcomes[requestIdOf(action)!];
  return { store, calls, counts, pending, settle, signIn, signOut, outcome };
}

/**
 * A zero timeout runs after the promise callbacks already queued, including those they queue in
 * turn, so a chain of saga steps gets through in one wait. It needs real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The failures lead down different paths: a 401 starts a renewal, a gateway page or a lost reply
 * leaves the outcome unknown and so leads to a resend or a read, and a 500 with an envelope is the
 * server's own word.
 */
const refused = () => new ServiceFailure({ success: false, message: 'Unauthorized' }, 401);
const gatewayPage = () => new ServiceFailure({}, 502, true);
const lost = () => new ServiceFailure();
const declined = () => new ServiceFailure({ success: false, message: 'Try later' }, 500);
const done = (data: unknown = null) => ({ ok: { success: true, data, message: '' } });
const profileWith = (access: string, refresh: string) =>
  done({ user: { id: 1 }, tokens: { access_token: access, refresh_token: refresh } });

/** The access token each call went out with, wherever the service takes it. */
const tokensOf = (calls: PendingCall[]) =>
  calls.map((call) => {
    // Some services take the token itself first, others an object holding it: `getProfile('a1',
    // 'r1')` and `getTodayTab({ access_token: 'a1' })` both give `a1`.
    const [first] = call.args;
    return typeof first === 'string' ? first : (first as { access_token?: string }).access_token;
  });

describe('a route that refuses even a freshly renewed token', () => {
  // The Profile tab and Today reload whenever the access token changes, and every renewal rotates it.
  test.each(['getProfileTab', 'getTodayTab'])(
    '%s: one renewal, then the request fails as refused, and nothing cycles',
    async (route) => {
      const { store, calls, counts, signIn } = setUp();
      signIn('a0', 'r0');
      let rotation = 0;
      const reload = () =>
        store.dispatch(
          route === 'getTodayTab'
            ? A.getTodayTab({ access_token: store.getState().auth.access_token! })
            : A.getProfileTab({ access_token: store.getState().auth.access_token! }),
        );
      let seen = store.getState().auth.access_token;
      store.subscribe(() => {
        const now = store.getState().auth.access_token;
        if (now === seen) return;
        // Must be set before the reload: the reload dispatches, which calls this listener again
        // from inside itself, and with the old value still in `seen` it would reload without end.
        seen = now;
        reload();
      });
      reload();
      // Answer everything as the faulty server does, for as long as anything is asked.
      for (let round = 0; round < 40 && calls.length > 0; round += 1) {
        const call = calls.shift()!;
        if (call.name === route) call.reject(refused());
        else if (call.name === 'getProfile') {
          rotation += 1;
          call.resolve(profileWith(`a${rotation}`, `r${rotation}`).ok);
        } else call.resolve(done().ok);
        await flush();
      }
      // The loop above stops after 40 rounds even if requests keep coming, so a cycle would show
      // up here as a call still waiting instead of hanging the test.
      expect(calls).toHaveLength(0);
      expect(counts.getProfile).toBe(1);
      // The refused token, the renewal's token on the send again, and the reload the new token made.
      expect(counts[route]).toBeLessThanOrEqual(3);
      const newest =
        store.getState().lifecycle.newest[
          route === 'getTodayTab' ? A.GET_TODAY_TAB_REQUEST : A.GET_PROFILE_TAB_REQUEST
        ]!;
      expect(store.getState().lifecycle.outcomes[newest]).toMatchObject({ status: 'failed', refused: true });
      // The renewal brought `a1`, so a refusal of `a1` gets no second renewal and the request
      // fails with its own 401. Nothing declares the session over, because the renewal itself had
      // succeeded.
      expect(store.getState().lifecycle.sessionEnd).toBeNull();
    },
  );

  test('a token rotated since by a profile load is renewed again when refused', async () => {
    const { store, pending, settle, signIn } = setUp();
    signIn('a0', 'r0');
    store.dispatch(A.getInsightsTab({ access_token: 'a0' }));
    await flush();
    await settle('getInsightsTab', { fail: refused() });
    await settle('getProfile', profileWith('a1', 'r1'));
    await settle('getInsightsTab', done());
    // The next start's profile load rotates the pair; hours later that token is refused.
    store.dispatch(A.getProfileRequest('a1', 'r1'));
    await flush();
    await settle('getProfile', profileWith('a2', 'r2'));
    store.dispatch(A.getInsightsTab({ access_token: 'a2' }));
    await flush();
    await settle('getInsightsTab', { fail: refused() });
    // The token a renewal brought was `a1`; `a2` came from an ordinary profile load, so its
    // refusal passes the check that ends a chain, and the waiting call is the new renewal.
    expect(pending('getProfile')).toHaveLength(1);
  });
});

describe('a request of a session that was signed out of', () => {
  test.each<[string, UnknownAction, string, () => ServiceFailure]>([
    [
      'a daily record behind a gateway page (its value resend)',
      A.setDailyRecord({ access_token: 'a1', skin_rate: 4 }),
      'setDailyRecord',
      gatewayPage,
    ],
    [
      'a join refused (its send after a renewal)',
      A.joinChallenge({ access_token: 'a1', challenge_id: 9 }),
      'joinChallenge',
      refused,
    ],
    [
      'a join without a reply (its read-back)',
      A.joinChallenge({ access_token: 'a1', challenge_id: 9 }),
      'joinChallenge',
      lost,
    ],
  ])(
    '%s sends nothing more, under any account, and lands nothing',
    async (_case, write, service, failure) => {
      const { store, calls, pending, settle, signIn, signOut, outcome } = setUp();
      signIn('a1', 'r1');
      store.dispatch(write);
      await flush();
      expect(tokensOf(pending(service))).toEqual(['a1']);
      signOut();
      // The other account's token matters most for the refused join: `renewedToken` sees `b1` held
      // instead of the refused `a1` and offers it at once. The session check in `signedNow` then
      // throws, so the join does not leave under `b1`.
      signIn('b1', 'rb1');
      await settle(service, { fail: failure() });
      expect(calls).toHaveLength(0);
      expect(outcome(write)).toMatchObject({ status: 'failed' });
      expect(store.getState().profile.setDailyRecord.success).not.toBe(true);
    },
  );

  test('the day report of a session signed out of ends without waiting for ever', async () => {
    const { store, pending, settle, signIn, signOut } = setUp();
    signIn('a1', 'r1');
    store.dispatch(reportFinishedDay(7, 3));
    await flush();
    signOut();
    // The report succeeds, but after its session ended, so `runRequest` puts a superseded end in
    // place of the success. A flow that waited for the success or failure alone would stay there.
    await settle('setPlanCompletion', done());
    // Neither a reload of Today nor a second report follows.
    expect(pending('getTodayTab')).toHaveLength(0);
    expect(pending('setPlanCompletion')).toHaveLength(0);
  });
});

describe('every request ends within the deadline', () => {
  beforeEach(() => jest.useFakeTimers());
  // The other groups wait with `flush`, which would never resolve if the replaced timers stayed in
  // place.
  afterEach(() => jest.useRealTimers());

  test('a stalled renewal ends, and with it every refused request waiting for it', async () => {
    const { store, calls, pending, signIn, outcome } = setUp();
    const step = () => jest.advanceTimersByTimeAsync(10);
    // Answers a waiting call as `settle` does, but moves the clock by 10 ms afterwards, because a
    // `flush` would wait for a timer that nobody advances.
    const refuse = async (name: string) => {
      calls
        .splice(
          calls.findIndex((call) => call.name === name),
          1,
        )[0]!
        .reject(refused());
      await step();
    };
    signIn('a1', 'r1');
    const join = A.joinChallenge({ access_token: 'a1', challenge_id: 9 });
    const today = A.getTodayTab({ access_token: 'a1' });
    store.dispatch(join);
    store.dispatch(today);
    await step();
    await refuse('joinChallenge');
    await refuse('getTodayTab');
    // Both requests were refused with `a1` while it was still the token held, so the second joins
    // the renewal the first one started.
    expect(pending('getProfile')).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(REQUEST_DEADLINE_MS);
    // The renewal's deadline passes without a reply, which counts as a failed renewal and not a
    // refused one: each request fails with its own 401, and the session stands.
    expect([outcome(join)?.status, outcome(today)?.status]).toEqual(['failed', 'failed']);
    expect(store.getState().lifecycle.sessionEnd).toBeNull();
    // The next request renews first (its token is known refused): the stalled renewal no longer
    // holds the way.
    store.dispatch(A.getInsightsTab({ access_token: 'a1' }));
    await step();
    // The stalled call was never answered and is still in the list, so 2 means exactly one new
    // renewal.
    expect(pending('getProfile')).toHaveLength(2);
    expect(pending('getInsightsTab')).toHaveLength(0);
  });

  test.each<[string, UnknownAction, string]>([
    ['the profile load at start', A.getProfileRequest('a1', 'r1'), 'getProfile'],
    ['the language save', A.updateProfile('a1', { language: 'tr' }), 'updateProfile'],
    ['the deletion', A.deleteAccount('a1'), 'deleteAccount'],
  ])('%s with no reply ends as an unknown outcome', async (_case, request, service) => {
    const { store, pending, signIn, outcome } = setUp();
    signIn('a1', 'r1');
    store.dispatch(request);
    await jest.advanceTimersByTimeAsync(REQUEST_DEADLINE_MS - 1);
    // One millisecond before the deadline the first send must still be out, which shows that
    // nothing gives up early.
    expect(outcome(request)?.status).toBe('loading');
    expect(pending(service)).toHaveLength(1);
    // Whatever follows the deadline (a value sent again, the deletion's session check) ends too.
    await jest.advanceTimersByTimeAsync(3 * REQUEST_DEADLINE_MS);
    // The language save uses one deadline for each of its two sends, and the deletion one for its
    // send and one for the renewal that checks it. Both are over after about two, and the clock
    // now stands just short of four.
    expect(outcome(request)).toMatchObject({
      status: 'failed',
      noReply: true,
    });
  });
});

describe('the marks of a deletion end with it', () => {
  test('a refusal of another request while a deletion is out is no refused deletion', async () => {
    const { store, settle, signIn, outcome } = setUp();
    signIn('a1', 'r1');
    const deletion = A.deleteAccount('a1');
    store.dispatch(deletion);
    store.dispatch(A.getTodayTab({ access_token: 'a1' }));
    await flush();
    await settle('getTodayTab', { fail: refused() });
    await settle('getProfile', { fail: refused() });
    expect(store.getState().lifecycle.sessionEnd).toBe('refused');
    // The refused session does not drop the deletion: its answer still lands. `deletionRefused` is
    // kept for a deletion whose own refusal ended the session.
    await settle('deleteAccount', done());
    expect(outcome(deletion)?.status).toBe('done');
    expect(store.getState().lifecycle.sessionEnd).not.toBe('deletionRefused');
  });

  test('after a deletion shown not done, a later refused session is a refusal, not a deletion', async () => {
    const { store, settle, signIn } = setUp();
    signIn('a1', 'r1');
    store.dispatch(A.deleteAccount('a1'));
    await flush();
    await settle('deleteAccount', { fail: gatewayPage() });
    // An unreadable reply to a deletion is checked by renewing the session. A refusal here would
    // mean the account is gone; a new pair means it is still there, so the session goes on.
    await settle('getProfile', profileWith('a2', 'r2'));
    expect(store.getState().lifecycle.sessionEnd).toBeNull();
    // A later start's profile load rotates the pair; later still the session is refused.
    store.dispatch(A.getProfileRequest('a2', 'r2'));
    await flush();
    await settle('getProfile', profileWith('a3', 'r3'));
    store.dispatch(A.getTodayTab({ access_token: 'a3' }));
    await flush();
    await settle('getTodayTab', { fail: refused() });
    await settle('getProfile', { fail: refused() });
    expect(store.getState().lifecycle.sessionEnd).toBe('refused');
  });
});

describe('a read-back compares with the store as the write left it', () => {
  test('a plan the server made, seen by a Today load while its request was out, counts as made', async () => {
    const { store, pending, settle, signIn, outcome } = setUp();
    signIn('a1', 'r1');
    const plan = A.createPersonalPlan({ access_token: 'a1', quiz_data: { age: 30 } });
    store.dispatch(plan);
    await flush();
    store.dispatch(A.getTodayTab({ access_token: 'a1' }));
    await flush();
    await settle('getTodayTab', done({ plan: { id: 9 } }));
    // The baseline was taken at dispatch, when Today held no plan. The read after this lost reply
    // finds plan 9, which differs, so the plan counts as made. Compared with the store as it is by
    // now, 9 would equal 9 and the plan would pass for not made.
    await settle('createPersonalPlan', { fail: lost() });
    await settle('getTodayTab', done({ plan: { id: 9 } }));
    expect(outcome(plan)).toMatchObject({ status: 'done' });
    expect(pending('createPersonalPlan')).toHaveLength(0);
  });

  test('with no support list in the store, the list is read before the request leaves', async () => {
    const { store, pending, settle, signIn, outcome } = setUp();
    signIn('a1', 'r1');
    const start = A.startConversation({
      access_token: 'a1',
      support_type: 2,
      redux_snapshot: {},
      async_storage: [],
    });
    store.dispatch(start);
    await flush();
    expect(pending('startConversation')).toHaveLength(0);
    // This answer becomes the baseline, the ids `['3']`; the request itself leaves only once it is
    // in.
    await settle('getSupportSessions', done({ un_resolved: [{ id: 3, support_type: 2 }], resolved: [] }));
    await settle('startConversation', { fail: lost() });
    // The read-back finds only the open request of topic 2 the account already had.
    await settle('getSupportSessions', done({ un_resolved: [{ id: 3, support_type: 2 }], resolved: [] }));
    expect(outcome(start)).toMatchObject({ status: 'failed' });
    // Session 3 is in the baseline, so it is not taken for the new one even though its topic
    // matches. The read thus says the write did not land, a known failure and not an unknown
    // outcome.
    expect(outcome(start)?.unknown).toBeUndefined();
  });
});

describe('smaller rules', () => {
  test('a value write whose second send is unknown too stays unknown', async () => {
    const { store, settle, signIn, outcome } = setUp();
    signIn('a1', 'r1');
    const save = A.updateProfile('a1', { is_remind: true });
    store.dispatch(save);
    await flush();
    await settle('updateProfile', { fail: gatewayPage() });
    await settle('updateProfile', { fail: lost() });
    // The resend happens once: a second unknown failure is recorded as it is, with no third send.
    expect(outcome(save)).toMatchObject({ status: 'failed', unknown: true });
  });

  test('after a renewal answered 500, the next send renews first instead of sending the refused token', async () => {
    const { store, pending, settle, signIn } = setUp();
    signIn('a1', 'r1');
    store.dispatch(A.getTodayTab({ access_token: 'a1' }));
    await flush();
    await settle('getTodayTab', { fail: refused() });
    // A 500 says nothing about the session, so the renewal counts as failed only, and `a1` stays
    // noted as refused.
    await settle('getProfile', { fail: declined() });
    // The screen's Try again.
    store.dispatch(A.getTodayTab({ access_token: 'a1' }));
    await flush();
    expect(pending('getTodayTab')).toHaveLength(0);
    await settle('getProfile', profileWith('a2', 'r2'));
    expect(tokensOf(pending('getTodayTab'))).toEqual(['a2']);
  });

  test('a renewal that succeeds after the session-ended notice went up takes the notice down', async () => {
    const { store, settle, signIn } = setUp();
    signIn('a1', 'r1');
    store.dispatch(A.getTodayTab({ access_token: 'a1' }));
    await flush();
    await settle('getTodayTab', { fail: refused() });
    await settle('getProfile', { fail: refused() });
    expect(store.getState().lifecycle.sessionEnd).toBe('refused');
    // Another run of the app stored a pair meanwhile; the next request renews before it leaves.
    store.dispatch(A.getInsightsTab({ access_token: 'a1' }));
    await flush();
    // The stored pair is read afresh for each renewal, so one can succeed even after an earlier
    // one was refused.
    await settle('getProfile', profileWith('a5', 'r5'));
    expect(store.getState().lifecycle.sessionEnd).toBeNull();
  });
});
