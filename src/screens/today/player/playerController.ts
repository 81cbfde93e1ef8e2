// The rules of the exercise player as one pure step function: an event and the time it happened
// go in, the next state and the commands for the video, the ring, the timers, the sheet and
// analytics come out. The screen only runs the commands.
import type { Exercise } from '@/api/types';

export type PlayerMode = 'plan' | 'public';

export const COUNTDOWN_MS = 3000;
export const SOUND_MS = 2000;
export const FIRST_HIDE_MS = 6000;
export const TAP_HIDE_MS = 3000;
// A clip buffered to within this much of its end counts as loaded to its end.
const LOADED_TO_END_MARGIN_S = 0.1;
const BUFFER_AHEAD_S = 1;

export type TimerName = 'countdown' | 'hide' | 'sound';

export interface Stopwatch {
  running: boolean;
  /** Milliseconds counted before the current run. */
  accumulatedMs: number;
  /** When the current run began; null while stopped. */
  startedAt: number | null;
}

export interface PlayerState {
  mode: PlayerMode;
  exercises: readonly Exercise[];
  currentExerciseIndex: number;
  paused: boolean;
  isCountdownVisible: boolean;
  /** When the running countdown ends; null when none runs. */
  countdownEndsAt: number | null;
  isUIElementsVisible: boolean;
  hideTimerRunning: boolean;
  isBuffering: boolean;
  isAppInBackground: boolean;
  /** Seconds of the last clip that loaded: the ring fills over it. */
  loadedVideoDuration: number;
  /** Seconds of the current exercise's clip once it loaded; null before. */
  currentClipDuration: number | null;
  /** The current clip could not be loaded or played. */
  videoFailed: boolean;
  sheetOpen: boolean;
  finished: boolean;
  stopwatch: Stopwatch;
}

export type PlayerEvent =
  | { type: 'opened' }
  | { type: 'timerFired'; timer: TimerName }
  | { type: 'tap' }
  | { type: 'videoLoaded'; duration: number }
  | { type: 'videoProgress'; currentTime: number; playableDuration: number }
  | { type: 'videoEnded' }
  | { type: 'videoFailed' }
  | { type: 'next' }
  | { type: 'previous' }
  | { type: 'playPressed' }
  | { type: 'appStateChanged'; status: string }
  | { type: 'continuePressed' }
  | { type: 'closePressed' }
  | { type: 'sheetChanged'; index: number }
  | { type: 'sheetCancel' }
  | { type: 'sheetAccept' };

export type PlayerCommand =
  | { kind: 'startTimer'; timer: TimerName; ms: number }
  | { kind: 'ring'; action: 'play' | 'pause' | 'restart' }
  | { kind: 'track'; name: string; properties?: Record<string, unknown>; immediate: boolean }
  | { kind: 'openSheet' }
  | { kind: 'closeSheet' }
  | { kind: 'playPing' }
  | { kind: 'showLeaveEarly' }
  | { kind: 'leave' }
  | { kind: 'finish'; totalSeconds: number };

export interface StepResult {
  state: PlayerState;
  commands: PlayerCommand[];
}

export function createPlayerState(mode: PlayerMode, exercises: readonly Exercise[] | undefined): PlayerState {
  return {
    mode,
    exercises: Array.isArray(exercises) ? exercises : [],
    currentExerciseIndex: 0,
    paused: true,
    isCountdownVisible: true,
    countdownEndsAt: null,
    isUIElementsVisible: true,
    hideTimerRunning: false,
    isBuffering: false,
    isAppInBackground: false,
    loadedVideoDuration: 0,
    currentClipDuration: null,
    videoFailed: false,
    sheetOpen: false,
    finished: false,
    stopwatch: { running: false, accumulatedMs: 0, startedAt: null },
  };
}

export const currentExercise = (state: PlayerState): Exercise | undefined =>
  state.exercises[state.currentExerciseIndex];

export function elapsedMs(stopwatch: Stopwatch, now: number): number {
  return (
    stopwatch.accumulatedMs +
    (stopwatch.running && stopwatch.startedAt !== null ? now - stopwatch.startedAt : 0)
  );
}

/** Minutes within the hour and seconds of the stopwatch, for the elapsed badge. */
export function stopwatchFace(stopwatch: Stopwatch, now: number): { minutes: number; seconds: number } {
  const total = Math.floor(elapsedMs(stopwatch, now) / 1000);
  return { minutes: Math.floor(total / 60) % 60, seconds: total % 60 };
}

/** Whole seconds left of a countdown, rounded up (3, 2, 1). */
export function countdownSecondsLeft(endsAt: number | null, now: number): number {
  if (endsAt === null) return 0;
  return Math.max(0, Math.ceil((endsAt - now) / 1000));
}

/**
 * Whether a progress report means the video is starving: less than a second buffered ahead.
 * A clip buffered to its end never counts: its last second is not a stall.
 */
export function isBufferingReport(
  currentTime: number,
  playableDuration: number,
  clipDuration: number | null,
): boolean {
  if (!(playableDuration > 0)) return false;
  if (
    clipDuration !== null &&
    clipDuration > 0 &&
    playableDuration >= clipDuration - LOADED_TO_END_MARGIN_S
  ) {
    return false;
  }
  return playableDuration - currentTime <= BUFFER_AHEAD_S;
}

const BACKGROUND_STATES = new Set(['background', 'inactive', 'extension']);

// One step's mutable working copy; every rule below writes to it.
class Step {
  state: PlayerState;
  readonly commands: PlayerCommand[] = [];

  constructor(
    state: PlayerState,
    readonly now: number,
  ) {
    this.state = state;
  }

  // Leaves the state object as it is when nothing changes, so a screen re-renders only on change.
  set(patch: Partial<PlayerState>) {
    const keys = Object.keys(patch) as (keyof PlayerState)[];
    if (keys.every((key) => Object.is(this.state[key], patch[key]))) return;
    this.state = { ...this.state, ...patch };
  }

  emit(command: PlayerCommand) {
    this.commands.push(command);
  }

  track(name: string, immediate: boolean, properties?: Record<string, unknown>) {
    this.emit(
      properties ? { kind: 'track', name, properties, immediate } : { kind: 'track', name, immediate },
    );
  }

  startStopwatch() {
    if (this.state.stopwatch.running) return;
    this.set({ stopwatch: { ...this.state.stopwatch, running: true, startedAt: this.now } });
  }

  pauseStopwatch() {
    if (!this.state.stopwatch.running) return;
    this.set({
      stopwatch: {
        running: false,
        accumulatedMs: elapsedMs(this.state.stopwatch, this.now),
        startedAt: null,
      },
    });
  }

  pauseTraining() {
    this.pauseStopwatch();
    this.emit({ kind: 'ring', action: 'pause' });
    this.set({ paused: true });
  }

  resumeTraining() {
    this.emit({ kind: 'ring', action: 'play' });
    this.set({ paused: false });
    this.startStopwatch();
  }

  startCountdown() {
    this.set({ isCountdownVisible: true, countdownEndsAt: this.now + COUNTDOWN_MS });
    this.emit({ kind: 'startTimer', timer: 'countdown', ms: COUNTDOWN_MS });
  }

  startHideTimer(ms: number) {
    this.set({ hideTimerRunning: true });
    this.emit({ kind: 'startTimer', timer: 'hide', ms });
  }

  // Shows the controls while buffering; otherwise hides them (unless the hide timer still runs)
  // and keeps the stopwatch running while the video plays. A stall that clears while the video
  // is paused (by the user, the end sheet or the paused view) starts nothing: the stopwatch would
  // count a training that stands still and the next Play press would pause instead of playing.
  applyBufferingAndCountdownRule() {
    const { isBuffering, hideTimerRunning, isCountdownVisible, paused } = this.state;
    if (isBuffering) {
      this.set({ isUIElementsVisible: true });
      this.pauseStopwatch();
      return;
    }
    if (!hideTimerRunning) this.set({ isUIElementsVisible: false });
    if (!isCountdownVisible && !paused) this.startStopwatch();
  }

  changeExercise(direction: 1 | -1, withButton: boolean) {
    const { exercises, currentExerciseIndex } = this.state;
    if (exercises.length === 0) return;
    this.pauseTraining();
    const index =
      direction === 1
        ? Math.min(currentExerciseIndex + 1, exercises.length - 1)
        : Math.max(0, currentExerciseIndex - 1);
    this.set({ currentExerciseIndex: index, currentClipDuration: null, videoFailed: false });
    this.startCountdown();
    const exercise = exercises[index];
    let name = 'PrevExercise';
    if (direction === 1) name = withButton ? 'NextExerciseWithButton' : 'NextExercise';
    this.track(name, true, {
      index,
      id: exercise?.id,
      url: exercise?.video_url,
      with_button: withButton,
    });
  }

  finishTraining() {
    this.pauseTraining();
    this.set({ finished: true, isCountdownVisible: false, countdownEndsAt: null });
    if (this.state.mode === 'public') {
      this.emit({ kind: 'leave' });
      return;
    }
    this.emit({ kind: 'finish', totalSeconds: Math.floor(elapsedMs(this.state.stopwatch, this.now) / 1000) });
  }
}

function handle(step: Step, event: PlayerEvent): void {
  const { state } = step;
  // Once a training has finished only the app's state still matters (the paused view under the
  // end chain); nothing else may start the video again.
  if (state.finished && event.type !== 'appStateChanged') return;

  switch (event.type) {
    case 'opened':
      step.track(state.mode === 'plan' ? 'VideoPlayerViewed' : 'PublicProgramVideoPlayerViewed', false);
      step.track('AppIsForeground', false);
      step.track('StopBuffering', false);
      step.startCountdown();
      step.emit({ kind: 'startTimer', timer: 'sound', ms: SOUND_MS });
      step.startHideTimer(FIRST_HIDE_MS);
      return;
    case 'timerFired':
      if (event.timer === 'sound') {
        step.emit({ kind: 'playPing' });
      } else if (event.timer === 'hide') {
        step.set({ hideTimerRunning: false, isUIElementsVisible: false });
      } else {
        step.set({ isCountdownVisible: false, countdownEndsAt: null });
        if (!state.isAppInBackground) {
          step.emit({ kind: 'ring', action: 'restart' });
          step.resumeTraining();
        }
      }
      return;
    case 'tap':
      if (state.isUIElementsVisible) step.set({ isUIElementsVisible: false });
      else {
        step.set({ isUIElementsVisible: true });
        step.startHideTimer(TAP_HIDE_MS);
      }
      return;
    case 'videoLoaded':
      if (Number.isFinite(event.duration) && event.duration > 0) {
        step.set({ loadedVideoDuration: event.duration, currentClipDuration: event.duration });
      }
      return;
    case 'videoProgress':
      step.set({
        isBuffering: isBufferingReport(event.currentTime, event.playableDuration, state.currentClipDuration),
      });
      return;
    case 'videoEnded':
      if (state.exercises.length === 0) return;
      if (state.currentExerciseIndex >= state.exercises.length - 1) step.finishTraining();
      else step.changeExercise(1, false);
      return;
    case 'videoFailed':
      step.set({ videoFailed: true, isBuffering: false });
      return;
    case 'next':
      step.changeExercise(1, true);
      return;
    case 'previous':
      step.changeExercise(-1, true);
      return;
    case 'playPressed':
      if (state.stopwatch.running) {
        step.track('PauseVideoClick', true);
        step.pauseTraining();
      } else {
        step.track('ResumeVideoClick', true);
        step.resumeTraining();
      }
      return;
    case 'appStateChanged':
      if (!BACKGROUND_STATES.has(event.status) || state.isAppInBackground) return;
      step.set({ isAppInBackground: true });
      step.track('AppIsBackground', false);
      step.pauseTraining();
      if (state.sheetOpen) step.emit({ kind: 'closeSheet' });
      return;
    case 'continuePressed':
      if (!state.isAppInBackground) return;
      step.set({ isAppInBackground: false });
      step.resumeTraining();
      step.track('AppIsForeground', false);
      return;
    case 'closePressed':
      step.emit({ kind: 'openSheet' });
      return;
    case 'sheetChanged':
      if (event.index >= 0) {
        if (state.sheetOpen) return;
        step.set({ sheetOpen: true });
        step.pauseTraining();
      } else {
        if (!state.sheetOpen) return;
        step.set({ sheetOpen: false });
        if (!state.isAppInBackground) step.resumeTraining();
      }
      return;
    case 'sheetCancel':
      step.emit({ kind: 'closeSheet' });
      return;
    case 'sheetAccept':
      step.pauseTraining();
      step.emit(state.mode === 'plan' ? { kind: 'showLeaveEarly' } : { kind: 'leave' });
      return;
  }
}

/** One event through the player's rules, at time `now` (ms). */
export function stepPlayer(state: PlayerState, event: PlayerEvent, now: number): StepResult {
  const step = new Step(state, now);
  handle(step, event);
  const changed =
    step.state.isBuffering !== state.isBuffering ||
    step.state.isCountdownVisible !== state.isCountdownVisible;
  if (!step.state.finished && (event.type === 'opened' || changed)) step.applyBufferingAndCountdownRule();
  if (step.state.isBuffering !== state.isBuffering) {
    step.track(step.state.isBuffering ? 'Buffering' : 'StopBuffering', false);
  }
  return { state: step.state, commands: step.commands };
}
