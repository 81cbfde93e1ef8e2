/*
 * Drives the player through PlayerRunner under fake timers, so countdowns and minute-long pauses
 * take no real time. openPlayer builds a runner whose side effects land in arrays, and playing
 * goes on from there until the first video runs. Tests then send events, move the clock and
 * compare the state, the effects and the tracked names. The clock must be faked before a runner is
 * built, and clear drops what the set-up recorded so that a test compares only its own moves. The
 * pure helpers for buffering and the stopwatch face are also checked directly from tables.
 */
import type { Exercise } from '@/api/types';

import {
  countdownSecondsLeft,
  isBufferingReport,
  stopwatchFace,
  type PlayerEvent,
  type PlayerMode,
} from './playerController';
import { PlayerRunner } from './playerRunner';

const exercise = (id: number): Exercise => ({
  id,
  name: `Exercise ${id}`,
  video_url: `https://media.test/${id}.mp4`,
  duration: 40,
});
/**
 * Three is the shortest list with a first, a middle and a last exercise; two presses on next reach
 * the end.
 */
const THREE = [exercise(1), exercise(2), exercise(3)];

/**
 * The immediate flag is kept because it differs by event: false for those sent at opening, true
 * for exercise changes and play button presses.
 */
type Tracked = { name: string; properties?: Record<string, unknown>; immediate: boolean };

// The runner with fake timers and a sheet that reports its moves at once, as the screen's does.
function openPlayer(mode: PlayerMode = 'plan', exercises: Exercise[] = THREE) {
  const tracked: Tracked[] = [];
  // All effects share one list of strings, so a test can check their order across kinds, such as
  // the ring pausing before the training finishes.
  const effects: string[] = [];
  const pings = { count: 0 };
  // The callbacks below use runner before it has its value, which works because they read it only
  // when called, after the constructor has returned.
  const runner: PlayerRunner = new PlayerRunner(
    mode,
    exercises,
    {
      ring: (action) => effects.push(`ring:${action}`),
      track: (name, properties, immediate) =>
        tracked.push(properties ? { name, properties, immediate } : { name, immediate }),
      // Index 0 means open and -1 closed. The report reaches the runner before this call returns,
      // so one event can arrive inside the effect of another.
      openSheet: () => {
        effects.push('openSheet');
        runner.send({ type: 'sheetChanged', index: 0 });
      },
      closeSheet: () => {
        effects.push('closeSheet');
        runner.send({ type: 'sheetChanged', index: -1 });
      },
      playPing: () => {
        pings.count += 1;
      },
      showLeaveEarly: () => effects.push('leaveEarly'),
      leave: () => effects.push('leave'),
      finish: (seconds) => effects.push(`finish:${seconds}`),
    },
    () => undefined,
  );
  runner.send({ type: 'opened' });
  const send = (event: PlayerEvent) => runner.send(event);
  // Reads the clock through Date.now, which the fake timers move along. The face drops whole
  // hours, so this sum is right only for trainings under 60 minutes.
  const elapsedSeconds = () => {
    const { minutes, seconds } = stopwatchFace(runner.state.stopwatch, Date.now());
    return minutes * 60 + seconds;
  };
  const names = () => tracked.map((entry) => entry.name);
  // Emptying the arrays in place keeps the references already handed to the test valid; new arrays
  // would leave it looking at old ones. The ping count is not reset.
  const clear = () => {
    tracked.length = 0;
    effects.length = 0;
  };
  return { runner, tracked, effects, pings, send, elapsedSeconds, names, clear };
}

/** Opens the player and lets the first countdown run out: the first video plays. */
function playing(mode: PlayerMode = 'plan', exercises: Exercise[] = THREE) {
  // Exactly 3000 ms ends the countdown and leaves the stopwatch at 0, so times in the tests count
  // from the start of the video. The controls have 3 s left before they hide.
  const player = openPlayer(mode, exercises);
  jest.advanceTimersByTime(3000);
  player.clear();
  return player;
}

// A fixed start time makes every run alike. Date is faked together with the timers, which the
// stopwatch and countdown checks rely on.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-01-01T09:00:00Z') });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('opening and the get-ready countdown', () => {
  it.each([
    ['plan', 'VideoPlayerViewed'],
    ['public', 'PublicProgramVideoPlayerViewed'],
  ] as const)('%s mode records its viewed event, then foreground and no buffering', (mode, viewed) => {
    const { names, tracked } = openPlayer(mode);
    expect(names()).toEqual([viewed, 'AppIsForeground', 'StopBuffering']);
    expect(tracked.every((entry) => !entry.immediate)).toBe(true);
  });

  it('counts 3, 2, 1 with the first exercise paused and the stopwatch stopped', () => {
    const { runner, elapsedSeconds } = openPlayer();
    const seconds: number[] = [];
    // Each pass reads before it advances, so the samples fall at 0, 1000 and 2000 ms. The last
    // advance reaches 3000 ms, the moment the stopwatch may start, hence 0 elapsed.
    for (let i = 0; i < 3; i += 1) {
      seconds.push(countdownSecondsLeft(runner.state.countdownEndsAt, Date.now()));
      expect(runner.state).toMatchObject({ isCountdownVisible: true, paused: true, currentExerciseIndex: 0 });
      jest.advanceTimersByTime(1000);
    }
    expect(seconds).toEqual([3, 2, 1]);
    expect(elapsedSeconds()).toBe(0);
  });

  it('at its end restarts the ring from empty and plays; the stopwatch runs from there', () => {
    const { runner, effects, elapsedSeconds } = openPlayer();
    jest.advanceTimersByTime(3000);
    expect(effects).toEqual(['ring:restart', 'ring:play']);
    expect(runner.state).toMatchObject({ isCountdownVisible: false, paused: false });
    // 4500 ms of play must read 4: seconds are cut off, not rounded.
    jest.advanceTimersByTime(4500);
    expect(elapsedSeconds()).toBe(4);
  });

  it('plays the ping 2 s after opening, once', () => {
    const { pings } = openPlayer();
    // One millisecond short of 2 s must still be silent; the long stretch after it would show a
    // ping that repeats.
    jest.advanceTimersByTime(1999);
    expect(pings.count).toBe(0);
    jest.advanceTimersByTime(20_000);
    expect(pings.count).toBe(1);
  });
});

describe('controls visibility', () => {
  it('the controls show at opening and hide by themselves 6 s later', () => {
    const { runner } = openPlayer();
    // The two checks stand 1 ms apart, so they pin the hide to 6000 ms after opening and not
    // merely to around it.
    jest.advanceTimersByTime(5999);
    expect(runner.state.isUIElementsVisible).toBe(true);
    jest.advanceTimersByTime(1);
    expect(runner.state.isUIElementsVisible).toBe(false);
  });

  // In the last case the tap at 1000 hides and the tap at 2000 shows again. The controls must go
  // at 2000 + 3000 = 5000, before the 6000 set at opening.
  it.each([
    // [taps at (ms after opening), visible at (ms) → expected]
    ['a tap on shown controls hides them', [1000], [[1001, false]]],
    [
      'a tap on hidden controls shows them for 3 s',
      [7000],
      [
        [9999, true],
        [10_000, false],
      ],
    ],
    [
      'a tap after a long pause hides them 3 s after the tap',
      [60_000],
      [
        [62_999, true],
        [63_000, false],
      ],
    ],
    [
      'hiding by tap keeps the first hide timer: a second tap shows them until 3 s later',
      [1000, 2000],
      [
        [4999, true],
        [5000, false],
      ],
    ],
  ] as const)('%s', (_, taps, checks) => {
    const { runner, send } = openPlayer();
    let at = 0;
    // The table gives times since opening while jest moves by steps, so this advances by the
    // difference: from 7000 to 9999 is a step of 2999.
    const moveTo = (ms: number) => {
      jest.advanceTimersByTime(ms - at);
      at = ms;
    };
    for (const tap of taps) {
      moveTo(tap);
      send({ type: 'tap' });
    }
    for (const [time, visible] of checks) {
      moveTo(time);
      expect(runner.state.isUIElementsVisible).toBe(visible);
    }
  });
});

describe('moving between exercises', () => {
  it.each([
    ['next', 0, { type: 'next' }, 1, 'NextExerciseWithButton', true],
    ['previous', 1, { type: 'previous' }, 0, 'PrevExercise', true],
    ['the end of a video', 0, { type: 'videoEnded' }, 1, 'NextExercise', false],
    ['the end of the second video', 1, { type: 'videoEnded' }, 2, 'NextExercise', false],
  ] as const)('%s from exercise %i', (_, from, event, to, name, withButton) => {
    const player = playing();
    // Each next starts a countdown, and the 3 s after the loop let the last one run out. The event
    // under test therefore always meets a playing video.
    for (let i = 0; i < from; i += 1) player.send({ type: 'next' });
    jest.advanceTimersByTime(3000);
    player.clear();
    player.send(event);
    expect(player.runner.state).toMatchObject({
      currentExerciseIndex: to,
      isCountdownVisible: true,
      paused: true,
    });
    const target = THREE[to] as Exercise;
    expect(player.tracked).toEqual([
      {
        name,
        properties: { index: to, id: target.id, url: target.video_url, with_button: withButton },
        immediate: true,
      },
    ]);
    // Only the pause is expected here: the ring is emptied when the new countdown ends, not at the
    // moment of the change.
    expect(player.effects).toEqual(['ring:pause']);
    // The new exercise gets its own full countdown.
    jest.advanceTimersByTime(2999);
    expect(player.runner.state.isCountdownVisible).toBe(true);
    jest.advanceTimersByTime(1);
    expect(player.runner.state).toMatchObject({ isCountdownVisible: false, paused: false });
  });

  it('the stopwatch holds still through a countdown and goes on from where it stood', () => {
    const player = playing();
    // Trace: 5 s of play, then 2 s of countdown that add nothing, so 5. Of the next 3 s the first
    // ends the countdown and the other two count, so 7.
    jest.advanceTimersByTime(5000);
    player.send({ type: 'next' });
    jest.advanceTimersByTime(2000);
    expect(player.elapsedSeconds()).toBe(5);
    jest.advanceTimersByTime(3000);
    expect(player.elapsedSeconds()).toBe(7);
  });

  it.each([
    ['plan', 'finish:9'],
    ['public', 'leave'],
  ] as const)('the last video ending finishes a %s training', (mode, effect) => {
    const player = playing(mode);
    // Both moves come without any play before them, so only the 9 s after the last 3 s countdown
    // count, which gives finish:9. The public training leaves without passing a time on.
    player.send({ type: 'next' });
    jest.advanceTimersByTime(3000);
    player.send({ type: 'next' });
    jest.advanceTimersByTime(3000 + 9000);
    player.clear();
    player.send({ type: 'videoEnded' });
    expect(player.effects).toEqual(['ring:pause', effect]);
    expect(player.runner.state).toMatchObject({ paused: true, finished: true });
    // A finished training ignores what a video still reports.
    player.send({ type: 'videoEnded' });
    player.send({ type: 'playPressed' });
    expect(player.effects).toEqual(['ring:pause', effect]);
  });

  it('a list of one exercise finishes when its only video ends', () => {
    const player = playing('plan', [exercise(7)]);
    // Sent right as play begins, with the stopwatch still at 0, hence finish:0.
    player.send({ type: 'videoEnded' });
    expect(player.effects).toEqual(['ring:pause', 'finish:0']);
  });

  it('an empty list selects nothing, and next, previous and an end report change nothing', () => {
    const player = playing('public', []);
    // Even an end report must not finish an empty training or pause the ring, so the effects stay
    // empty and the index stays 0.
    for (const type of ['next', 'previous', 'videoEnded'] as const) player.send({ type });
    expect(player.runner.state.currentExerciseIndex).toBe(0);
    expect(player.effects).toEqual([]);
  });

  it('a clip that fails leaves the countdown, the stopwatch and next working', () => {
    const player = playing();
    player.send({ type: 'videoFailed' });
    // A failure is only marked in the state; the training is not paused, so its time runs on.
    // Moving to another exercise takes the mark away.
    expect(player.runner.state).toMatchObject({ videoFailed: true, paused: false });
    jest.advanceTimersByTime(2000);
    expect(player.elapsedSeconds()).toBe(2);
    player.send({ type: 'next' });
    expect(player.runner.state).toMatchObject({ videoFailed: false, currentExerciseIndex: 1 });
  });
});

describe('buffering', () => {
  // The lead is playable minus current time, and one second or less counts as a stall: 2.5 - 1.5 =
  // 1.0 does, 2.5 - 1.0 = 1.5 does not. Two cases are exempt: nothing buffered at all, and a
  // buffer that reaches the known end of the clip.
  it.each([
    ['nothing buffered yet', 0.5, 0, null, false],
    ['more than a second ahead', 1.0, 2.5, null, false],
    ['exactly a second ahead', 1.5, 2.5, null, true],
    ['starving in the middle of a clip', 2.0, 2.2, 4, true],
    ['the last second of a clip loaded to its end', 3.4, 4, 4, false],
    ['the last second of a clip whose length is not known yet', 3.4, 4, null, true],
  ])('%s', (_, currentTime, playableDuration, clipDuration, expected) => {
    expect(isBufferingReport(currentTime, playableDuration, clipDuration)).toBe(expected);
  });

  it('a stall shows the controls, stops the stopwatch and is recorded; the next report clears it', () => {
    const player = playing();
    player.send({ type: 'videoLoaded', duration: 30 });
    // With the 3 s of countdown this is 7 s after opening, past the 6 s hide, so controls seen
    // during the stall can only come from the stall itself.
    jest.advanceTimersByTime(4000);
    expect(player.runner.state.isUIElementsVisible).toBe(false);
    player.send({ type: 'videoProgress', currentTime: 4, playableDuration: 4.5 });
    expect(player.runner.state).toMatchObject({
      isBuffering: true,
      isUIElementsVisible: true,
      paused: false,
    });
    // The stall began at 4 s and these 3 s must not count. Once it clears, one more second of play
    // gives 5.
    jest.advanceTimersByTime(3000);
    expect(player.elapsedSeconds()).toBe(4);
    player.send({ type: 'videoProgress', currentTime: 4.2, playableDuration: 10 });
    expect(player.runner.state).toMatchObject({ isBuffering: false, isUIElementsVisible: false });
    expect(player.names()).toEqual(['Buffering', 'StopBuffering']);
    jest.advanceTimersByTime(1000);
    expect(player.elapsedSeconds()).toBe(5);
  });

  it('the end of buffering leaves the controls up while the hide timer still runs', () => {
    const player = openPlayer();
    // At 3.5 s the countdown is over but the hide timer runs until 6 s. The stall comes and goes
    // in between, and the remaining 2.5 s bring the hide on its usual time.
    jest.advanceTimersByTime(3500);
    player.send({ type: 'videoProgress', currentTime: 0.5, playableDuration: 1 });
    player.send({ type: 'videoProgress', currentTime: 0.7, playableDuration: 3 });
    expect(player.runner.state.isUIElementsVisible).toBe(true);
    jest.advanceTimersByTime(2500);
    expect(player.runner.state.isUIElementsVisible).toBe(false);
  });

  it('a clip loaded to its end raises no alarm in its last second', () => {
    const player = playing();
    player.send({ type: 'videoLoaded', duration: 4 });
    // All four reports are at most a second from the buffer's end, so each would be a stall if the
    // loaded length of 4 s were not taken into account.
    for (const currentTime of [3.0, 3.25, 3.5, 3.75]) {
      player.send({ type: 'videoProgress', currentTime, playableDuration: 4 });
    }
    expect(player.runner.state.isBuffering).toBe(false);
    expect(player.names()).toEqual([]);
  });

  // The browser's player goes on reporting while paused, so a stall can clear at any time.
  it.each([
    ['paused with Play', (player: ReturnType<typeof playing>) => player.send({ type: 'playPressed' })],
    [
      'behind the end-training sheet',
      (player: ReturnType<typeof playing>) => player.send({ type: 'closePressed' }),
    ],
    [
      'behind the paused view',
      (player: ReturnType<typeof playing>) => player.send({ type: 'appStateChanged', status: 'background' }),
    ],
  ])('a stall that clears while %s leaves the stopwatch standing', (_, pause) => {
    const player = playing();
    jest.advanceTimersByTime(2000);
    pause(player);
    // A lead of 0.5 s starts the stall and the next report, 8 s ahead, ends it. The end of a stall
    // must not restart a stopwatch that something else is holding, so 10 s later it still reads 2.
    player.send({ type: 'videoProgress', currentTime: 2, playableDuration: 2.5 });
    player.send({ type: 'videoProgress', currentTime: 2, playableDuration: 10 });
    jest.advanceTimersByTime(10_000);
    expect(player.runner.state).toMatchObject({ isBuffering: false, paused: true });
    expect(player.elapsedSeconds()).toBe(2);
  });

  it('after a pause and a stall that cleared, the next Play press plays', () => {
    const player = playing();
    player.send({ type: 'playPressed' });
    // The button goes by the stopwatch. If the cleared stall had set it running again, the next
    // press would count as a pause and the user would have to press twice.
    player.send({ type: 'videoProgress', currentTime: 1, playableDuration: 1.5 });
    player.send({ type: 'videoProgress', currentTime: 1, playableDuration: 8 });
    player.clear();
    player.send({ type: 'playPressed' });
    expect(player.names()).toEqual(['ResumeVideoClick']);
    expect(player.runner.state.paused).toBe(false);
  });

  it('the ring follows the last clip that loaded', () => {
    const player = playing();
    player.send({ type: 'videoLoaded', duration: 4 });
    player.send({ type: 'next' });
    // The move to the next exercise keeps the old length of 4 until the new clip reports its own.
    expect(player.runner.state.loadedVideoDuration).toBe(4);
    player.send({ type: 'videoLoaded', duration: 6.5 });
    expect(player.runner.state.loadedVideoDuration).toBe(6.5);
  });
});

describe('play button', () => {
  it('pauses while the stopwatch runs and resumes while it stands', () => {
    const player = playing();
    player.send({ type: 'playPressed' });
    expect(player.runner.state.paused).toBe(true);
    player.send({ type: 'playPressed' });
    expect(player.runner.state.paused).toBe(false);
    expect(player.tracked).toEqual([
      { name: 'PauseVideoClick', immediate: true },
      { name: 'ResumeVideoClick', immediate: true },
    ]);
    expect(player.effects).toEqual(['ring:pause', 'ring:play']);
  });

  it('during a stall the stopwatch stands, so a press resumes', () => {
    // The video is not paused here, only starved, yet the press must be recorded as a resume
    // because the stopwatch stands.
    const player = playing();
    player.send({ type: 'videoProgress', currentTime: 1, playableDuration: 1.5 });
    player.clear();
    player.send({ type: 'playPressed' });
    expect(player.names()).toEqual(['ResumeVideoClick']);
  });
});

describe('the app leaving the foreground', () => {
  it.each(['background', 'inactive', 'extension'])('"%s" pauses behind the paused view', (status) => {
    const player = playing();
    player.send({ type: 'appStateChanged', status });
    expect(player.runner.state).toMatchObject({ isAppInBackground: true, paused: true });
    expect(player.names()).toEqual(['AppIsBackground']);
    // A second report of leaving must not be recorded twice, and coming back to "active" must not
    // lift the view: that takes the continue event.
    player.send({ type: 'appStateChanged', status: 'background' });
    player.send({ type: 'appStateChanged', status: 'active' });
    expect(player.names()).toEqual(['AppIsBackground']);
    expect(player.runner.state.isAppInBackground).toBe(true);
  });

  it('continue plays on from where it stood and records the foreground', () => {
    const player = playing();
    jest.advanceTimersByTime(2000);
    player.send({ type: 'appStateChanged', status: 'background' });
    // A minute away adds nothing to the 2 s already counted, and the second after continuing
    // brings it to 3.
    jest.advanceTimersByTime(60_000);
    expect(player.elapsedSeconds()).toBe(2);
    player.clear();
    player.send({ type: 'continuePressed' });
    expect(player.runner.state).toMatchObject({ isAppInBackground: false, paused: false });
    expect(player.effects).toEqual(['ring:play']);
    expect(player.names()).toEqual(['AppIsForeground']);
    jest.advanceTimersByTime(1000);
    expect(player.elapsedSeconds()).toBe(3);
  });

  it('during a countdown: the overlay goes at its end but nothing plays and the stopwatch stands', () => {
    const player = openPlayer();
    jest.advanceTimersByTime(1000);
    player.send({ type: 'appStateChanged', status: 'background' });
    player.clear();
    // The countdown timer is not held by the background: 1 s before it and 2 s in it make up the
    // full 3 s. Its end must then leave the ring alone.
    jest.advanceTimersByTime(2000);
    expect(player.runner.state).toMatchObject({ isCountdownVisible: false, paused: true });
    expect(player.effects).toEqual([]);
    jest.advanceTimersByTime(10_000);
    expect(player.elapsedSeconds()).toBe(0);
    player.send({ type: 'continuePressed' });
    expect(player.effects).toEqual(['ring:play']);
  });

  it('continue pressed while the countdown runs plays at once; the countdown end restarts the ring', () => {
    const player = openPlayer();
    player.send({ type: 'appStateChanged', status: 'background' });
    jest.advanceTimersByTime(1000);
    player.clear();
    // One second in, the ring starts under the overlay. The countdown ends 2 s later and empties
    // it, so the ring still fills in step with the video.
    player.send({ type: 'continuePressed' });
    expect(player.runner.state).toMatchObject({ paused: false, isCountdownVisible: true });
    jest.advanceTimersByTime(2000);
    expect(player.effects).toEqual(['ring:play', 'ring:restart', 'ring:play']);
  });

  it('with the end sheet open: the sheet closes and the training stays paused', () => {
    const player = playing();
    player.send({ type: 'closePressed' });
    player.clear();
    // The sheet reports itself closed from inside closeSheet, and that report alone would resume
    // the training. With the app in the background it must stay paused.
    player.send({ type: 'appStateChanged', status: 'background' });
    expect(player.effects).toEqual(['ring:pause', 'closeSheet']);
    expect(player.runner.state).toMatchObject({ sheetOpen: false, paused: true, isAppInBackground: true });
  });
});

describe('end-training sheet', () => {
  it('opening pauses; cancel closes it and resumes', () => {
    const player = playing();
    player.send({ type: 'closePressed' });
    expect(player.runner.state).toMatchObject({ sheetOpen: true, paused: true });
    player.send({ type: 'sheetCancel' });
    expect(player.runner.state).toMatchObject({ sheetOpen: false, paused: false });
    // The order is part of the check: the ring resumes only after the sheet has been told to
    // close.
    expect(player.effects).toEqual(['openSheet', 'ring:pause', 'closeSheet', 'ring:play']);
  });

  it('a drag down or a backdrop press (the sheet reports closed) resumes too', () => {
    const player = playing();
    player.send({ type: 'closePressed' });
    // This comes from the sheet with no cancel event before it, so the report of index -1 must be
    // enough to resume.
    player.send({ type: 'sheetChanged', index: -1 });
    expect(player.runner.state.paused).toBe(false);
  });

  it.each([
    ['plan', 'leaveEarly'],
    ['public', 'leave'],
  ] as const)('accept in %s mode pauses and then leads to %s', (mode, effect) => {
    const player = playing(mode);
    player.send({ type: 'closePressed' });
    player.clear();
    player.send({ type: 'sheetAccept' });
    // The pause comes before leaving, and the sheet is not closed first, since its closed report
    // would set the training playing again.
    expect(player.effects).toEqual(['ring:pause', effect]);
    expect(player.runner.state.paused).toBe(true);
  });
});

describe('stopwatch face', () => {
  // The last row is 3665 s: the full hour is dropped and the face reads 1:05, not 61:05. The
  // stopwatch is not running, so the current time passed as 0 plays no part.
  it.each([
    [0, 0, 0],
    [5 * 60 + 7, 5, 7],
    [61 * 60 + 5, 1, 5],
  ])('%i s reads %i:%i', (totalSeconds, minutes, seconds) => {
    expect(stopwatchFace({ running: false, accumulatedMs: totalSeconds * 1000, startedAt: null }, 0)).toEqual(
      {
        minutes,
        seconds,
      },
    );
  });
});

it('disposing stops every timer: nothing fires after the player closed', () => {
  const player = openPlayer();
  // Disposed right after opening, with the countdown, ping and hide timers still ahead. The
  // countdown stays visible because nothing ends it, and the timer count proves that none is left
  // waiting.
  player.runner.dispose();
  player.clear();
  jest.advanceTimersByTime(10_000);
  expect(player.effects).toEqual([]);
  expect(player.runner.state.isCountdownVisible).toBe(true);
  expect(jest.getTimerCount()).toBe(0);
});
