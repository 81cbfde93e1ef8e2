/*
 * Checks the iPhone capture rules without a screen or camera. Most groups start from one
 * well-placed detection and change a single field, so a failing row points to one bound. The last
 * group starts from raw camera faces instead, and runs `toIosDetection` together with both
 * judgements to show that its units fit their bounds.
 */
import type { DetectedFace } from '@/services/faceDetector/types';

import {
  brightnessToRestore,
  iosGuidance,
  isIosFaceReady,
  toIosDetection,
  type IosDetection,
  type IosGuidance,
} from './iosCaptureRules';

/**
 * Passes every readiness bound, so the rows below need to name just what they change.
 */
const placed: IosDetection = { isDetected: true, originX: 50, originY: 250, x: 1.3, z: 0, height: 300 };

// Values exactly on a bound fail, such as a height of 235 or 375, and so does an undefined field,
// which is not treated as 0.
describe('readiness: every bound strict, a missing value fails', () => {
  it.each<[string, Partial<IosDetection>, boolean]>([
    ['a well-placed face', {}, true],
    ['no face', { isDetected: false }, false],
    ['detection flag missing', { isDetected: undefined }, false],
    ['originX 150 (too far right)', { originX: 150 }, false],
    ['originX exactly 0', { originX: 0 }, false],
    ['originX exactly 100', { originX: 100 }, false],
    ['originY exactly 200', { originY: 200 }, false],
    ['originY 374', { originY: 374 }, true],
    ['x exactly 1', { x: 1 }, false],
    ['x exactly 1.75', { x: 1.75 }, false],
    ['z exactly 0.2', { z: 0.2 }, false],
    ['z exactly -0.2', { z: -0.2 }, false],
    ['z -0.19', { z: -0.19 }, true],
    ['height exactly 235', { height: 235 }, false],
    ['height exactly 375', { height: 375 }, false],
    ['height missing', { height: undefined }, false],
    ['originX missing', { originX: undefined }, false],
  ])('%s: %p', (_case, change, ready) => {
    expect(isIosFaceReady({ ...placed, ...change })).toBe(ready);
  });
});

// Here the height bounds are inclusive, unlike in readiness: at exactly 235 the guidance is ok
// while the shutter stays off.
describe('guidance: the face and its height only', () => {
  it.each<[string, Partial<IosDetection>, IosGuidance]>([
    ['no face', { isDetected: false }, 'none'],
    ['nothing reported yet', { isDetected: undefined, height: 0 }, 'none'],
    ['height 234', { height: 234 }, 'tooFar'],
    ['height exactly 235', { height: 235 }, 'ok'],
    ['height exactly 375', { height: 375 }, 'ok'],
    ['height 376', { height: 376 }, 'tooClose'],
    // "Ready!" while the shutter stays off.
    ['height 300 with originX 150', { originX: 150 }, 'ok'],
  ])('%s: %s', (_case, change, guidance) => {
    expect(iosGuidance({ ...placed, ...change })).toBe(guidance);
  });

  it('height 300 with originX 150 shows "Ready!" but is not ready', () => {
    const off = { ...placed, originX: 150 };
    expect([iosGuidance(off), isIosFaceReady(off)]).toEqual(['ok', false]);
  });
});

// The ends 0 and 1 are valid levels and come back unchanged, so a plain truthiness check would
// break the 0 row. Missing, NaN and out-of-range readings become 0.5.
describe('the brightness put back after the flash is the one read on opening', () => {
  it.each<[number | null | undefined, number]>([
    [0.1, 0.1],
    [0.2, 0.2],
    [0.73, 0.73],
    [0, 0],
    [1, 1],
    [null, 0.5],
    [undefined, 0.5],
    [Number.NaN, 0.5],
    [1.4, 0.5],
  ])('read %p: back to %p', (saved, restored) => {
    expect(brightnessToRestore(saved)).toBe(restored);
  });
});

describe('the camera face in the units of the bounds', () => {
  // Yaw stays 0 in these cases; the box and the roll are what vary.
  const face = (bounds: DetectedFace['bounds'], rollAngle = 0): DetectedFace => ({
    bounds,
    yawAngle: 0,
    rollAngle,
  });

  // An empty list must still give a usable detection, since the screen passes reports on without
  // checking their length.
  it('no face detected: not ready, "place your face"', () => {
    const detection = toIosDetection([]);
    expect([isIosFaceReady(detection), iosGuidance(detection)]).toEqual([false, 'none']);
  });

  // The raw box in the first row, with x 150 and height 235, would fail if compared directly with
  // the bounds, so the row passes only if the conversion rescales it. Tilting the same face by 15
  // degrees spoils readiness but leaves the guidance at ok.
  it.each<[string, DetectedFace, boolean, IosGuidance]>([
    // A face filling the oval of the 480 x 640 frame: box 180 x 235 at (150, 170).
    ['a face in the oval', face({ x: 150, y: 170, width: 180, height: 235 }), true, 'ok'],
    ['the same face tilted 15 degrees', face({ x: 150, y: 170, width: 180, height: 235 }, 15), false, 'ok'],
    ['a small face far away', face({ x: 200, y: 200, width: 100, height: 130 }), false, 'tooFar'],
    ['a face right at the lens', face({ x: 60, y: 60, width: 360, height: 480 }), false, 'tooClose'],
  ])('%s: ready %p, %s', (_case, detected, ready, guidance) => {
    const detection = toIosDetection([detected]);
    expect([isIosFaceReady(detection), iosGuidance(detection)]).toEqual([ready, guidance]);
  });
});
