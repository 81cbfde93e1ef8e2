/*
 * Covers the screen with the camera until a photo exists, then with that photo and the choices
 * about it. The parent holds the photo in `still`, and this component reports a new or dropped one
 * through `onStill`, so the parent's next render decides which half is drawn. Only the state of
 * the camera itself, whether it is ready, shooting or unavailable, is kept here.
 */
import { useRef, useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { CaptureShutterIcon } from '@/components/CaptureShutterIcon';
import { FaceOvalMask } from '@/components/FaceOvalMask';
import { IconButton } from '@/components/IconButton';
import { Picture } from '@/components/primitives/Picture';
import { Text } from '@/components/primitives/Text';
import { t } from '@/localization/i18n';
import { PhotoCamera, type PhotoCameraHandle, type StillPhoto } from '@/services/camera/PhotoCamera';
import { Colors, FontFamily, FontSizes, h, w } from '@/theme';

function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <IconButton
      name="close"
      size={w(10)}
      color={Colors.black}
      accessibilityLabel={t('CLOSE')}
      onPress={onPress}
      style={styles.close}
    />
  );
}

type Props = {
  /**
   * Null means no photo yet, and the live camera is shown. The parent must pass back what
   * `onStill` reports, or the view stays on the camera after a shot.
   */
  still: StillPhoto | null;
  onStill: (still: StillPhoto | null) => void;
  /** Keeps the still and closes the overlay. */
  onContinue: () => void;
  /** Drops the still and closes the overlay. */
  onClose: () => void;
};

/** The full-screen front camera; after the shot, the still with Continue, Scan again and close. */
export function CaptureOverlay({ still, onStill, onContinue, onClose }: Props) {
  // Filled while the live camera is mounted and null while the still is shown, since the two take
  // turns in the same place.
  const camera = useRef<PhotoCameraHandle>(null);
  const [shooting, setShooting] = useState(false);
  // The shutter waits until the camera shows a picture.
  const [ready, setReady] = useState(false);
  // Nothing here sets this back to false, so a camera reported as unavailable keeps its message
  // until the overlay is mounted anew or a still is passed in.
  const [unavailable, setUnavailable] = useState(false);

  const shoot = async () => {
    // Repeats the conditions that disable the button, so `shoot` holds to them whoever calls it,
    // and it also makes sure that there is a camera to ask.
    if (shooting || !ready || !camera.current) return;
    setShooting(true);
    try {
      // The parent hears of a photo only once `takePhoto` has resolved. If it rejects, `onStill`
      // is not called, `still` remains null and the user can press the shutter again.
      onStill(await camera.current.takePhoto());
    } catch (error) {
      // A failed shot leaves the live camera.
      console.warn('The photo could not be taken', error);
    } finally {
      // Runs after success and failure alike. Without it a failed shot would leave the shutter
      // disabled for good.
      setShooting(false);
    }
  };

  return (
    <View style={styles.overlay} testID="capture-overlay">
      {still ? (
        <Picture
          source={{ uri: still.uri }}
          style={[StyleSheet.absoluteFill, styles.mirrored]}
          contentFit="cover"
          accessibilityLabel={t('YOUR_PHOTO')}
        />
      ) : (
        <PhotoCamera ref={camera} onReady={() => setReady(true)} onUnavailable={() => setUnavailable(true)} />
      )}
      <FaceOvalMask
        fillColor={Colors.white}
        style={[StyleSheet.absoluteFill, Platform.OS !== 'ios' && styles.largerMask]}
        pointerEvents="none"
      />
      {still ? (
        <>
          <CloseButton onPress={onClose} />
          <View style={styles.continue}>
            <ActionButton text="CONTINUE" onPress={onContinue} style={{ backgroundColor: Colors.action }} />
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('RE_SCAN')}
            onPress={() => {
              // Dropping the still mounts a new camera, which has not shown a picture yet. `ready`
              // is still true from the one before, so without this reset the shutter would accept
              // a press before the new camera reports `onReady`.
              setReady(false);
              onStill(null);
            }}
            style={styles.rescan}
          >
            <Text style={styles.rescanText}>{t('RE_SCAN')}</Text>
          </TouchableOpacity>
        </>
      ) : unavailable ? (
        // A camera that cannot start leaves the user a way out instead of a black page.
        <View style={styles.unavailable}>
          <Text style={styles.unavailableText}>{t('CAMERA_UNAVAILABLE_DESC')}</Text>
          <CloseButton onPress={onClose} />
        </View>
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('TAKE_THE_PICTURE')}
          accessibilityState={{ busy: shooting, disabled: !ready }}
          disabled={!ready || shooting}
          onPress={() => void shoot()}
          style={styles.shutter}
        >
          <CaptureShutterIcon color={Colors.actionSecondary} />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * `mirrored` flips the still on screen only, and the file behind its `uri` is left as it was. The
 * offsets of the buttons are given in `w`, even the vertical ones, so they follow the width of the
 * screen and not its height.
 */
const styles = StyleSheet.create({
  overlay: { width: w(100), height: h(100), backgroundColor: Colors.black },
  mirrored: { transform: [{ scaleX: -1 }] },
  // Android (and the browser, which takes Android's road) frames the face larger.
  largerMask: { transform: [{ scale: 1.2 }] },
  close: { position: 'absolute', right: w(2.5), top: w(12.5) },
  continue: { position: 'absolute', bottom: w(30), alignSelf: 'center' },
  rescan: { position: 'absolute', bottom: w(17.5), alignSelf: 'center' },
  rescanText: { color: Colors.title, fontFamily: FontFamily.medium, fontSize: FontSizes.sm },
  unavailable: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unavailableText: {
    width: w(80),
    textAlign: 'center',
    color: Colors.title,
    fontFamily: FontFamily.medium,
    fontSize: FontSizes.sm,
  },
  shutter: { position: 'absolute', bottom: w(20), alignSelf: 'center' },
});
