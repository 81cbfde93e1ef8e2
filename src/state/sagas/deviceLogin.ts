import { delay, put } from 'redux-saga/effects';

import * as A from '../actions';
import { deviceLoginAsked } from '../lifecycle';

/** The onboarding mark goes first, so the root keeps the landing screens while the login's tokens land. */
export const DEVICE_LOGIN_DELAY_MS = 100;

/** A first onboarding's device login: marked as the flow's own at once, sent a moment later. */
export function* deviceLogin() {
  yield put(A.setAuthState('app_in_on_boarding', true));
  const login = A.authHandler();
  yield put(deviceLoginAsked(login.meta.requestId));
  yield delay(DEVICE_LOGIN_DELAY_MS);
  yield put(login);
}
