// The phone's face camera: VisionCamera's front camera with the ML Kit face detector
// ("accurate" mode, all landmarks) and a JPEG photo output at half quality. The photo file is
// removed as soon as it has been read.
import { File } from 'expo-file-system';
import { forwardRef, useCallback, useEffect, useImperativeHandle } from 'react';
import { StyleSheet } from 'react-native';
import { useCameraDevice, usePhotoOutput } from 'react-native-vision-camera';
import { Camera, type Face } from 'react-native-vision-camera-face-detector';

import { frameTransform, mapBounds, mapPoint } from './frameMapping';
import type { DetectedFace, FaceCameraHandle, FaceCameraProps, FacePoint } from './types';

function toDetectedFace(face: Face): DetectedFace {
  const transform = frameTransform(face.frameWidth, face.frameHeight, false);
  const point = (p: FacePoint | undefined): FacePoint => mapPoint(p ?? { x: 0, y: 0 }, transform);
  const marks = face.landmarks;
  return {
    bounds: mapBounds(face.bounds, transform),
    yawAngle: face.yawAngle,
    rollAngle: face.rollAngle,
    landmarks: marks
      ? {
          leftEye: point(marks.LEFT_EYE),
          rightEye: point(marks.RIGHT_EYE),
          noseBase: point(marks.NOSE_BASE),
          mouthLeft: point(marks.MOUTH_LEFT),
          mouthRight: point(marks.MOUTH_RIGHT),
        }
      : undefined,
  };
}

export const FaceCamera = forwardRef<FaceCameraHandle, FaceCameraProps>(function FaceCamera(
  { active, onFaces, onError, onUnavailable },
  ref,
) {
  const device = useCameraDevice('front');
  const photoOutput = usePhotoOutput({ containerFormat: 'jpeg', quality: 0.5 });

  useImperativeHandle(ref, () => ({
    async takePhoto() {
      const { filePath } = await photoOutput.capturePhotoToFile({ enableShutterSound: false }, {});
      // The face photo is not left in the cache: it is read, removed, and shown from memory.
      const file = new File(filePath.startsWith('file://') ? filePath : `file://${filePath}`);
      try {
        const base64 = await file.base64();
        return { uri: `data:image/jpeg;base64,${base64}`, base64 };
      } finally {
        if (file.exists) file.delete();
      }
    },
  }));

  const handleFaces = useCallback((faces: Face[]) => onFaces(faces.map(toDetectedFace)), [onFaces]);

  useEffect(() => {
    if (!device) onUnavailable?.(new Error('No front camera'));
  }, [device, onUnavailable]);

  if (!device) return null;
  return (
    <Camera
      style={StyleSheet.absoluteFill}
      device={device}
      isActive={active}
      outputs={[photoOutput]}
      performanceMode="accurate"
      runLandmarks
      mirrorMode="auto"
      onFacesDetected={handleFaces}
      onError={onError}
    />
  );
});
