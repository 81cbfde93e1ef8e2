/*
 * Pins down the capture rules as plain functions, with no camera or screen. Limits and targets are
 * computed once for a sample phone and shared by the groups below. The first groups probe single
 * tests at their edges, then the readiness group feeds detections through `applyDetection` and
 * carries the state from one step to the next. The last group covers the route choice.
 */
import type { DetectedFace } from '@/services/faceDetector/types';

import {
  applyDetection,
  canShoot,
  captureLimits,
  captureTargets,
  continueTarget,
  initialCaptureState,
  resetForRescan,
  runCaptureTests,
  sizeHint,
  type CaptureState,
  type CaptureTests,
} from './captureRules';

// A phone 390 wide and 844 high.
const w = (p: number) => (390 * p) / 100;
const h = (p: number) => (844 * p) / 100;
/**
 * For this phone the tolerances are 93.6 vertically and 46.8 horizontally, the yaw and roll limits
 * are 11.7, and the height must lie between 263.25 and 351.
 */
const limits = captureLimits(w);
const targets = captureTargets(390, 844, w, h);
/**
 * Serves as the previous results; `runCaptureTests` reads just `vertical` from them.
 */
const allPass: CaptureTests = { vertical: true, horizontal: true, yaw: true, roll: true, size: true };

/**
 * The defaults pass all five tests, being within 1 of both targets with no turn and a height of
 * 300, so a case states just what it spoils.
 */
const face = (
  over: Partial<{ x: number; y: number; height: number; yaw: number; roll: number }> = {},
): DetectedFace => ({
  bounds: { x: over.x ?? 103, y: over.y ?? 180, width: 300, height: over.height ?? 300 },
  yawAngle: over.yaw ?? 0,
  rollAngle: over.roll ?? 0,
});

describe('targets and limits', () => {
  // The window size cancels out: 800 / (8 × 0.968) gives the same 103.31 as 390 / (3.9 × 0.968).
  it('puts the targets at the same place on any phone', () => {
    expect(targets.x).toBeCloseTo(103.31, 2);
    expect(targets.y).toBeCloseTo(179.05, 2);
    const tablet = captureTargets(
      800,
      1280,
      (p) => 8 * p,
      (p) => 12.8 * p,
    );
    expect(tablet.x).toBeCloseTo(targets.x, 6);
    expect(tablet.y).toBeCloseTo(targets.y, 6);
  });
});

describe('the five face-position tests', () => {
  const run = (f: Partial<{ x: number; y: number; height: number; yaw: number; roll: number }>) =>
    runCaptureTests({ x: 103, y: 180, yaw: 0, roll: 0, height: 300, ...f }, targets, limits, allPass);

  // Bounds are exclusive: a value right on the edge fails and one 0.01 inside passes. An x of 0
  // fails because it lies 103.31 from the target, beyond the 46.8 allowed.
  test.each([
    ['vertical', { y: targets.y + w(24) - 0.01 }, true],
    ['vertical', { y: targets.y + w(24) }, false],
    ['vertical', { y: targets.y - w(24) }, false],
    ['vertical', { y: targets.y - w(24) + 0.01 }, true],
    ['horizontal', { x: targets.x + w(12) }, false],
    ['horizontal', { x: targets.x - w(12) }, false],
    ['horizontal', { x: targets.x + w(12) - 0.01 }, true],
    ['horizontal', { x: 0 }, false],
    ['yaw', { yaw: w(3) }, false],
    ['yaw', { yaw: -w(3) }, false],
    ['yaw', { yaw: w(3) - 0.01 }, true],
    ['roll', { roll: w(3) }, false],
    ['roll', { roll: -w(3) + 0.01 }, true],
    ['size', { height: w(67.5) }, false],
    ['size', { height: w(90) }, false],
    ['size', { height: 300 }, true],
    ['size', { height: w(67.5) + 0.01 }, true],
  ] as const)('%s test with %j holds: %s', (test, values, holds) => {
    expect(run(values)[test]).toBe(holds);
  });

  // Both previous values are tried, to show that the result is carried over and not simply set to
  // true.
  it('keeps the vertical result while no origin Y is known', () => {
    const tests = runCaptureTests({ height: 300 }, targets, limits, { ...allPass, vertical: true });
    expect(tests.vertical).toBe(true);
    expect(runCaptureTests({ height: 300 }, targets, limits, { ...allPass, vertical: false }).vertical).toBe(
      false,
    );
  });

  // The edges belong to the failing side: 263.25 is already too far and 351 already too close.
  test.each([
    [w(67.5), 'tooFar'],
    [100, 'tooFar'],
    [300, 'ok'],
    [w(90), 'tooClose'],
    [500, 'tooClose'],
  ] as const)('a face %d high gives the size hint %s', (height, hint) => {
    expect(sizeHint(height, limits)).toBe(hint);
  });
});

describe('readiness sequence', () => {
  const step = (state: CaptureState, faces: DetectedFace[] | undefined) =>
    applyDetection(state, faces, targets, limits);

  // Horizontal, yaw and roll pass at the start because unset values count as 0 and the targets are
  // 0 too. Vertical keeps its false start for want of a y, and a height of 0 fails the size test.
  it('opens with the shutter off and the placement text', () => {
    const state = initialCaptureState(limits);
    expect(state.tests).toEqual({ vertical: false, horizontal: true, yaw: true, roll: true, size: false });
    expect(state.hint).toBe('none');
    expect(canShoot(state)).toBe(false);
  });

  // The state is carried along, so each row also tests recovery from the one before. A yaw of 20
  // exceeds 11.7 but the size is right, so the hint is the placement text. With both x and height
  // off, the size hint wins. In the last row the second face would fail, yet the first alone is
  // judged.
  it('follows a face that is placed, lost and placed again', () => {
    const sequence: [DetectedFace[] | undefined, boolean, string][] = [
      [[face({ height: 200 })], false, 'tooFar'],
      [[face({ height: 400 })], false, 'tooClose'],
      [[face()], true, 'ok'],
      [[], false, 'none'],
      [[face()], true, 'ok'],
      [undefined, false, 'none'],
      [[face({ yaw: 20 })], false, 'none'],
      [[face({ x: 10, height: 200 })], false, 'tooFar'],
      [[face(), face({ x: 0, height: 10 })], true, 'ok'],
    ];
    let state = initialCaptureState(limits);
    for (const [faces, ready, hint] of sequence) {
      state = step(state, faces);
      expect({ ready: state.ready, hint: state.hint }).toEqual({ ready, hint });
      expect(canShoot(state)).toBe(ready);
    }
  });

  it('never says "Ready!" while another test fails', () => {
    const state = step(initialCaptureState(limits), [face({ roll: 40 })]);
    expect(state.tests.size).toBe(true);
    expect(state.hint).not.toBe('ok');
  });

  // Clearing x makes it count as 0, which is out of reach of the target, so horizontal turns
  // false. The kept height of 300 still passes the size test.
  it('disables the shutter after "Scan again" until a face is placed anew', () => {
    const ready = step(initialCaptureState(limits), [face()]);
    const reset = resetForRescan(ready, limits, targets);
    expect(reset.face).toEqual({ height: 300 });
    expect(reset.tests.horizontal).toBe(false);
    expect(reset.tests.size).toBe(true);
    expect(canShoot(reset)).toBe(false);
    expect(reset.hint).toBe('none');
    expect(canShoot(step(reset, [face()]))).toBe(true);
  });
});

// `fromQuiz` is required for any target, and `fromProgressQuiz` takes precedence over
// `faceAnalysisFlow` when both are set.
describe('where CONTINUE leads', () => {
  test.each([
    [{ fromQuiz: true }, 'QuizLoadingScreen'],
    [{ fromQuiz: true, faceAnalysisFlow: true }, 'FaceAnalysisFlowQuizLoadingScreen'],
    [{ fromQuiz: true, fromProgressQuiz: true }, 'ProgressQuizLoadingScreen'],
    [{ fromQuiz: true, fromProgressQuiz: true, faceAnalysisFlow: true }, 'ProgressQuizLoadingScreen'],
    [{ fromProgressQuiz: true }, null],
    [{}, null],
  ])('%j → %s', (flags, target) => {
    expect(continueTarget(flags)).toBe(target);
  });
});
