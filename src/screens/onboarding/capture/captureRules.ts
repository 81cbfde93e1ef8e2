// Pure rules of the face-photo capture: where the face box must lie, how big it
// must be, when the shutter may fire and which guidance text shows.
import type { CaptureParams, PlanLoadingRouteName } from '@/navigation/types';
import type { DetectedFace } from '@/services/faceDetector/types';

/** A percentage of the window's width or height, as the theme's `w` and `h` give it. */
export type Scale = (percent: number) => number;

export type FaceHint = 'none' | 'tooFar' | 'tooClose' | 'ok';

export interface CaptureLimits {
  verticalTolerance: number;
  horizontalTolerance: number;
  yawLimit: number;
  rollLimit: number;
  /** Exclusive bounds of the face box height. */
  minHeight: number;
  maxHeight: number;
}

export interface CaptureTargets {
  x: number;
  y: number;
}

/** The last detected face; an unset value counts as 0, except `y`, whose test is skipped. */
export interface FacePosition {
  x?: number;
  y?: number;
  yaw?: number;
  roll?: number;
  height: number;
}

export interface CaptureTests {
  vertical: boolean;
  horizontal: boolean;
  yaw: boolean;
  roll: boolean;
  size: boolean;
}

export interface CaptureState {
  face: FacePosition;
  tests: CaptureTests;
  hint: FaceHint;
  ready: boolean;
}

export function captureLimits(w: Scale): CaptureLimits {
  return {
    verticalTolerance: w(24),
    horizontalTolerance: w(12),
    yawLimit: w(3),
    rollLimit: w(3),
    minHeight: w(67.5),
    maxHeight: w(90),
  };
}

/** Targets from the laid-out root view; they come out the same on every device. */
export function captureTargets(rootWidth: number, rootHeight: number, w: Scale, h: Scale): CaptureTargets {
  return { x: rootWidth / w(0.968), y: rootHeight / h(0.5585) };
}

const within = (value: number, centre: number, tolerance: number): boolean =>
  centre - tolerance < value && value < centre + tolerance;

export function sizeHint(height: number, limits: CaptureLimits): Exclude<FaceHint, 'none'> {
  if (height <= limits.minHeight) return 'tooFar';
  if (height >= limits.maxHeight) return 'tooClose';
  return 'ok';
}

export function runCaptureTests(
  face: FacePosition,
  targets: CaptureTargets,
  limits: CaptureLimits,
  previous: CaptureTests,
): CaptureTests {
  return {
    vertical: face.y === undefined ? previous.vertical : within(face.y, targets.y, limits.verticalTolerance),
    horizontal: within(face.x ?? 0, targets.x, limits.horizontalTolerance),
    yaw: within(face.yaw ?? 0, 0, limits.yawLimit),
    roll: within(face.roll ?? 0, 0, limits.rollLimit),
    size: sizeHint(face.height, limits) === 'ok',
  };
}

const allHold = (tests: CaptureTests): boolean =>
  tests.vertical && tests.horizontal && tests.yaw && tests.roll && tests.size;

const NO_TESTS: CaptureTests = {
  vertical: false,
  horizontal: false,
  yaw: false,
  roll: false,
  size: false,
};

/** The state on opening: nothing detected yet, targets not measured. */
export function initialCaptureState(limits: CaptureLimits): CaptureState {
  const face: FacePosition = { height: 0 };
  return {
    face,
    tests: runCaptureTests(face, { x: 0, y: 0 }, limits, NO_TESTS),
    hint: 'none',
    ready: false,
  };
}

/**
 * Readiness is judged afresh on every detection, so a face that leaves and comes
 * back to the same place enables the shutter again, and the guidance names what
 * is actually wrong: the size while the size is off, otherwise the placement.
 */
export function applyDetection(
  state: CaptureState,
  faces: readonly DetectedFace[] | undefined | null,
  targets: CaptureTargets,
  limits: CaptureLimits,
): CaptureState {
  const first = faces?.[0];
  if (!first) {
    return state.ready || state.hint !== 'none' ? { ...state, ready: false, hint: 'none' } : state;
  }
  const face: FacePosition = {
    x: first.bounds.x,
    y: first.bounds.y,
    yaw: first.yawAngle,
    roll: first.rollAngle,
    height: first.bounds.height,
  };
  const tests = runCaptureTests(face, targets, limits, state.tests);
  const ready = allHold(tests);
  const size = sizeHint(face.height, limits);
  const hint: FaceHint = ready ? 'ok' : size === 'ok' ? 'none' : size;
  return { face, tests, hint, ready };
}

/** "Scan again": the face values are cleared, the height and the test results stay. */
export function resetForRescan(
  state: CaptureState,
  limits: CaptureLimits,
  targets: CaptureTargets,
): CaptureState {
  const face: FacePosition = { height: state.face.height };
  const tests = runCaptureTests(face, targets, limits, state.tests);
  return { face, tests, hint: 'none', ready: false };
}

/** The shutter fires only while the face is ready. */
export const canShoot = (state: CaptureState): boolean => state.ready;

export const HINT_TEXT_KEYS = {
  ok: 'READY',
  tooFar: 'GET_CLOSER',
  tooClose: 'MOVE_AWAY',
  none: 'PLACE_YOUR_FACE_IN_THE_ROUND',
} as const satisfies Record<FaceHint, string>;

export type CaptureRouteFlags = NonNullable<CaptureParams>;

/** Where CONTINUE leads; none when the screen was not opened from a quiz. */
export function continueTarget(flags: CaptureRouteFlags): PlanLoadingRouteName | null {
  if (flags.fromQuiz !== true) return null;
  if (flags.fromProgressQuiz) return 'ProgressQuizLoadingScreen';
  if (flags.faceAnalysisFlow) return 'FaceAnalysisFlowQuizLoadingScreen';
  return 'QuizLoadingScreen';
}
