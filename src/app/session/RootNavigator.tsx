import { useCallback, useDeferredValue, useEffect, useState } from 'react';

import { FailureNotice } from '@/components/FailureNotice';
import { useRequest } from '@/hooks/useRequest';
import { GET_PROFILE_REQUEST, getProfileRequest } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { logOutProccessUtil } from '@/state/session/logOut';

import { FullScreenSpinner } from '../gate/FullScreenSpinner';
import { LandingNavigator } from '../navigation/LandingNavigator';
import { MainStack, preloadMainStack } from '../navigation/mainStackScreen';
import { ProfileLoadError } from './ProfileLoadError';
import { useSession } from './useSession';

/** The app itself: the signed-in main stack, the signed-out landing stack, or a wait. */
export function RootNavigator() {
  const dispatch = useAppDispatch();
  const { view: latestView, retryProfile, profileRefused, sessionEnd } = useSession();
  // The wait follows the newest profile load: the session's start, a renewal or a retry.
  const profileLoad = useRequest(getProfileRequest, undefined, { requestType: GET_PROFILE_REQUEST });
  // A stack is built in the background, a slice at a time, while the view before it stays. The
  // session may be in before the tree first draws (its start runs with the store): the first frame
  // is still the wait, and the stack's build begins in a task of its own, so the tree around it
  // commits with its own start-up work apart from the stack.
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const next = setTimeout(() => setDrawn(true));
    return () => clearTimeout(next);
  }, []);
  const view = useDeferredValue(drawn ? latestView : 'spinner');
  const hasPair = useAppSelector((state) => Boolean(state.auth.access_token));
  useEffect(() => {
    if (hasPair) preloadMainStack();
  }, [hasPair]);
  // A pair the server refuses stays refused: the way on is a new sign-in, from the landing screens.
  const signInAgain = useCallback(() => void logOutProccessUtil(dispatch), [dispatch]);
  // A deletion whose reply could not be read, and a pair the server refuses since: the account is
  // gone, so the device signs out.
  const deleted = useAppSelector((state) => state.lifecycle.sessionEnd === 'deleted');
  useEffect(() => {
    if (deleted) void logOutProccessUtil(dispatch);
  }, [deleted, dispatch]);
  switch (view) {
    case 'sessionEnded':
      return (
        <FailureNotice
          message={sessionEnd === 'deletionRefused' ? 'ACCOUNT_NOT_DELETED' : 'PROFILE_REFUSED'}
          other={{ text: 'SIGN_IN_AGAIN', onPress: signInAgain }}
          testID="session-ended"
        />
      );
    case 'main':
      return <MainStack />;
    case 'landing':
      return <LandingNavigator />;
    case 'profileError':
      return (
        <ProfileLoadError
          onRetry={retryProfile}
          refused={profileLoad.failure?.refused === true}
          onSignInAgain={profileRefused ? signInAgain : undefined}
        />
      );
    default:
      return (
        <FullScreenSpinner
          status={profileLoad.status}
          onRetry={retryProfile}
          noResend={profileLoad.noResend}
        />
      );
  }
}
