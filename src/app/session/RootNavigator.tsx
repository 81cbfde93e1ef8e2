import { FullScreenSpinner } from '../gate/FullScreenSpinner';
import { LandingNavigator } from '../navigation/LandingNavigator';
import { MainStack } from '../navigation/MainStack';
import { ProfileLoadError } from './ProfileLoadError';
import { useSession } from './useSession';

/** The app itself: the signed-in main stack, the signed-out landing stack, or a wait. */
export function RootNavigator() {
  const { view, retryProfile } = useSession();
  switch (view) {
    case 'main':
      return <MainStack />;
    case 'landing':
      return <LandingNavigator />;
    case 'profileError':
      return <ProfileLoadError onRetry={retryProfile} />;
    default:
      return <FullScreenSpinner />;
  }
}
