// Rules of the iPhone face-photo capture: when the face is placed well enough for the shutter,
// which guidance shows, and which brightness comes back after the flash.
import { FRAME_HEIGHT, FRAME_WIDTH, type DetectedFace } from '@/services/faceDetector/types';

import type { FaceHint } from '../capture/captureRules';

/** One detection in the units of the readiness bounds: points of a 375 x 812 portrait screen. */
export interface IosDetection {
  isDetected?: boolean;
  originX?: number;
  originY?: number;
  /** The face box's height over its width. */
  x?: number;
  /** The head's tilt in radians, positive clockwise as seen on screen. */
  z?: number;
  height?: number;
}

/** The same four guidances as the Android capture, with its texts. */
export type IosGuidance = FaceHint;

const SCREEN = { width: 375, height: 812 } as const;

const between = (value: number | undefined, low: number, high: number): boolean =>
  typeof value === 'number' && low < value && value < high;

/** Every bound is strict; a missing value fails its bound. */
export function isIosFaceReady(d: IosDetection): boolean {
  return (
    d.isDetected === true &&
    between(d.originX, 0, 100) &&
    between(d.originY, 200, 375) &&
    between(d.x, 1, 1.75) &&
    between(d.z, -0.2, 0.2) &&
    between(d.height, 235, 375)
  );
}

/** The guidance follows the face and its height only, so "Ready!" may show while the shutter waits. */
export function iosGuidance(d: IosDetection): IosGuidance {
  if (d.isDetected !== true) return 'none';
  const height = d.height ?? 0;
  if (height < 235) return 'tooFar';
  if (height > 375) return 'tooClose';
  return 'ok';
}

/**
 * The brightness to put back after the flash: exactly the one read when the screen opened.
 * Only when that read gave nothing usable does a middle brightness stand in.
 */
export function brightnessToRestore(saved: number | null | undefined): number {
  return typeof saved === 'number' && Number.isFinite(saved) && saved >= 0 && saved <= 1 ? saved : 0.5;
}

/**
 * The camera's face, seen through a full-screen preview that covers the screen: the detector's
 * portrait frame is scaled to the screen's height and cropped at the sides.
 */
export function toIosDetection(faces: readonly DetectedFace[] | null | undefined): IosDetection {
  const face = faces?.[0];
  if (!face) return { isDetected: false };
  const scale = SCREEN.height / FRAME_HEIGHT;
  const cropX = (FRAME_WIDTH * scale - SCREEN.width) / 2;
  const { bounds } = face;
  return {
    isDetected: true,
    originX: bounds.x * scale - cropX,
    originY: bounds.y * scale,
    x: bounds.width > 0 ? bounds.height / bounds.width : undefined,
    z: (face.rollAngle * Math.PI) / 180,
    height: bounds.height * scale,
  };
}
