/*
 * Connects the shared skin analysis intro to the re-quiz's routes. Granting the camera opens the
 * capture screen, marked as coming from the re-quiz. Skipping goes straight to the loading screen
 * with empty params, so the plan request is sent without a file.
 */
import { useAmplitude } from '@/hooks/analytics';
import { Routes } from '@/navigation/routes';
import type { MainScreenProps } from '@/navigation/types';

import { isIOS } from '../quiz/kit/device';
import { SkinAnalysisIntro } from '../skinAnalysis/SkinAnalysisIntro';

/**
 * The capture route depends on the platform alone, so it is settled once, when the module loads.
 */
const P = Routes.ProgressQuizStack;
const captureRoute = isIOS
  ? P.ProgressTakePhotoForAnalysisScreen
  : P.ProgressTakePhotoForAnalysisScreenAndroid;

/** The re-quiz's intro to the new face photo; the photo may be skipped. */
export function ProgressSkinAnalysisScreen({ navigation }: MainScreenProps<'ProgressSkinAnalysisScreen'>) {
  const { sendAmplitudeEvent } = useAmplitude();
  return (
    <SkinAnalysisIntro
      onOpened={() => sendAmplitudeEvent('PRG_QZ_SkinAnalysisViewed')}
      onCameraGranted={() => navigation.navigate(captureRoute, { fromQuiz: true, fromProgressQuiz: true })}
      onSkip={() => navigation.navigate(P.ProgressQuizLoadingScreen, {})}
      showSkipButton
    />
  );
}
