// The browser's face camera: expo-camera's page camera for the preview and the shot, and a
// face detector that is fetched with this screen's chunk only (dynamic import).
import { CameraView } from 'expo-camera';
import { forwardRef, useEffect, useImperativeHandle, useRef, type ComponentRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FACE_PHOTO_OPTIONS, stripDataUrlPrefix } from '@/services/camera/photo';

import type { FaceCameraHandle, FaceCameraProps } from './types';

// Pause between two detections: the preview keeps its frame rate while the detector runs.
const DETECTION_GAP_MS = 120;

/**
 * Null while the camera has no video element in the page yet; the detection loop then tries again
 * on its next pass.
 */
const findVideo = (container: unknown): HTMLVideoElement | null =>
  container instanceof HTMLElement ? container.querySelector('video') : null;

export const FaceCamera = forwardRef<FaceCameraHandle, FaceCameraProps>(function FaceCamera(
  { active, onFaces, onError, onUnavailable },
  ref,
) {
  const cameraRef = useRef<CameraView>(null);
  const containerRef = useRef<ComponentRef<typeof View>>(null);
  // Holds the latest callbacks, so the detection effect depends on active alone. A parent passing
  // a new onFaces on each render does not restart the loop or build the detector again.
  const handlers = useRef({ onFaces, onError });
  handlers.current = { onFaces, onError };

  useImperativeHandle(ref, () => ({
    async takePhoto() {
      const picture = await cameraRef.current?.takePictureAsync(FACE_PHOTO_OPTIONS);
      if (!picture?.base64) throw new Error('The camera gave no picture');
      return { uri: picture.uri, base64: stripDataUrlPrefix(picture.base64) };
    },
  }));

  useEffect(() => {
    if (!active) return undefined;
    // Belongs to one run of the effect. Cleanup cannot cancel an import or a detection under way,
    // so the flag is checked again after the waits.
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const run = async () => {
      try {
        const { createFaceApiDetector } = await import('./faceApiDetector');
        const detector = await createFaceApiDetector();
        const tick = async () => {
          if (stopped) return;
          const video = findVideo(containerRef.current);
          if (video && video.readyState >= video.HAVE_CURRENT_DATA) {
            try {
              const faces = await detector.detect(video, true);
              if (!stopped) handlers.current.onFaces(faces);
            } catch (error) {
              // A failed detection is reported and the loop goes on, whereas a failure to load the
              // detector ends it until active changes.
              handlers.current.onError(error);
            }
          }
          // The next pass is scheduled only after this one has finished, so detections never
          // overlap: one taking 200 ms is followed by the next about 320 ms after its start.
          if (!stopped) timer = setTimeout(tick, DETECTION_GAP_MS);
        };
        await tick();
      } catch (error) {
        if (!stopped) handlers.current.onError(error);
      }
    };
    run();
    return () => {
      stopped = true;
      if (timer) clearTimeout(timer);
    };
  }, [active]);

  return (
    <View ref={containerRef} style={StyleSheet.absoluteFill} testID="face-camera">
      <CameraView
        ref={cameraRef}
        style={StyleSheet.absoluteFill}
        facing="front"
        active={active}
        onMountError={(event) => onUnavailable?.(event)}
      />
    </View>
  );
});
