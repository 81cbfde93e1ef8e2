// The front camera for a still photo, on phones and in the browser (expo-camera serves both).
import { CameraView } from 'expo-camera';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { FACE_PHOTO_OPTIONS, stripDataUrlPrefix } from './photo';

const SHOT_ATTEMPTS = 10;
const SHOT_RETRY_MS = 150;

export interface StillPhoto {
  /** Address of the still to show (a file on phones, a data address in the browser). */
  uri: string;
  /** The JPEG as base64 text without a data-URL prefix. */
  base64: string;
}

export interface PhotoCameraHandle {
  takePhoto(): Promise<StillPhoto>;
}

export const PhotoCamera = forwardRef<
  PhotoCameraHandle,
  { onReady?: () => void; onUnavailable?: () => void }
>(function PhotoCamera({ onReady, onUnavailable }, ref) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    async takePhoto() {
      // A camera reports ready a moment before its first frame; the shot waits for that frame.
      for (let attempt = 1; ; attempt += 1) {
        try {
          const picture = await camera.current?.takePictureAsync(FACE_PHOTO_OPTIONS);
          if (!picture?.base64) throw new Error('The camera gave no picture');
          return { uri: picture.uri, base64: stripDataUrlPrefix(picture.base64) };
        } catch (error) {
          if (attempt >= SHOT_ATTEMPTS) throw error;
          await new Promise((resolve) => setTimeout(resolve, SHOT_RETRY_MS));
        }
      }
    },
  }));
  return (
    <CameraView
      ref={camera}
      style={StyleSheet.absoluteFill}
      facing="front"
      mute
      onCameraReady={() => onReady?.()}
      onMountError={() => onUnavailable?.()}
      testID="photo-camera"
    />
  );
});
