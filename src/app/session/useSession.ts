import { useCallback, useEffect, useRef, useState } from 'react';

import { readTokenPair } from '@/api/storage';
import { useAmplitude } from '@/services/analytics';
import { deepLinkBackgroundListener } from '@/services/deepLinks';
import { getProfileRequest, setAppState, setAuthState } from '@/state/actions';
import { useAppDispatch, useAppSelector, useAuthTokens } from '@/state/hooks';

import { adoptTokenPair } from './adoptTokenPair';
import { claimWebHandOver, findWebHandOver } from './webHandOver';

export type SessionView = 'main' | 'landing' | 'spinner' | 'profileError';

/** What the session shows, from the profile record and the marks of this mount. */
export function sessionView(
  user: { loading?: boolean | null; success?: unknown },
  marks: { noStoredPair: boolean; profileRequested: boolean },
): SessionView {
  if (user.loading === true) return 'spinner';
  if (user.success === true) return 'main';
  // A failed load of a known pair offers a retry rather than an endless spinner.
  if (marks.profileRequested && user.loading === false) return 'profileError';
  return marks.noStoredPair ? 'landing' : 'spinner';
}

/**
 * The session of one mount of the app: takes over a web log-in (at most once per process), then
 * restores the stored pair and loads the profile once. The hand-over settles first, so a pair read
 * from the device can never overtake a handed-over one.
 */
export function useSession(): { view: SessionView; retryProfile: () => void } {
  const dispatch = useAppDispatch();
  const { access_token, refresh_token } = useAuthTokens();
  const user = useAppSelector((state) => state.auth.user);
  const authHandlerLoading = useAppSelector((state) => state.auth.authHandler.loading);
  const inOnboarding = useAppSelector((state) => state.auth.app_in_on_boarding);
  const appManagement = useAppSelector((state) => state.app.appManagement);
  const { sendAmplitudeEvent, setAmplitudeUserProperty } = useAmplitude();

  const [handOverSettled, setHandOverSettled] = useState(false);
  const [noStoredPair, setNoStoredPair] = useState(false);
  const [profileRequested, setProfileRequested] = useState(false);
  const profileRequestSent = useRef(false);

  // Web hand-over, once when the navigator opens, only after a successful app-management request.
  useEffect(() => {
    let mounted = true;
    const takeOver = async () => {
      if (appManagement.success !== true || !claimWebHandOver()) return;
      const handOver = await findWebHandOver(appManagement.data, deepLinkBackgroundListener);
      if (!handOver?.tokens) return;
      await adoptTokenPair(dispatch, handOver.tokens);
      if (handOver.source === 'app-management') {
        sendAmplitudeEvent('WebToAppIPlogin');
        setAmplitudeUserProperty('From Web', true);
      } else {
        sendAmplitudeEvent('WebToAppDeepLinklogin');
      }
      dispatch(setAppState('fromWeb', true));
    };
    takeOver()
      .catch((error: unknown) =>
        console.warn('Web log-in not taken over:', error instanceof Error ? error.name : error),
      )
      .finally(() => {
        if (mounted) setHandOverSettled(true);
      });
    return () => {
      mounted = false;
    };
    // Runs once per mount, on the reply the gate opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Token restore: the onboarding keeps the landing stack and its device-login pair out of the slice.
  useEffect(() => {
    if (!handOverSettled || inOnboarding) return;
    let mounted = true;
    readTokenPair()
      .catch((error: unknown) => {
        console.warn('Stored session not readable:', error instanceof Error ? error.name : error);
        return null;
      })
      .then((pair) => {
        if (!mounted) return;
        if (pair) {
          dispatch(setAuthState('access_token', pair.access_token));
          dispatch(setAuthState('refresh_token', pair.refresh_token));
        } else {
          setNoStoredPair(true);
        }
      });
    return () => {
      mounted = false;
    };
  }, [dispatch, handOverSettled, authHandlerLoading, inOnboarding]);

  // One profile request per mount; the tokens its reply rotates do not ask again.
  useEffect(() => {
    if (!handOverSettled || !access_token || !refresh_token || profileRequestSent.current) return;
    profileRequestSent.current = true;
    setProfileRequested(true);
    dispatch(getProfileRequest(access_token, refresh_token));
  }, [dispatch, handOverSettled, access_token, refresh_token]);

  const retryProfile = useCallback(() => {
    if (access_token && refresh_token) dispatch(getProfileRequest(access_token, refresh_token));
  }, [dispatch, access_token, refresh_token]);

  return { view: sessionView(user, { noStoredPair, profileRequested }), retryProfile };
}
