/*
 * Guides a face into the oval through the live camera, takes a photo, then hands it to a scan
 * panel. Each camera report goes through `applyDetection`, whose state drives the hint text, the
 * mask colour and the shutter. `photo` decides the mode: while it is null the camera and its
 * controls show, otherwise the picture and `ScanPanel`. The root layout has to be measured before
 * the position tests mean anything, since it supplies the targets. A separate timer offers help
 * when no face turns up, and the route flags decide whether that help includes skipping the step.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { FaceOvalMask, IconButton } from '@/components';
import { Text } from '@/components/primitives/Text';
import { t } from '@/localization/i18n';
import type { CaptureScreenProps } from '@/navigation/types';
import { showAlert } from '@/services/alerts';
import {
  FaceCamera,
  type CapturedPhoto,
  type DetectedFace,
  type FaceCameraHandle,
} from '@/services/faceDetector';
import { Colors, FontFamily, FontSizes, Spacing, h, w } from '@/theme';

import { CaptureButtonIcon } from './CaptureButtonIcon';
import { ScanPanel, type ScanStep } from './ScanPanel';
import { useCaptureRoute } from './useCaptureRoute';
import { CAPTURE_COVER } from './captureColours';
import {
  applyDetection,
  canShoot,
  captureLimits,
  captureTargets,
  continueTarget,
  HINT_TEXT_KEYS,
  initialCaptureState,
  resetForRescan,
  type CaptureTargets,
} from './captureRules';

// Without a face this long the screen offers to go on without a photo.
const NO_FACE_HELP_MS = 8000;
/**
 * The gap between resetting the capture state and removing the photo, so the shutter is already
 * off when the camera mounts again and starts reporting faces.
 */
const RESCAN_DELAY_MS = 10;

/** The face-photo capture of Android and the browser: guides the face into place, then scans the photo. */
export function TakePhotoForAnalysisScreenAndroid(props: CaptureScreenProps) {
  const { navigation, flags, goOnWith } = useCaptureRoute(props);
  // `w` is a module-level import, so the limits are worked out once. Their stable identity also
  // keeps `onFaces` from being rebuilt on each render.
  const limits = useMemo(() => captureLimits(w), []);
  // Kept in a ref because the values are read when a detection arrives and need no render of their
  // own. They stay at 0, 0 until the first layout.
  const targets = useRef<CaptureTargets>({ x: 0, y: 0 });
  const camera = useRef<FaceCameraHandle>(null);
  const [capture, setCapture] = useState(() => initialCaptureState(limits));
  // Doubles as the mode switch: null means the camera is up.
  const [photo, setPhoto] = useState<CapturedPhoto | null>(null);
  const [scan, setScan] = useState<ScanStep>('first');
  // Held as state, not a ref, because the help timer below has to restart when it changes. It
  // starts at the opening time, so a screen that never sees a face still waits the full period.
  const [lastFaceAt, setLastFaceAt] = useState(() => Date.now());
  const [showNoFaceHelp, setShowNoFaceHelp] = useState(false);
  // A ref changes at once, so a second press before the next render is already turned away; state
  // would let it through.
  const shooting = useRef(false);

  // With a root as large as the window the scales cancel out: 390 / w(0.968) = 390 / 3.775 =
  // 103.31 for x, and 844 / h(0.5585) = 844 / 4.714 = 179.05 for y. A smaller root lowers the
  // targets in proportion.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    targets.current = captureTargets(width, height, w, h);
  }, []);

  // An empty list still goes through the rules, which switches the shutter off, but it leaves
  // `lastFaceAt` alone so the help timer keeps running.
  const onFaces = useCallback(
    (faces: DetectedFace[]) => {
      // The updater form builds on the latest state even when several reports arrive between
      // renders. With no face and nothing to clear, the same object comes back and React has no
      // change to show.
      setCapture((state) => applyDetection(state, faces, targets.current, limits));
      if (faces.length > 0) {
        setLastFaceAt(Date.now());
        setShowNoFaceHelp(false);
      }
    },
    [limits],
  );

  const onDetectionError = useCallback((error: unknown) => {
    console.log('Face detection error: ', error);
  }, []);

  const cameraShown = photo === null;
  // The delay counts from the last face, not from the moment the effect runs. After a rescan, for
  // example, the camera returns about 10 ms after `lastFaceAt` was set, leaving about 7990 ms. The
  // cleanup drops the old timer on each new face and when a photo replaces the camera.
  useEffect(() => {
    if (!cameraShown) return undefined;
    const timer = setTimeout(() => setShowNoFaceHelp(true), NO_FACE_HELP_MS - (Date.now() - lastFaceAt));
    return () => clearTimeout(timer);
  }, [cameraShown, lastFaceAt]);

  // Follows the same target rule as going on with a photo, but the params carry no `base_64`.
  const goOnWithout = useCallback(() => {
    const target = continueTarget(flags);
    if (target) navigation.navigate(target, {});
    else navigation.goBack();
  }, [flags, navigation]);

  // The face-analysis flow exists for the photo: it offers no way on without one.
  const mayGoOnWithout = flags.fromQuiz === true && !flags.faceAnalysisFlow;

  // Going back is offered in both cases. A quiz opened with `faceAnalysisFlow` gets that button
  // alone, with the retry text, because `mayGoOnWithout` is false there.
  const onCameraUnavailable = useCallback(() => {
    const back = { text: t('GO_BACK'), style: 'cancel' as const, onPress: () => navigation.goBack() };
    if (mayGoOnWithout) {
      showAlert(t('CAMERA_UNAVAILABLE_TITLE'), t('CAMERA_UNAVAILABLE_DESC'), [
        back,
        { text: t('SKIP_THIS_STEP'), onPress: goOnWithout },
      ]);
    } else {
      showAlert(t('CAMERA_UNAVAILABLE_TITLE'), t('CAMERA_UNAVAILABLE_RETRY_DESC'), [back]);
    }
  }, [goOnWithout, mayGoOnWithout, navigation]);

  // Readiness is checked here as well as on the button. `capture` is a dependency so that the
  // check sees the current state.
  const shoot = useCallback(async () => {
    if (!canShoot(capture) || shooting.current || !camera.current) return;
    shooting.current = true;
    try {
      // Setting the photo unmounts the camera, so this has to follow the awaited result.
      setPhoto(await camera.current.takePhoto());
      setScan('first');
    } catch (error) {
      console.log('Error capturing photo:', error);
    } finally {
      // Released on success and failure alike; a failed shot leaves `photo` null, so the camera
      // stays up and the user can press again.
      shooting.current = false;
    }
  }, [capture]);

  const rescan = useCallback(() => {
    // Clears the position but keeps the height, and forces `ready` to false, so a new detection
    // has to switch the shutter back on.
    setCapture((state) => resetForRescan(state, limits, targets.current));
    setScan('first');
    // Restarts the help period. Without this, 20 seconds spent on the scan panel would give a
    // delay of 8000 - 20000 ms, and the help would appear as soon as the camera returned.
    setLastFaceAt(Date.now());
    setTimeout(() => setPhoto(null), RESCAN_DELAY_MS);
  }, [limits]);

  // `goOnWith` does nothing when the flags name no target, as when the screen was not opened from
  // a quiz.
  const onContinue = useCallback(() => {
    if (photo) goOnWith(photo.base64);
  }, [goOnWith, photo]);

  const ready = capture.ready;
  return (
    <View style={styles.screen} onLayout={onLayout}>
      {cameraShown ? (
        <FaceCamera
          ref={camera}
          active
          onFaces={onFaces}
          onError={onDetectionError}
          onUnavailable={onCameraUnavailable}
        />
      ) : (
        <Image
          source={{ uri: photo.uri }}
          style={[StyleSheet.absoluteFill, styles.mirrored]}
          accessibilityLabel={t('YOUR_PHOTO')}
          testID="captured-photo"
        />
      )}

      <View style={styles.mask} pointerEvents="none">
        <FaceOvalMask fillColor={CAPTURE_COVER} color={ready ? Colors.green600 : undefined} />
      </View>

      {cameraShown ? (
        <>
          <IconButton
            name="close"
            size={w(12.5)}
            color={Colors.white}
            style={styles.close}
            onPress={navigation.goBack}
            accessibilityLabel={t('CLOSE')}
          />
          {showNoFaceHelp && (
            <View style={styles.noFace} testID="no-face-help">
              <Text style={styles.noFaceText}>
                {t(mayGoOnWithout ? 'FACE_NOT_FOUND' : 'FACE_NOT_FOUND_RETRY')}
              </Text>
              {mayGoOnWithout && (
                <Pressable accessibilityRole="button" onPress={goOnWithout} style={styles.textButton}>
                  <Text style={styles.textButtonLabel}>{t('SKIP_THIS_STEP')}</Text>
                </Pressable>
              )}
            </View>
          )}
          <View style={styles.bottom}>
            <Text style={[styles.guidance, ready && styles.guidanceReady]} testID="capture-guidance">
              {t(HINT_TEXT_KEYS[capture.hint])}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('TAKE_PHOTO')}
              accessibilityState={{ disabled: !ready }}
              disabled={!ready}
              onPress={shoot}
              testID="capture-shutter"
            >
              <CaptureButtonIcon color={ready ? Colors.white : undefined} />
            </Pressable>
          </View>
        </>
      ) : (
        <ScanPanel
          step={scan}
          onStepDone={setScan}
          onContinue={onContinue}
          onRescan={rescan}
          animationStyle={StyleSheet.absoluteFill}
        />
      )}
    </View>
  );
}

/**
 * The mask is enlarged by 1.1 about its centre, so it reaches past the screen edges, where
 * `overflow: 'hidden'` on the root cuts it off. `mirrored` flips the still picture left to right
 * for display; the base64 data passed on is not touched.
 */
const styles = StyleSheet.create({
  screen: { width: w(100), height: h(100), backgroundColor: Colors.black, overflow: 'hidden' },
  mirrored: { transform: [{ scaleX: -1 }] },
  mask: { position: 'absolute', top: 0, left: 0, width: w(100), height: h(100), transform: [{ scale: 1.1 }] },
  close: { position: 'absolute', top: h(5), right: w(4) },
  bottom: { position: 'absolute', bottom: w(15), left: 0, right: 0, alignItems: 'center', gap: Spacing.md },
  guidance: {
    fontFamily: FontFamily.semibold,
    fontSize: FontSizes.md,
    color: Colors.white,
    textAlign: 'center',
  },
  guidanceReady: { color: Colors.green900 },
  noFace: {
    position: 'absolute',
    top: h(14),
    alignSelf: 'center',
    width: w(85),
    padding: Spacing.md,
    borderRadius: w(4),
    backgroundColor: Colors.black60,
    alignItems: 'center',
  },
  noFaceText: {
    fontFamily: FontFamily.medium,
    fontSize: FontSizes.sm,
    color: Colors.white,
    textAlign: 'center',
  },
  textButton: { alignSelf: 'center', padding: Spacing.md },
  textButtonLabel: { fontFamily: FontFamily.semibold, fontSize: FontSizes.sm, color: Colors.white },
});
