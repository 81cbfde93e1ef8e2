import type { UnknownAction } from 'redux';
import type { Task } from 'redux-saga';
import { call, cancel, delay, fork, put, select, take } from 'redux-saga/effects';

import { readTokenPair } from '@/api/storage';
import type { Tokens } from '@/api/types';
import { deepLinkBackgroundListener } from '@/services/deepLinks';

import * as A from '../actions';
import { mountRequestEnded } from '../appManagementStart';
import {
  APP_MANAGEMENT_START_TAKEN,
  endOf,
  REQUEST_SUPERSEDED,
  type appManagementStartTaken,
  sessionStartBegun,
  sessionStartMarked,
} from '../lifecycle';
import { claimWebHandOver, findWebHandOver, type WebHandOver } from '../session/webHandOver';
import type { RootState } from '../slices';
import { forcedUpdateDue, gateView } from '../updateDecision';
import { sessionPair } from './renewal';

// The session of one mount of the app's tree, run from the store rather than from the navigator's
// effects: its first profile load leaves in the moment the gate opens, not a few renders later.

export const SIGNED_IN = 'SIGNED_IN';
/**
 * An existing account's pair is stored (an e-mail code, "Already have an account"): the app
 * restarts signed in, and the restarted mount starts the session, once.
 */
export const signedIn = () => ({ type: SIGNED_IN }) as const;

export const RETRY_SESSION = 'RETRY_SESSION';
/** "Try again" of the session's wait: a profile load with the stored pair, one at a time. */
export const retrySession = () => ({ type: RETRY_SESSION }) as const;

/** The sign-in's soft restart follows the stored pair by this long. */
export const SIGN_IN_RESTART_DELAY_MS = 100;

/**
 * Loads the profile with the given pair as this mount's session load; the moment its answer lands,
 * Today's content and the Profile tab go out with the rotated pair, before the main stack draws,
 * rather than a render and a round trip later from Today's mount.
 */
export function* sessionStart(access_token: string, refresh_token: string) {
  const load = A.getProfileRequest(access_token, refresh_token);
  yield put(sessionStartMarked({ profileLoad: load.meta.requestId }));
  yield put(load);
  const answer: UnknownAction = yield take(endOf(A.GET_PROFILE_REQUEST, load.meta.requestId));
  const token: string | null = yield select((state: RootState) => state.auth.access_token);
  if (answer.type !== A.GET_PROFILE_SUCCESS || !token) return;
  const today = A.getTodayTab({ access_token: token });
  yield put(sessionStartMarked({ todayLoad: today.meta.requestId }));
  yield put(today);
  yield put(A.getProfileTab({ access_token: token }));
}

/** The stored pair is the session's truth: a load answered after the wait gave up may have rotated it there. */
export function* retrySessionStart() {
  const pair: Tokens | null = yield call(sessionPair, readTokenPair);
  if (pair) yield call(sessionStart, pair.access_token, pair.refresh_token);
}

/** Waits until the app-management request of this mount has ended. */
function* appManagementOfMount(after: number) {
  while (!mountRequestEnded(((yield select()) as RootState).lifecycle, after)) {
    yield take([A.APP_MANAGEMENT_CALL_SUCCESS, A.APP_MANAGEMENT_CALL_FAILURE, REQUEST_SUPERSEDED]);
  }
}

/** A web log-in to take over: looked for at most once per process, and only on a good reply. */
function* lookForHandOver() {
  const record: RootState['app']['appManagement'] = yield select(
    (state: RootState) => state.app.appManagement,
  );
  if (record.success !== true || !claimWebHandOver()) return null;
  try {
    const found: WebHandOver | null = yield call(findWebHandOver, record.data, deepLinkBackgroundListener);
    return found;
  } catch (error) {
    console.warn('Web log-in not taken over:', error instanceof Error ? error.name : error);
    return null;
  }
}

/**
 * Tries the handed-over pair with a profile load of its own. On success the service has stored the
 * rotated pair and the slice holds it; on failure nothing of the handed-over pair was kept.
 */
function* tryHandOver({ source, tokens }: WebHandOver & { tokens: Tokens }) {
  const load = A.getProfileRequest(tokens.access_token, tokens.refresh_token);
  yield put(sessionStartMarked({ handOver: { source, requestId: load.meta.requestId } }));
  yield put(load);
  yield take(endOf(A.GET_PROFILE_REQUEST, load.meta.requestId));
  const outcome: string | undefined = yield select(
    (state: RootState) => state.lifecycle.outcomes[load.meta.requestId]?.status,
  );
  if (outcome !== 'done') return false;
  yield put(A.setAppState('fromWeb', true));
  return true;
}

// The onboarding keeps the landing stack and its device-login pair out of the slice.
const restoreHeldBack = ({ auth }: RootState) => auth.app_in_on_boarding || auth.user.success === true;

/** The stored pair into the slice, unless the onboarding runs or a profile is loaded already. */
function* restoreStoredPair() {
  if (restoreHeldBack(yield select())) return;
  let pair: Tokens | null = null;
  try {
    pair = yield call(readTokenPair);
  } catch (error) {
    console.warn('Stored session not readable:', error instanceof Error ? error.name : error);
  }
  // What changed while the device was read decides again.
  if (restoreHeldBack(yield select())) return;
  if (pair) {
    yield put(A.setAuthState('access_token', pair.access_token));
    yield put(A.setAuthState('refresh_token', pair.refresh_token));
  } else {
    yield put(sessionStartMarked({ noStoredPair: true }));
  }
}

type Watched = { onboarding: boolean; deviceLoginLoading: unknown };
const watched = ({ auth }: RootState): Watched => ({
  onboarding: auth.app_in_on_boarding,
  deviceLoginLoading: auth.authHandler.loading,
});
const moved = (seen: Watched | null, now: Watched) =>
  seen === null || now.onboarding !== seen.onboarding || now.deviceLoginLoading !== seen.deviceLoginLoading;

/**
 * One mount's session: once the gate opens, a handed-over pair is tried first (it replaces the
 * stored pair only by loading a profile); then the stored pair is restored and the profile loaded
 * once. For the rest of the mount the stored pair is read again when the onboarding or its device
 * login moves on, and a pair that reaches the slice (a sign-in) loads the profile, still once.
 */
function* mountSession(after: number) {
  yield put(sessionStartBegun());
  yield call(appManagementOfMount, after);
  const record: RootState['app']['appManagement'] = yield select(
    (state: RootState) => state.app.appManagement,
  );
  if (gateView(record, forcedUpdateDue(record.data)) !== 'app') return;

  const found: WebHandOver | null = yield call(lookForHandOver);
  let profileSent = false;
  if (found?.tokens) profileSent = yield call(tryHandOver, { ...found, tokens: found.tokens });
  yield put(sessionStartMarked({ settled: true }));

  let seen: Watched | null = null;
  for (;;) {
    const now = watched(yield select());
    if (moved(seen, now)) {
      seen = now;
      yield call(restoreStoredPair);
      continue;
    }
    const { access_token, refresh_token } = ((yield select()) as RootState).auth;
    if (!profileSent && access_token && refresh_token) {
      profileSent = true;
      yield fork(sessionStart, access_token, refresh_token);
    }
    yield take('*');
  }
}

/** After a sign-in: the onboarding is over, and the app restarts to start the session. */
function* restartSignedIn() {
  yield put(A.setAuthState('app_in_on_boarding', false));
  yield delay(SIGN_IN_RESTART_DELAY_MS);
  const restartTrigger: number = yield select((state: RootState) => state.app.restartTrigger);
  yield put(A.setAppState('restartTrigger', restartTrigger + 1));
}

/**
 * The session of each mount of the app's tree. The process's first mount takes the entry file's
 * app-management send, so its session starts with the store, before the tree has drawn: the
 * profile load leaves on that request's answer. A later mount (a soft restart) starts its own and
 * ends the one before. A sign-in ends this mount's session at once: the restart it asks for starts
 * the session, so nothing is drawn that the restart throws away.
 */
export function* sessionOfEachMount() {
  let mount: Task = yield fork(mountSession, 0);
  for (;;) {
    const next: ReturnType<typeof appManagementStartTaken | typeof signedIn> = yield take([
      APP_MANAGEMENT_START_TAKEN,
      SIGNED_IN,
    ]);
    if (next.type === SIGNED_IN) {
      yield cancel(mount);
      yield fork(restartSignedIn);
      continue;
    }
    if (next.entrySend) continue;
    yield cancel(mount);
    mount = yield fork(mountSession, next.after);
  }
}
