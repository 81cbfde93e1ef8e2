import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { lazy, Suspense, useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import type { QuizParamList } from '@/app/navigation/types';
import { ActionButton } from '@/components';
import { Text } from '@/components/primitives/Text';
import { t } from '@/localization/i18n';
import { useAmplitude } from '@/services/analytics';
import { openAppSettings, requestCamera } from '@/services/permissions';
import { Colors, FontFamily, FontSizes, Spacing, h, w } from '@/theme';

import { QuizLayout } from '../quiz/kit/QuizLayout';
import { isIOS } from '../quiz/kit/device';
import { useOnOpen } from '../quiz/kit/useOnOpen';
import { GuideHint } from './GuideHint';
import { guideHintAt } from './guideHints';
import { PhotoChecklistModal } from './PhotoChecklistModal';
import { SlideUpCard } from './SlideUpCard';
import { useDeviceLogin } from './useDeviceLogin';

function VideoSpace() {
  return <View style={styles.videoSpace} />;
}

// The video player loads with the first screen that plays a video, not with the app. Should its
// code fail to arrive, the intro goes on without the video (the first hint stays).
const GuideVideo = lazy(() =>
  import('./GuideVideo').then(
    (module) => ({ default: module.GuideVideo }),
    () => ({ default: VideoSpace }),
  ),
);

const NOTICE_DELAY_MS = 500;
const captureRoute = isIOS
  ? Routes.QuizStack.TakePhotoForAnalysisScreen
  : Routes.QuizStack.TakePhotoForAnalysisScreenAndroid;

/** The intro to the face photo: a guide video, a checklist, the camera permission, or a skip. */
export function SkinAnalysisScreen() {
  const navigation = useNavigation<NavigationProp<QuizParamList>>();
  const { sendAmplitudeEvent } = useAmplitude();
  const startDeviceLogin = useDeviceLogin();
  const [playbackTime, setPlaybackTime] = useState(0);
  const [checklistOpen, setChecklistOpen] = useState(false);
  const [noticeOpen, setNoticeOpen] = useState(false);
  // One permission request at a time: a second press while one is out does nothing.
  const asking = useRef(false);

  useOnOpen(() => sendAmplitudeEvent('QZ_SkinAnalysisViewed'));

  const openCapture = useCallback(() => {
    startDeviceLogin();
    navigation.navigate(captureRoute, { fromQuiz: true });
  }, [navigation, startDeviceLogin]);

  const skipPhoto = useCallback(() => {
    startDeviceLogin();
    navigation.navigate(Routes.QuizStack.QuizLoadingScreen, {});
  }, [navigation, startDeviceLogin]);

  const askCamera = useCallback(async () => {
    if (asking.current) return;
    asking.current = true;
    try {
      const status = await requestCamera();
      if (status === 'granted') {
        openCapture();
        return;
      }
      setChecklistOpen(false);
      setTimeout(() => setNoticeOpen(true), NOTICE_DELAY_MS);
    } finally {
      asking.current = false;
    }
  }, [openCapture]);

  // Where the system has a settings page, send the user there; a browser can only ask again.
  const allowCamera = useCallback(async () => {
    const status = await requestCamera();
    if (status === 'granted') {
      setNoticeOpen(false);
      openCapture();
    } else {
      await openAppSettings();
    }
  }, [openCapture]);

  const hint = guideHintAt(playbackTime);

  return (
    <View style={styles.screen}>
      <Suspense fallback={<VideoSpace />}>
        <GuideVideo onProgress={setPlaybackTime} />
      </Suspense>
      <View style={styles.hintArea}>{hint && <GuideHint key={hint} hint={hint} />}</View>
      <Text accessibilityRole="header" style={styles.title}>
        {t('SKIN_ANALYSIS_TITLE')}
      </Text>
      <Text style={styles.description}>{t('SKIN_ANALYSIS_DESC')}</Text>
      <QuizLayout.Action bottomFixed>
        <ActionButton text="START_ANALYSIS" onPress={() => setChecklistOpen(true)} />
        <Pressable accessibilityRole="button" onPress={skipPhoto} style={styles.textButton}>
          <Text style={styles.textButtonLabel}>{t('SKIP_THIS_STEP')}</Text>
        </Pressable>
      </QuizLayout.Action>

      <SlideUpCard
        testID="photo-checklist"
        visible={checklistOpen}
        bottomOffset={h(25)}
        onBackdropPress={() => setChecklistOpen(false)}
      >
        <PhotoChecklistModal onButtonPress={askCamera} />
      </SlideUpCard>

      <SlideUpCard
        testID="camera-permission-notice"
        visible={noticeOpen}
        bottomOffset={w(70)}
        onBackdropPress={() => setNoticeOpen(false)}
      >
        <Text style={styles.noticeTitle}>{t('TAKE_PHOTO_CAMERA_PERMISSION_TITLE')}</Text>
        <Text style={styles.noticeText}>{t('TAKE_PHOTO_CAMERA_PERMISSION_DESC')}</Text>
        <ActionButton
          text="TAKE_PHOTO_CAMERA_PERMISSION_ACCEPT"
          onPress={allowCamera}
          style={styles.noticeButton}
        />
        <Pressable accessibilityRole="button" onPress={skipPhoto} style={styles.textButton}>
          <Text style={styles.textButtonLabel}>{t('TAKE_PHOTO_CAMERA_PERMISSION_SKIP')}</Text>
        </Pressable>
      </SlideUpCard>
    </View>
  );
}

const styles = StyleSheet.create({
  videoSpace: { width: w(100), aspectRatio: 1.125 },
  screen: { flex: 1, backgroundColor: Colors.background, alignItems: 'center' },
  hintArea: { width: w(90), height: w(20), alignItems: 'center', justifyContent: 'center' },
  title: {
    fontFamily: FontFamily.semibold,
    fontSize: FontSizes.xl,
    color: Colors.title,
    textAlign: 'center',
  },
  description: {
    width: w(85),
    marginTop: Spacing.sm,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.sm,
    color: Colors.body,
    textAlign: 'center',
  },
  textButton: { alignSelf: 'center', padding: Spacing.md },
  textButtonLabel: { fontFamily: FontFamily.medium, fontSize: FontSizes.sm, color: Colors.body },
  noticeTitle: {
    fontFamily: FontFamily.semibold,
    fontSize: FontSizes.lg,
    color: Colors.title,
    textAlign: 'center',
  },
  noticeText: {
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.xs,
    color: Colors.body,
    textAlign: 'center',
  },
  noticeButton: { width: '100%' },
});
