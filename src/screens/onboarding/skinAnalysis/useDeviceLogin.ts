import { useCallback } from 'react';

import { authHandler, setAuthState } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

// The mark goes first, so the root navigator keeps the landing screens while the login's tokens land.
const LOGIN_DELAY_MS = 100;

/** Starts the device login of a first onboarding; the change-plan re-quiz is already signed in. */
export function useDeviceLogin(): () => void {
  const dispatch = useAppDispatch();
  const fromMain = useAppSelector((state) => state.app.fromMain);
  return useCallback(() => {
    if (fromMain) return;
    dispatch(setAuthState('app_in_on_boarding', true));
    setTimeout(() => dispatch(authHandler()), LOGIN_DELAY_MS);
  }, [dispatch, fromMain]);
}
