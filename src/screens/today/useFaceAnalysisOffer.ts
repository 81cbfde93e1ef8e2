import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { wasFaceAnalysisOfferShown } from '@/api/storage';
import { Routes } from '@/navigation/routes';
import { useAppSelector, useAuthTokens, useUser } from '@/state/hooks';

const OFFER_DELAY_MS = 500;

/**
 * Offers the face analysis, once per mount, to a user handed over from the web who has none yet,
 * unless the offer has already been opened on this device.
 */
export function useFaceAnalysisOffer(): void {
  const navigation = useNavigation();
  const { access_token } = useAuthTokens();
  const user = useUser();
  const fromWeb = useAppSelector((state) => state.app.fromWeb);
  const scheduled = useRef(false);

  useEffect(() => {
    if (!access_token || user?.face_analysis != null || scheduled.current || fromWeb !== true) return;
    scheduled.current = true;
    setTimeout(() => {
      wasFaceAnalysisOfferShown().then(
        (shown) => {
          if (!shown) navigation.navigate(Routes.FaceAnalysisFlowStack.FaceAnalysisFlowInfoScreen);
        },
        // Without the mark we cannot tell whether it was shown: better not to show it twice.
        () => undefined,
      );
    }, OFFER_DELAY_MS);
  }, [access_token, user, fromWeb, navigation]);
}
