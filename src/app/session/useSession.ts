import { useCallback, useEffect, useEffectEvent, useRef } from 'react';

import { useAmplitude, useAnalyticsStarted } from '@/hooks/analytics';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { retrySession } from '@/state/sagas/session';
import type { SessionEnd } from '@/state/lifecycle';

export type SessionView = 'main' | 'landing' | 'spinner' | 'profileError' | 'sessionEnded';

/** What the session shows, from the profile record, the end of the session and the marks of this mount. */
export function sessionView(
  user: { loading?: boolean | null; success?: unknown },
  marks: { noStoredPair: boolean; profileRequested: boolean; profileLoading?: boolean; sessionEnd?: SessionEnd },
): SessionView {
  if (marks.sessionEnd === 'refused' || marks.sessionEnd === 'deletionRefused') return 'sessionEnded';
  // A deleted account is signed out on the spot.
  if (marks.sessionEnd === 'deleted') return 'spinner';
  // A restart waits for its own profile load: a stack drawn with the pair it rotates would be thrown away.
  if (marks.profileLoading === true) return 'spinner';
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
 * The session of one mount of the app, as the store's session start runs it (a handed-over pair
 * first, then the stored pair, one profile load), with the analytics of a hand-over taken.
 */
export function useSession(): Session {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const start = useAppSelector((state) => state.lifecycle.sessionStart);
  const { sendAmplitudeEvent, setAmplitudeUserProperty } = useAmplitude();

  const handOver = start.handOver;
  const handOverTaken = useAppSelector(
    (state) => handOver !== null && state.lifecycle.outcomes[handOver.requestId]?.status === 'done',
  );
  // The hand-over may be taken before analytics has started: its events wait for the start, and
  // go once.
  const analyticsStarted = useAnalyticsStarted();
  const handOverLogged = useRef(false);
  const onHandOverTaken = useEffectEvent(() => {
    if (handOverLogged.current) return;
    handOverLogged.current = true;
    if (handOver?.source === 'app-management') {
      sendAmplitudeEvent('WebToAppIPlogin');
      setAmplitudeUserProperty('From Web', true);
    } else {
      sendAmplitudeEvent('WebToAppDeepLinklogin');
    }
  });
  useEffect(() => {
    if (handOverTaken && analyticsStarted) onHandOverTaken();
  }, [handOverTaken, analyticsStarted]);

  const retryProfile = useCallback(() => dispatch(retrySession()), [dispatch]);
  const profileLoad = start.profileLoad;
  const profileLoading = useAppSelector(
    (state) => profileLoad !== null && state.lifecycle.outcomes[profileLoad]?.status === 'loading',
  );

  const sessionEnd = useAppSelector((state) => state.lifecycle.sessionEnd);
  const view = start.settled
    ? sessionView(user, {
        noStoredPair: start.noStoredPair,
        profileRequested: profileLoad !== null,
        profileLoading,
        sessionEnd,
      })
    : 'spinner';
  return { view, retryProfile, profileRefused: typeof user.message === 'string', sessionEnd };
}
