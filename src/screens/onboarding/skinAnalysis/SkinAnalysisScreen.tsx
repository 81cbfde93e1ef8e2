/*
 * Connects the shared skin-analysis intro to the onboarding: it reports the view and decides where
 * a granted camera and a skip lead. Both ways on start the device login before they navigate.
 */
import { useCallback } from 'react';

import { useAmplitude } from '@/hooks/analytics';
import { Routes } from '@/navigation/routes';
import type { QuizScreenProps } from '@/navigation/types';

import { isIOS } from '../quiz/kit/device';
import { SkinAnalysisIntro } from './SkinAnalysisIntro';
import { useDeviceLogin } from './useDeviceLogin';

/**
 * Chosen once at load; wherever isIOS is false, the Android route is used.
 */
const captureRoute = isIOS
  ? Routes.QuizStack.TakePhotoForAnalysisScreen
  : Routes.QuizStack.TakePhotoForAnalysisScreenAndroid;

/** The onboarding's intro to the face photo; going on, with or without a photo, starts the device login. */
export function SkinAnalysisScreen({ navigation }: QuizScreenProps<'SkinAnalysisScreen'>) {
  const { sendAmplitudeEvent } = useAmplitude();
  const startDeviceLogin = useDeviceLogin();

  const openCapture = useCallback(() => {
    // Dispatches nothing when the app state has fromMain set. The result is not awaited, so
    // navigation does not wait for the login to finish.
    startDeviceLogin();
    navigation.navigate(captureRoute, { fromQuiz: true });
  }, [navigation, startDeviceLogin]);

  const skipPhoto = useCallback(() => {
    startDeviceLogin();
    navigation.navigate(Routes.QuizStack.QuizLoadingScreen, {});
  }, [navigation, startDeviceLogin]);

  return (
    <SkinAnalysisIntro
      onOpened={() => sendAmplitudeEvent('QZ_SkinAnalysisViewed')}
      onCameraGranted={openCapture}
      onSkip={skipPhoto}
      showSkipButton
    />
  );
}
