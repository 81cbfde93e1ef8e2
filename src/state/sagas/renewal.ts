import type { UnknownAction } from 'redux';
import { call, put, select, take } from 'redux-saga/effects';

import { refusesToken } from '@/api/client';
import type { Services } from '@/api/services';
import type { ApiResponse, Tokens } from '@/api/types';

import * as A from '../actions';
import {
  SESSION_REFRESH_FAILED,
  SESSION_REFRESHED,
  SESSION_REFUSED,
  sessionRefreshed,
  sessionRefreshFailed,
  sessionRefreshRequest,
  sessionRefused,
} from '../lifecycle';
import type { RootState } from '../slices';
import type { SagaDeps } from '.';
import { withDeadline } from './deadline';

/** What a renewal of the session gave: a token to send again with, the end of the session, or no word. */
export type Renewal = { token: string } | { ended: true } | { none: true };

const epochOf = (state: RootState) => state.lifecycle.sessionEpoch;

/** Asks for a renewal (or joins the one running) and waits for its end. */
export function* renewalEnd(refused: string) {
  yield put(sessionRefreshRequest(refused));
  const end: UnknownAction = yield take([SESSION_REFRESHED, SESSION_REFRESH_FAILED, SESSION_REFUSED]);
  if (end.type === SESSION_REFRESHED)
    return { token: (end as ReturnType<typeof sessionRefreshed>).access_token } satisfies Renewal;
  return (end.type === SESSION_REFUSED ? { ended: true } : { none: true }) satisfies Renewal;
}

/**
 * The token to send a refused request again with: the pair held now when it already differs from
 * the refused one, else the pair a renewal of the session brings. A refusal of the very token a
 * renewal brought ends the chain (no renewal for it), so the app never cycles renew, reload, refuse.
 */
export function* renewedToken(refused: string) {
  const state: RootState = yield select();
  const held = state.auth.access_token || state.auth.authHandler.data?.access_token || null;
  if (held !== null && held !== refused) return { token: held } satisfies Renewal;
  // Before the session holds a pair (the first onboarding), the device login is the way to a new one.
  if (state.auth.access_token === null) return { none: true } satisfies Renewal;
  if (state.lifecycle.renewal.brought === refused) return { none: true } satisfies Renewal;
  const renewal: Renewal = yield call(renewalEnd, refused);
  return renewal;
}

/** The pair kept on the device, the session's one truth (another run may have rotated it), else the one held. */
export function* sessionPair(readStoredPair: () => Promise<Tokens | null>) {
  let stored: Tokens | null = null;
  try {
    stored = yield call(readStoredPair);
  } catch {
    stored = null;
  }
  const { access_token, refresh_token } = ((yield select()) as RootState).auth;
  return stored ?? (access_token && refresh_token ? { access_token, refresh_token } : null);
}

/**
 * Renews the session as the start does, in a call of its own: a profile load with the stored pair
 * (another run may have rotated it), whose answer brings the rotated pair. It always ends, within
 * the deadline: rotated, refused (the session is over) or failed (the session may still stand).
 */
export function* renewSession(s: Services, deps: SagaDeps) {
  const epoch: number = yield select(epochOf);
  const pair: Tokens | null = yield call(sessionPair, deps.readStoredPair);
  if (pair === null) {
    yield put(sessionRefused());
    return;
  }
  const { access_token, refresh_token } = pair;
  try {
    const result: ApiResponse = yield call(withDeadline, () =>
      s.auth.getProfile(access_token, refresh_token),
    );
    // A sign-out meanwhile ended the session this renewal was for.
    const now: number = yield select(epochOf);
    if (now !== epoch) {
      yield put(sessionRefreshFailed());
      return;
    }
    yield put({ type: A.GET_PROFILE_SUCCESS, result });
    const token: string | null = yield select((state: RootState) => state.auth.access_token);
    yield put(token ? sessionRefreshed(token) : sessionRefreshFailed());
  } catch (error) {
    const now: number = yield select(epochOf);
    yield put(now === epoch && refusesToken(error) ? sessionRefused() : sessionRefreshFailed());
  }
}
