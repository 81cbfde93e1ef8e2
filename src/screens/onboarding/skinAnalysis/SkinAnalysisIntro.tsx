import { useNavigation } from '@react-navigation/native';
import { lazy, Suspense, useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ActionButton, ChevronBackIcon } from '@/components';
import { ScrollView } from '@/components/primitives/ScrollView';
import { Text } from '@/components/primitives/Text';
import { useOnOpen } from '@/hooks/useOnOpen';
import { t } from '@/localization/i18n';
import { openAppSettings, requestCamera } from '@/services/permissions';
import { Colors, FontFamily, FontSizes, Spacing, h, w } from '@/theme';

import { QuizLayout } from '../quiz/kit/QuizLayout';
import { GuideHint } from './GuideHint';
import { guideHintAt } from './guideHints';
import { guideVideoHeight } from './guideVideoHeight';
import { PhotoChecklistModal } from './PhotoChecklistModal';
import { SlideUpCard } from './SlideUpCard';

function VideoSpace({ height }: { height: number }) {
  return <View style={[styles.videoSpace, { height }]} />;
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

/** The pinned start and skip buttons' height, with a little to spare. */
const BUTTONS_ROOM = w(45);

function TextButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.textButton}
    >
      <Text style={styles.textButtonLabel}>{label}</Text>
    </Pressable>
  );
}

export type SkinAnalysisIntroProps = {
  /** Sent once when the intro opens. */
  onOpened: () => void;
  /** Opens the capture screen; called once the camera is granted. */
  onCameraGranted: () => void;
  /** "Skip Analysis" on the camera notice, and "Skip this step" where the intro offers it. */
  onSkip: () => void;
  showSkipButton: boolean;
};

/**
 * The intro to the face photo: a guide video with timed hints, a checklist, the camera permission,
 * and the ways past the photo. The onboarding, the progress re-quiz and the face-analysis flow
 * differ only in the props.
 */
export function SkinAnalysisIntro({
  onOpened,
  onCameraGranted,
  onSkip,
  showSkipButton,
}: SkinAnalysisIntroProps) {
  const navigation = useNavigation();
  const [playbackTime, setPlaybackTime] = useState(0);
  const [checklistOpen, setChecklistOpen] = useState(false);
  const [noticeOpen, setNoticeOpen] = useState(false);
  const [settingsHint, setSettingsHint] = useState(false);
  // One permission request at a time: a second press while one is out does nothing.
  const asking = useRef(false);

  useOnOpen(onOpened);

  const askCamera = useCallback(async () => {
    if (asking.current) return;
    asking.current = true;
    try {
      const status = await requestCamera();
      if (status === 'granted') {
        onCameraGranted();
        return;
      }
      setChecklistOpen(false);
      setTimeout(() => setNoticeOpen(true), NOTICE_DELAY_MS);
    } finally {
      asking.current = false;
    }
  }, [onCameraGranted]);

  // The notice stays up: the user comes back from the settings and starts again.
  const allowCamera = useCallback(async () => {
    if (!(await openAppSettings())) setSettingsHint(true);
  }, []);

  const hint = guideHintAt(playbackTime);
  // The video gives up height on a short window, so the description is never left half under the buttons.
  const [room, setRoom] = useState(0);
  const [textsHeight, setTextsHeight] = useState(0);
  const videoHeight = guideVideoHeight(room - BUTTONS_ROOM, textsHeight);

  return (
    <View style={styles.screen}>
      {/* On a short phone the texts scroll clear of the buttons pinned below them. */}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        onLayout={({ nativeEvent }) => setRoom(nativeEvent.layout.height)}
      >
        <Suspense fallback={<VideoSpace height={videoHeight} />}>
          <GuideVideo onProgress={setPlaybackTime} height={videoHeight} />
        </Suspense>
        <View style={styles.texts} onLayout={({ nativeEvent }) => setTextsHeight(nativeEvent.layout.height)}>
          <View style={styles.hintArea}>{hint && <GuideHint key={hint} hint={hint} />}</View>
          <Text accessibilityRole="header" style={styles.title}>
            {t('SKIN_ANALYSIS_TITLE')}
          </Text>
          <Text style={styles.description}>{t('SKIN_ANALYSIS_DESC')}</Text>
        </View>
      </ScrollView>
      {/* Phones also go back by gesture or key; the button is the way back everywhere. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('BACK')}
        onPress={() => navigation.goBack()}
        style={styles.back}
      >
        <ChevronBackIcon width={w(6)} height={w(6)} color={Colors.title} />
      </Pressable>
      <QuizLayout.Action bottomFixed inFullWidthScreen>
        <ActionButton text="START_ANALYSIS" onPress={() => setChecklistOpen(true)} />
        {showSkipButton && <TextButton label={t('SKIP_THIS_STEP')} onPress={onSkip} />}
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
        onBackdropPress={() => {
          setNoticeOpen(false);
          setSettingsHint(false);
        }}
      >
        <Text style={styles.noticeTitle}>{t('TAKE_PHOTO_CAMERA_PERMISSION_TITLE')}</Text>
        <Text style={styles.noticeText}>{t('TAKE_PHOTO_CAMERA_PERMISSION_DESC')}</Text>
        {settingsHint && (
          <Text accessibilityRole="alert" style={styles.settingsHint}>
            {t('CAMERA_SITE_SETTINGS_HINT')}
          </Text>
        )}
        <ActionButton
          text="TAKE_PHOTO_CAMERA_PERMISSION_ACCEPT"
          onPress={allowCamera}
          style={styles.noticeButton}
        />
        <TextButton label={t('TAKE_PHOTO_CAMERA_PERMISSION_SKIP')} onPress={onSkip} />
      </SlideUpCard>
    </View>
  );
}

const styles = StyleSheet.create({
  videoSpace: { width: w(100) },
  screen: { flex: 1, backgroundColor: Colors.background, alignItems: 'center' },
  scroll: { width: w(100) },
  content: { alignItems: 'center', paddingBottom: BUTTONS_ROOM },
  texts: { alignItems: 'center' },
  back: {
    position: 'absolute',
    top: w(4),
    left: w(4),
    width: w(9),
    height: w(9),
    borderRadius: w(4.5),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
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
  settingsHint: {
    fontFamily: FontFamily.medium,
    fontSize: FontSizes.xs,
    color: Colors.title,
    textAlign: 'center',
  },
  noticeButton: { width: '100%' },
});
