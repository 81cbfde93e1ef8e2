import { useCallback } from 'react';

import { useAppDispatch } from '@/state/hooks';
import { logOutProccessUtil } from '@/state/session/logOut';

import { FullScreenSpinner } from '../gate/FullScreenSpinner';
import { LandingNavigator } from '../navigation/LandingNavigator';
import { MainStack } from '../navigation/MainStack';
import { ProfileLoadError } from './ProfileLoadError';
import { useSession } from './useSession';

/** The app itself: the signed-in main stack, the signed-out landing stack, or a wait. */
export function RootNavigator() {
  const dispatch = useAppDispatch();
  const { view, retryProfile, profileRefused } = useSession();
  // A pair the server refuses stays refused: the way on is a new sign-in, from the landing screens.
  const signInAgain = useCallback(() => void logOutProccessUtil(dispatch), [dispatch]);
  switch (view) {
    case 'main':
      return <MainStack />;
    case 'landing':
      return <LandingNavigator />;
    case 'profileError':
      return (
        <ProfileLoadError onRetry={retryProfile} onSignInAgain={profileRefused ? signInAgain : undefined} />
      );
    default:
      return <FullScreenSpinner onRetry={retryProfile} />;
  }
}
