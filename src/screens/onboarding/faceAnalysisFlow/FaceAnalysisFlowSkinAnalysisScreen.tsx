import { useAmplitude } from '@/hooks/analytics';
import { goToTodayTab } from '@/navigation/goToTodayTab';
import { Routes } from '@/navigation/routes';
import type { MainScreenProps } from '@/navigation/types';

import { isIOS } from '../quiz/kit/device';
import { SkinAnalysisIntro } from '../skinAnalysis/SkinAnalysisIntro';

const F = Routes.FaceAnalysisFlowStack;
const captureRoute = isIOS
  ? F.FaceAnalysisFlowTakePhotoForAnalysisScreen
  : F.FaceAnalysisFlowTakePhotoForAnalysisScreenAndroid;

/** The flow's intro to the face photo: no way on without one; "Skip Analysis" leaves for Today. */
export function FaceAnalysisFlowSkinAnalysisScreen({
  navigation,
}: MainScreenProps<'FaceAnalysisFlowSkinAnalysisScreen'>) {
  const { sendAmplitudeEvent } = useAmplitude();
  return (
    <SkinAnalysisIntro
      onOpened={() => sendAmplitudeEvent('FAF_SkinAnalysisViewed')}
      onCameraGranted={() => navigation.navigate(captureRoute, { fromQuiz: true, faceAnalysisFlow: true })}
      // One move past the offer, rather than two timed steps back.
      onSkip={() => goToTodayTab(navigation)}
      showSkipButton={false}
    />
  );
}
