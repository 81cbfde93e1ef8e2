/*
 * Guides the user to a good distance, has an embedded web page take the face photo, and plays two
 * scan animations before handing the photo on. Page addresses arrive in `onAddressChange`, which
 * turns them into detection, height and photo state; commands go the other way through the web
 * view's `send`. Pressing the shutter swaps the guidance for the scan layer, whose end controls
 * need both animations finished and the photo timer elapsed. The brightness is read on mount,
 * raised for the capture and put back on CONTINUE and on unmount.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Config } from '@/api/config';
import { AILottie, ScanLottie, Scan2Lottie } from '@/Assets';
import { ActionButton, CaptureShutterIcon, FaceOvalMask, IconButton } from '@/components';
import { LottieView } from '@/components/LottieView';
import { Text } from '@/components/primitives/Text';
import { t } from '@/localization/i18n';
import { Routes } from '@/navigation/routes';
import type { LandingScreenProps } from '@/navigation/types';
import { getBrightness, setBrightness } from '@/services/brightness';
import { playHaptic } from '@/services/haptics';
import { ScanWebView, type ScanWebViewHandle } from '@/services/webView';
import { Colors, FontFamily, FontSizes, Spacing, h, w } from '@/theme';

import { brightnessToRestore } from '../captureIos/iosCaptureRules';
import { distanceState, readScanAddress } from './scanAddress';

/**
 * One animation's progress. The first scan moves from `processing` to `completed`; the second
 * starts at `waiting` and is set to `processing` once the first has ended.
 */
type Phase = 'waiting' | 'processing' | 'completed';

/**
 * Time between raising the brightness and asking the page for the photo, so that the picture is
 * taken with the screen already bright.
 */
const CAPTURE_DELAY_MS = 200;
const SECOND_SCAN_DELAY_MS = 10;
const RESCAN_DELAY_MS = 10;
/**
 * Minimum time between a photo's arrival and the end controls, even if both animations end sooner.
 */
const PHOTO_READY_MS = 5000;

// These texts of the scan are fixed, whatever the app's language.
const DISTANCE_TEXT = { fine: 'Hazır!', tooClose: 'Uzaklaş', tooFar: 'Yakınlaş', noInput: '' } as const;
const WRINKLE_SCAN_TEXT = 'Kırışıklık analizi yapılıyor...';
const ACNE_SCAN_TEXT = 'Sivilce analizi yapılıyor...';

/** The page's origin, the only one whose addresses are read. */
const pageOrigin = (() => {
  // This runs while the module loads, and `new URL` throws on an address it cannot parse;
  // uncaught, that would make importing the screen fail.
  try {
    return new URL(Config.faceScanPageUrl).origin;
  } catch {
    return '';
  }
})();

/**
 * The face photo taken inside a web page: the page shows the camera and finds the face, the screen
 * guides and scans. The page answers through its own address; the screen reads only addresses of
 * the page's origin.
 */
export function WebFaceScanScreen({
  navigation,
  route: { params },
}: LandingScreenProps<'WebFaceScanScreen'>) {
  const page = useRef<ScanWebViewHandle>(null);
  const [detected, setDetected] = useState(false);
  const [height, setHeight] = useState(0);
  const [photo, setPhoto] = useState<string | null>(null);
  // Chooses between the guidance and the scan layer, and blocks a second capture until a rescan
  // clears it.
  const [capturing, setCapturing] = useState(false);
  const [photoReady, setPhotoReady] = useState(false);
  // Already `processing` before any capture: the animation is mounted only while `capturing`, so
  // it starts to play when the shutter is pressed.
  const [firstScan, setFirstScan] = useState<Phase>('processing');
  const [secondScan, setSecondScan] = useState<Phase>('waiting');
  // Holds the promise rather than its value, so a restore requested before the reading has
  // finished still waits for the right level.
  const savedBrightness = useRef<Promise<number | null> | null>(null);
  const photoTimers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Reads only a ref, so its identity is stable and the mount effect that depends on it does not
  // run again in the middle of a scan.
  const restoreBrightness = useCallback(async () => {
    await setBrightness(brightnessToRestore(await savedBrightness.current));
  }, []);

  useEffect(() => {
    // Has to happen before a capture sets the brightness to 1; a later reading would save the
    // raised level as the one to restore.
    savedBrightness.current = getBrightness();
    const timers = photoTimers.current;
    return () => {
      timers.forEach(clearTimeout);
      // Covers leaving by Close or by the system's back gesture, also in the middle of a capture.
      void restoreBrightness();
    };
  }, [restoreBrightness]);

  // The last values read, so that a repeated address changes nothing.
  const seen = useRef<{ detected: boolean; photo: string | null }>({ detected: false, photo: null });

  // Compares against the `seen` ref instead of state, so the callback needs no dependencies and
  // still knows the latest values when the page changes its address in quick succession.
  const onAddressChange = useCallback((url: string) => {
    const report = readScanAddress(url, pageOrigin);
    // Null means the address is not of the page's origin; the state stays as it was.
    if (!report) return;
    // Vibrates only on the change from no face to a face. The ref must be updated after this
    // check, or the change would never be noticed.
    if (report.detected && !seen.current.detected) void playHaptic('notificationSuccess');
    seen.current.detected = report.detected;
    setDetected(report.detected);
    // A report without a usable height keeps the last one. After `height=0.5`, a report with
    // `height=abc` still leaves 0.5 in place.
    if (report.height !== undefined) setHeight(report.height);
    // The page may repeat the photo in later addresses, for instance when only the height changes;
    // without this comparison each repeat would start another timer.
    if (report.photo !== undefined && report.photo !== seen.current.photo) {
      seen.current.photo = report.photo;
      setPhoto(report.photo);
      // Each photo that arrives gets its own five seconds before the end controls may show.
      photoTimers.current.push(setTimeout(() => setPhotoReady(true), PHOTO_READY_MS));
    }
  }, []);

  const capture = () => {
    // Ignores a press without a face, and a second press while a capture is under way, so one
    // capture sends one command.
    if (!detected || capturing) return;
    setCapturing(true);
    void setBrightness(1);
    // The page handle is read when the timer fires, and `?.` makes the send do nothing if the web
    // view is gone by then.
    setTimeout(() => page.current?.send('capture'), CAPTURE_DELAY_MS);
  };

  const onFirstScanEnd = () => {
    setFirstScan('completed');
    // During this short gap neither scan is `processing`, so `ScanProgress` draws nothing and the
    // second animation then mounts afresh.
    setTimeout(() => setSecondScan('processing'), SECOND_SCAN_DELAY_MS);
  };

  // Tells the page to drop its photo first and resets the screen 10 ms later. Detection and height
  // are left alone, as they describe the live camera: a face still in view leaves the shutter
  // enabled.
  const rescan = () => {
    page.current?.send('remove');
    setTimeout(() => {
      // A timer left over from the dropped photo would set `photoReady` during the next scan and
      // show its end controls too early.
      photoTimers.current.forEach(clearTimeout);
      photoTimers.current = [];
      // Without this, a page sending the identical photo again would be taken for a repeat, and
      // the new scan would never become ready.
      seen.current.photo = null;
      setPhoto(null);
      setCapturing(false);
      setPhotoReady(false);
      setFirstScan('processing');
      setSecondScan('waiting');
    }, RESCAN_DELAY_MS);
  };

  const onContinue = () => {
    // Goes on only when the scan was opened from the quiz and a photo is held; otherwise the press
    // has no effect.
    if (!params?.fromQuiz || !photo) return;
    navigation.navigate(Routes.QuizStack.QuizLoadingScreen, { base_64: photo });
    // Navigating forward can leave this screen mounted underneath, so the unmount cleanup cannot
    // be relied on to restore the brightness here.
    void restoreBrightness();
  };

  // Also while capturing: a page that never sends its photo must not hold the user on the scan.
  const closeButton = (
    <IconButton
      name="close"
      size={w(10)}
      color={Colors.black}
      style={styles.close}
      onPress={() => navigation.goBack()}
      accessibilityLabel={t('CLOSE')}
    />
  );

  // With a face detected, a height of 0.5 gives `fine`, 0.8 `tooClose` and 0.2 `tooFar`. Exactly
  // 0.3 gives `noInput`, whose row shows no text but keeps its minimum height.
  const distance = distanceState(detected, height);
  const scanDone = firstScan === 'completed' && secondScan === 'completed';
  // The two conditions can come true in either order. If the animations end first, the scan layer
  // shows only Close until the photo's timer fires.
  const endControls = scanDone && photoReady;

  // The web view stays mounted below both layers, so the page keeps its camera and its photo when
  // the screen switches between guidance and scan. The mask lets touches through to it.
  return (
    <View style={styles.screen}>
      <View style={StyleSheet.absoluteFill}>
        <ScanWebView
          ref={page}
          url={Config.faceScanPageUrl}
          allowedOrigin={pageOrigin}
          onAddressChange={onAddressChange}
          testID="face-scan-page"
        />
      </View>
      <View style={styles.mask} pointerEvents="none">
        <FaceOvalMask color={detected ? Colors.green700 : undefined} />
      </View>

      {capturing ? (
        <View style={styles.scanLayer} testID="face-scan-progress">
          {endControls ? (
            <View style={styles.finished}>
              <Ionicons name="checkmark-circle" size={w(15)} color={Colors.green600} />
              <Text style={styles.finishedText}>{t('ANALYSIS_COMPLETED')}</Text>
              <ActionButton text="CONTINUE" onPress={onContinue} />
              <Pressable accessibilityRole="button" accessibilityLabel={t('RE_SCAN')} onPress={rescan}>
                <Text style={styles.rescan}>{t('RE_SCAN')}</Text>
              </Pressable>
            </View>
          ) : (
            <ScanProgress
              first={firstScan}
              second={secondScan}
              onFirstEnd={onFirstScanEnd}
              onSecondEnd={() => setSecondScan('completed')}
            />
          )}
          {closeButton}
        </View>
      ) : (
        <>
          {closeButton}
          <Text style={styles.description}>{t('FACE_DETECTOR_DESC')}</Text>
          <View style={styles.panel}>
            <View style={styles.distance} testID="face-scan-distance">
              {distance === 'fine' && (
                <Ionicons name="checkmark-circle" size={w(5)} color={Colors.green700} />
              )}
              <Text style={[styles.distanceText, distance === 'fine' && styles.distanceFine]}>
                {DISTANCE_TEXT[distance]}
              </Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('TAKE_PHOTO')}
              accessibilityState={{ disabled: !detected }}
              disabled={!detected}
              onPress={capture}
              testID="face-scan-shutter"
            >
              <CaptureShutterIcon color={detected ? undefined : Colors.actionSecondary30} />
            </Pressable>
          </View>
        </>
      )}
    </View>
  );
}

type ScanProgressProps = { first: Phase; second: Phase; onFirstEnd: () => void; onSecondEnd: () => void };

/**
 * Plays one scan at a time with its matching text. The `key` differs per scan, so the second gets
 * its own animation instance and auto-plays from the start, and the finish event goes to the
 * callback of the scan that is running.
 */
function ScanProgress({ first, second, onFirstEnd, onSecondEnd }: ScanProgressProps) {
  const firstRuns = first === 'processing';
  const secondRuns = second === 'processing';
  // True in the gap between the scans, and again after both have ended while the photo is still
  // awaited.
  if (!firstRuns && !secondRuns) return null;
  return (
    <>
      <LottieView
        key={firstRuns ? 'wrinkles' : 'acne'}
        source={firstRuns ? ScanLottie : Scan2Lottie}
        autoPlay
        loop={false}
        speed={0.4}
        onAnimationFinish={firstRuns ? onFirstEnd : onSecondEnd}
        style={styles.scanAnimation}
        testID="scan-animation"
      />
      <View style={styles.scanRow}>
        <LottieView source={AILottie} autoPlay loop style={styles.ai} />
        <Text style={styles.scanText}>{firstRuns ? WRINKLE_SCAN_TEXT : ACNE_SCAN_TEXT}</Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { width: w(100), height: h(100), backgroundColor: Colors.white, overflow: 'hidden' },
  mask: { position: 'absolute', top: 0, left: 0, width: w(100), height: h(100) },
  close: { position: 'absolute', top: h(6), right: w(5) },
  description: {
    position: 'absolute',
    top: h(12),
    alignSelf: 'center',
    width: w(85),
    textAlign: 'center',
    fontFamily: FontFamily.medium,
    fontSize: FontSizes.sm,
    color: Colors.title,
  },
  panel: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: w(35),
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.md,
  },
  distance: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs, minHeight: w(6) },
  distanceText: { fontFamily: FontFamily.semibold, fontSize: FontSizes.md, color: Colors.title },
  // A darker green than the icon's, so that the text reads on the white cover.
  distanceFine: { color: Colors.green400 },
  scanLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  scanAnimation: { position: 'absolute', width: w(100), height: w(100), top: h(15), alignSelf: 'center' },
  scanRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, marginBottom: w(15) },
  ai: { width: w(13), height: w(13) },
  scanText: { fontFamily: FontFamily.semibold, fontSize: FontSizes.md, color: Colors.title },
  finished: { alignItems: 'center', gap: Spacing.md, marginBottom: w(10) },
  finishedText: { fontFamily: FontFamily.semibold, fontSize: FontSizes.md, color: Colors.title },
  rescan: { fontFamily: FontFamily.medium, fontSize: FontSizes.sm, color: Colors.title, padding: Spacing.md },
});
