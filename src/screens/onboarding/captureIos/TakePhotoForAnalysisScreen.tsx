/*
 * Guides a face into the oval, lights it with a white overlay at full screen brightness, takes the
 * photo and hands it to the scan panel. Camera reports become a `detection`, from which readiness
 * and guidance are derived on each render. A capture raises the brightness, awaits the photo, then
 * restores the level read on mount and fades the overlay. `photo` chooses between camera and
 * preview, and the refs hold what must survive renders or be readable during cleanup.
 */
import { BlurView } from 'expo-blur';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import { FaceOvalMask, IconButton } from '@/components';
import { USE_NATIVE_DRIVER } from '@/components/animation';
import { Text } from '@/components/primitives/Text';
import { t } from '@/localization/i18n';
import type { CaptureScreenProps } from '@/navigation/types';
import { getBrightness, setBrightness } from '@/services/brightness';
import { FaceCamera, type DetectedFace, type FaceCameraHandle } from '@/services/faceDetector';
import { Colors, FontFamily, FontSizes, Spacing, h, w } from '@/theme';

import { CaptureButtonIcon } from '../capture/CaptureButtonIcon';
import { ScanPanel, type ScanStep } from '../capture/ScanPanel';
import { CAPTURE_COVER } from '../capture/captureColours';
import { HINT_TEXT_KEYS } from '../capture/captureRules';
import { useCaptureRoute } from '../capture/useCaptureRoute';
import { useHasNotch } from '../quiz/kit/device';
import {
  brightnessToRestore,
  iosGuidance,
  isIosFaceReady,
  toIosDetection,
  type IosDetection,
} from './iosCaptureRules';

/**
 * Length of each fade of the overlay, in and out.
 */
const FLASH_MS = 100;
/**
 * How long the screen stays bright after a photo has been returned; a failed capture does not wait
 * for it.
 */
const RESTORE_DELAY_MS = 50;

/** The iPhone's face-photo capture: guides the face into the oval, flashes, then scans the photo. */
export function TakePhotoForAnalysisScreen(props: CaptureScreenProps) {
  const { navigation, goOnWith } = useCaptureRoute(props);
  const hasNotch = useHasNotch();
  const camera = useRef<FaceCameraHandle>(null);
  // Starts without a detection flag, so the shutter is off and the guidance asks for the face to
  // be placed.
  const [detection, setDetection] = useState<IosDetection>({ height: 0 });
  // Holds the bare base64 string, used both for the preview's data URI and for the next screen.
  const [photo, setPhoto] = useState<string | null>(null);
  const [scan, setScan] = useState<ScanStep>('first');
  // While mounted, the overlay lies on top and claims touches, so the shutter and the close button
  // cannot be pressed during the flash.
  const [flashShown, setFlashShown] = useState(false);
  // The lazy initialiser creates one animated value for the life of the screen. The first flash
  // climbs from 0.5; a later one starts from the 0 at which the fade-out ended.
  const [flash] = useState(() => new Animated.Value(0.5));
  // Blocks a second capture at once, without waiting for a render.
  const capturing = useRef(false);
  // The brightness of the screen when it opened; the flash raises it, the end of a capture puts it back.
  const savedBrightness = useRef<Promise<number | null> | null>(null);
  // True while a capture has raised the brightness and nobody has begun to restore it; the unmount
  // cleanup relies on it.
  const raised = useRef(false);

  // The flag is cleared before the awaits, so an unmount during the restore does not start a
  // second one. Awaiting the stored promise also covers a capture made before the first reading
  // has arrived.
  const restoreBrightness = useCallback(async () => {
    raised.current = false;
    await setBrightness(brightnessToRestore(await savedBrightness.current));
  }, []);

  useEffect(() => {
    // Read once on mount, before a flash can raise the level; reading it at capture time could
    // pick up the raised value and make it permanent.
    savedBrightness.current = getBrightness();
    return () => {
      // A capture that never settled must not leave the screen at full brightness.
      if (raised.current) void restoreBrightness();
    };
  }, [restoreBrightness]);

  // Readiness and guidance are separate judgements. Guidance looks at the face and its height
  // alone, so it can say ready while the position still keeps the shutter off.
  const ready = isIosFaceReady(detection);
  const guidance = iosGuidance(detection);

  // A report that arrives once a photo exists is dropped, so the preview is not rendered again for
  // it.
  const onFaces = useCallback(
    (faces: DetectedFace[]) => {
      if (photo !== null) return;
      setDetection(toIosDetection(faces));
    },
    [photo],
  );

  const onCameraError = useCallback((error: unknown) => {
    console.log('Face detection error: ', error);
  }, []);

  // The restore is awaited before the fade begins, so the white overlay still covers the screen
  // while the brightness drops. The overlay is unmounted when the fade ends.
  const endFlash = async () => {
    await restoreBrightness();
    Animated.timing(flash, { toValue: 0, duration: FLASH_MS, useNativeDriver: USE_NATIVE_DRIVER }).start(() =>
      setFlashShown(false),
    );
  };

  // The overlay and the brightness come before `takePhoto`, since their light has to be on the
  // face when the picture is taken.
  const shoot = async () => {
    const handle = camera.current;
    if (!ready || capturing.current || !handle) return;
    capturing.current = true;
    setFlashShown(true);
    Animated.timing(flash, { toValue: 1, duration: FLASH_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
    try {
      // Set before the await, so leaving the screen while the brightness is still changing also
      // triggers the restore.
      raised.current = true;
      await setBrightness(1);
      const shot = await handle.takePhoto();
      // Scheduled before the photo is examined, so a result without data ends the flash as well.
      setTimeout(() => void endFlash(), RESTORE_DELAY_MS);
      // An empty string leaves `photo` null and the camera in place for another try.
      if (shot.base64) {
        setPhoto(shot.base64);
        setScan('first');
      }
    } catch (error) {
      console.log('Error capturing photo:', error);
      // Also reached when raising the brightness fails, so the overlay is removed in that case
      // too.
      void endFlash();
    } finally {
      capturing.current = false;
    }
  };

  // Shared by the panel's rescan and by the close button in the preview. Clearing `photo` brings
  // the camera back and lets face reports through again.
  const reset = () => {
    setPhoto(null);
    setScan('first');
  };

  const onContinue = () => {
    if (photo) goOnWith(photo);
  };

  const inPreview = photo !== null;
  return (
    <View style={styles.screen}>
      {inPreview ? (
        <Image
          source={{ uri: `data:image/jpeg;base64,${photo}` }}
          style={[StyleSheet.absoluteFill, styles.mirrored]}
          accessibilityLabel={t('YOUR_PHOTO')}
          testID="captured-photo"
        />
      ) : (
        <FaceCamera ref={camera} active onFaces={onFaces} onError={onCameraError} />
      )}

      <View style={styles.mask} pointerEvents="none">
        <FaceOvalMask fillColor={CAPTURE_COVER} color={ready ? Colors.green600 : undefined} />
      </View>

      {inPreview ? (
        <ScanPanel
          step={scan}
          onStepDone={setScan}
          onContinue={onContinue}
          onRescan={reset}
          animationStyle={styles.scanAnimation}
        />
      ) : (
        <>
          <BlurView tint="dark" intensity={60} style={[styles.strip, { height: hasNotch ? w(35) : w(25) }]} />
          <View style={styles.bottom}>
            <Text style={[styles.guidance, ready && styles.guidanceReady]} testID="capture-guidance">
              {t(HINT_TEXT_KEYS[guidance])}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('TAKE_PHOTO')}
              accessibilityState={{ disabled: !ready }}
              disabled={!ready}
              onPress={() => void shoot()}
              testID="capture-shutter"
            >
              <CaptureButtonIcon color={ready ? Colors.white : undefined} />
            </Pressable>
          </View>
        </>
      )}

      <IconButton
        name="close"
        size={w(6)}
        color={Colors.title}
        style={styles.close}
        onPress={inPreview ? reset : () => navigation.goBack()}
        accessibilityLabel={t('CLOSE')}
      />

      {flashShown && (
        <Animated.View
          testID="capture-flash"
          onStartShouldSetResponder={() => true}
          style={[StyleSheet.absoluteFill, styles.flash, { opacity: flash }]}
        />
      )}
    </View>
  );
}

/**
 * `close` has a radius of w(4.5), half its w(9) side, which makes it a circle. The mask is
 * enlarged by 1.2 and cropped by the root's hidden overflow.
 */
const styles = StyleSheet.create({
  screen: { width: w(100), height: h(100), backgroundColor: Colors.black, overflow: 'hidden' },
  mirrored: { transform: [{ scaleX: -1 }] },
  mask: { position: 'absolute', top: 0, left: 0, width: w(100), height: h(100), transform: [{ scale: 1.2 }] },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  close: {
    position: 'absolute',
    top: h(6),
    right: w(5),
    width: w(9),
    height: w(9),
    borderRadius: w(4.5),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: { position: 'absolute', bottom: w(8), left: 0, right: 0, alignItems: 'center', gap: Spacing.md },
  guidance: {
    fontFamily: FontFamily.semibold,
    fontSize: FontSizes.md,
    color: Colors.white,
    textAlign: 'center',
  },
  guidanceReady: { color: Colors.green900 },
  scanAnimation: { position: 'absolute', width: w(125), height: w(125), alignSelf: 'center', top: h(10) },
  flash: { backgroundColor: Colors.white },
});
