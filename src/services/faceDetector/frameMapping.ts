// Brings a detector's raw output into the frame units the capture screen expects:
// the source picture cropped to a centred 3:4 portrait and scaled to FRAME_WIDTH x FRAME_HEIGHT,
// seen as in the mirrored front-camera preview.
import { FRAME_HEIGHT, FRAME_WIDTH, type DetectedFace, type FaceBounds, type FacePoint } from './types';

export interface FrameTransform {
  scale: number;
  offsetX: number;
  offsetY: number;
  mirrored: boolean;
}

export function frameTransform(sourceWidth: number, sourceHeight: number, mirrored: boolean): FrameTransform {
  const ratio = FRAME_WIDTH / FRAME_HEIGHT;
  const cropWidth = sourceWidth / sourceHeight > ratio ? sourceHeight * ratio : sourceWidth;
  const cropHeight = cropWidth / ratio;
  return {
    scale: FRAME_WIDTH / cropWidth,
    offsetX: (sourceWidth - cropWidth) / 2,
    offsetY: (sourceHeight - cropHeight) / 2,
    mirrored,
  };
}

export function mapPoint(point: FacePoint, t: FrameTransform): FacePoint {
  const x = (point.x - t.offsetX) * t.scale;
  return { x: t.mirrored ? FRAME_WIDTH - x : x, y: (point.y - t.offsetY) * t.scale };
}

export function mapBounds(box: FaceBounds, t: FrameTransform): FaceBounds {
  const width = box.width * t.scale;
  const left = (box.x - t.offsetX) * t.scale;
  return {
    x: t.mirrored ? FRAME_WIDTH - left - width : left,
    y: (box.y - t.offsetY) * t.scale,
    width,
    height: box.height * t.scale,
  };
}

const degrees = (radians: number): number => (radians * 180) / Math.PI;

/** Roll from the eye line, in degrees; 0 when the eyes are level. */
export function rollFromEyes(leftEye: FacePoint, rightEye: FacePoint): number {
  const [first, second] = leftEye.x <= rightEye.x ? [leftEye, rightEye] : [rightEye, leftEye];
  return degrees(Math.atan2(second.y - first.y, second.x - first.x));
}

/**
 * Yaw estimated from how far the nose sits off the middle of the eyes, measured in
 * half eye-distances (about the nose's depth), in degrees; 0 for a face looking straight on.
 */
export function yawFromNose(leftEye: FacePoint, rightEye: FacePoint, nose: FacePoint): number {
  const halfEyeDistance = Math.hypot(rightEye.x - leftEye.x, rightEye.y - leftEye.y) / 2;
  if (halfEyeDistance === 0) return 0;
  const middle = (leftEye.x + rightEye.x) / 2;
  const offset = Math.max(-1, Math.min(1, (nose.x - middle) / halfEyeDistance));
  return degrees(Math.asin(offset));
}

export interface RawLandmarkFace {
  box: FaceBounds;
  leftEye: FacePoint;
  rightEye: FacePoint;
  nose: FacePoint;
  mouthLeft: FacePoint;
  mouthRight: FacePoint;
}

/** A face found in a picture of sourceWidth x sourceHeight, in the capture screen's units. */
export function toDetectedFace(raw: RawLandmarkFace, t: FrameTransform): DetectedFace {
  const leftEye = mapPoint(raw.leftEye, t);
  const rightEye = mapPoint(raw.rightEye, t);
  const noseBase = mapPoint(raw.nose, t);
  return {
    bounds: mapBounds(raw.box, t),
    rollAngle: rollFromEyes(leftEye, rightEye),
    yawAngle: yawFromNose(leftEye, rightEye, noseBase),
    landmarks: {
      leftEye,
      rightEye,
      noseBase,
      mouthLeft: mapPoint(raw.mouthLeft, t),
      mouthRight: mapPoint(raw.mouthRight, t),
    },
  };
}
