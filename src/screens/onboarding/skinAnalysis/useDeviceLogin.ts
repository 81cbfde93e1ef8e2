import { useCallback } from 'react';

import { authHandler, setAuthState } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

// The mark goes first, so the root navigator keeps the landing screens while the login's tokens land.
const LOGIN_DELAY_MS = 100;

// Logins asked for whose request has not gone yet: until it goes, the login record still shows the
// outcome of an earlier attempt, which the loading screen must not take for this one.
let waitingLogins = 0;

export const deviceLoginWaiting = (): boolean => waitingLogins > 0;

/** Starts the device login of a first onboarding; the change-plan re-quiz is already signed in. */
export function useDeviceLogin(): () => void {
  const dispatch = useAppDispatch();
  const fromMain = useAppSelector((state) => state.app.fromMain);
  return useCallback(() => {
    if (fromMain) return;
    dispatch(setAuthState('app_in_on_boarding', true));
    waitingLogins += 1;
    setTimeout(() => {
      waitingLogins -= 1;
      dispatch(authHandler());
    }, LOGIN_DELAY_MS);
  }, [dispatch, fromMain]);
}
