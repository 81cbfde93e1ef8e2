import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { readTokenPair } from '@/api/storage';
import { useAmplitude } from '@/hooks/analytics';
import { deepLinkBackgroundListener } from '@/services/deepLinks';
import { useRequest } from '@/hooks/useRequest';
import { getProfileRequest, setAppState, setAuthState } from '@/state/actions';
import { useAppDispatch, useAppSelector, useAuthTokens } from '@/state/hooks';
import type { SessionEnd } from '@/state/lifecycle';
import { startSession } from '@/state/sagas/flows';
import type { AppStore } from '@/state/store';

import { claimWebHandOver, findWebHandOver, type WebHandOver } from './webHandOver';

export type SessionView = 'main' | 'landing' | 'spinner' | 'profileError' | 'sessionEnded';

/** What the session shows, from the profile record, the end of the session and the marks of this mount. */
export function sessionView(
  user: { loading?: boolean | null; success?: unknown },
  marks: { noStoredPair: boolean; profileRequested: boolean; sessionEnd?: SessionEnd },
): SessionView {
  if (marks.sessionEnd === 'refused' || marks.sessionEnd === 'deletionRefused') return 'sessionEnded';
  // A deleted account is signed out on the spot.
  if (marks.sessionEnd === 'deleted') return 'spinner';
  // A signed-in user stays on the main stack while a renewal of the session loads the profile.
  if (user.success === true) return 'main';
  if (user.loading === true) return 'spinner';
  // A failed load of a known pair offers a retry rather than an endless spinner.
  if (marks.profileRequested && user.loading === false) return 'profileError';
  return marks.noStoredPair ? 'landing' : 'spinner';
}

export interface Session {
  view: SessionView;
  retryProfile: () => void;
  /** The server answered the failed profile load: the pair may be refused, so a new sign-in is offered. */
  profileRefused: boolean;
  sessionEnd: SessionEnd;
}

/**
 * The session of one mount of the app: tries a web log-in (at most once per process), then
 * restores the stored pair and loads the profile once. A handed-over pair is tried with a profile
 * load of its own before anything else; only when that load succeeds does it (rotated) replace the
 * stored pair, otherwise the stored pair is loaded as if there had been no hand-over.
 */
export function useSession(): Session {
  const dispatch = useAppDispatch();
  const store = useStore.withTypes<AppStore>()();
  const { access_token, refresh_token } = useAuthTokens();
  const user = useAppSelector((state) => state.auth.user);
  const authHandlerLoading = useAppSelector((state) => state.auth.authHandler.loading);
  const inOnboarding = useAppSelector((state) => state.auth.app_in_on_boarding);
  const appManagement = useAppSelector((state) => state.app.appManagement);
  const { sendAmplitudeEvent, setAmplitudeUserProperty } = useAmplitude();

  const [noStoredPair, setNoStoredPair] = useState(false);
  const [profileRequested, setProfileRequested] = useState(false);
  const profileRequestSent = useRef(false);

  // Web hand-over, once when the navigator opens, only after a successful app-management request.
  const [handOver, setHandOver] = useState<WebHandOver | 'looking' | 'none'>('looking');
  const handOverLoad = useRequest(getProfileRequest);
  const lookForHandOver = useEffectEvent(async () => {
    if (appManagement.success !== true || !claimWebHandOver()) return null;
    return findWebHandOver(appManagement.data, deepLinkBackgroundListener);
  });
  const tryHandOver = useEffectEvent((found: WebHandOver | null) => {
    if (!found?.tokens) {
      setHandOver('none');
      return;
    }
    // On success the service has stored the rotated pair and the slice holds it; on failure
    // nothing of the handed-over pair was kept, and the stored pair is loaded next.
    profileRequestSent.current = true;
    setHandOver(found);
    handOverLoad.send(found.tokens.access_token, found.tokens.refresh_token);
  });
  // Runs once per mount, on the reply the gate opened with.
  useEffect(() => {
    let mounted = true;
    lookForHandOver()
      .catch((error: unknown) => {
        console.warn('Web log-in not taken over:', error instanceof Error ? error.name : error);
        return null;
      })
      .then((found) => {
        if (mounted) tryHandOver(found);
      });
    return () => {
      mounted = false;
    };
  }, []);

  const onHandOverAnswer = useEffectEvent(() => {
    if (typeof handOver !== 'object') return;
    if (handOverLoad.status === 'failed') {
      profileRequestSent.current = false;
      return;
    }
    if (handOver.source === 'app-management') {
      sendAmplitudeEvent('WebToAppIPlogin');
      setAmplitudeUserProperty('From Web', true);
    } else {
      sendAmplitudeEvent('WebToAppDeepLinklogin');
    }
    dispatch(setAppState('fromWeb', true));
  });
  useEffect(() => {
    if (handOverLoad.status === 'done' || handOverLoad.status === 'failed') onHandOverAnswer();
  }, [handOverLoad.status]);
  const handOverSettled =
    handOver === 'none' ||
    (handOverLoad.status !== 'loading' && handOverLoad.status !== 'slow' && handOver !== 'looking');

  // Token restore: the onboarding keeps the landing stack and its device-login pair out of the slice.
  useEffect(() => {
    if (!handOverSettled || inOnboarding || store.getState().auth.user.success === true) return;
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
  }, [dispatch, store, handOverSettled, authHandlerLoading, inOnboarding]);

  // One profile request per mount; the tokens its reply rotates do not ask again.
  useEffect(() => {
    if (!handOverSettled || !access_token || !refresh_token || profileRequestSent.current) return;
    profileRequestSent.current = true;
    setProfileRequested(true);
    dispatch(startSession(access_token, refresh_token));
  }, [dispatch, handOverSettled, access_token, refresh_token]);

  // The stored pair is the session's truth: a load answered after the first wait gave up may have
  // rotated it there, so a retry never sends the pair the slice held back then.
  const retryProfile = useCallback(() => {
    void readTokenPair()
      .catch(() => null)
      .then((stored) => {
        const pair = stored ?? (access_token && refresh_token ? { access_token, refresh_token } : null);
        if (pair) dispatch(getProfileRequest(pair.access_token, pair.refresh_token));
      });
  }, [dispatch, access_token, refresh_token]);

  const sessionEnd = useAppSelector((state) => state.lifecycle.sessionEnd);
  const view = handOverSettled
    ? sessionView(user, { noStoredPair, profileRequested, sessionEnd })
    : 'spinner';
  return { view, retryProfile, profileRefused: typeof user.message === 'string', sessionEnd };
}
