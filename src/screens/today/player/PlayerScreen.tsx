/*
 * Hosts one training: it creates a runner, feeds it events from the video, the controls, the sheet
 * and the app's state, and draws whatever state the runner hands back. Data goes round in a loop,
 * with events going in through send and new states coming out through setState. Actions that are
 * not state, such as moving the ring, opening the sheet or leaving, come back as effects and reach
 * the child components through refs. The effects must be in place before the runner gets its first
 * event, so the order of the two layout effects matters.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import type { Exercise, Id, PlanDay } from '@/api/types';
import { useAmplitude } from '@/hooks/analytics';
import { t } from '@/localization/i18n';
import { logAmplitude } from '@/services/analytics';
import { Colors, h, w } from '@/theme';

import { PlanEndChain, type PlanEndChainHandle } from '../completion/PlanEndChain';
import { ElapsedTimeBadge } from './components/ElapsedTimeBadge';
import { EndTrainingSheet, type SheetHandle } from './components/EndTrainingSheet';
import { ExerciseCountdownOverlay } from './components/ExerciseCountdownOverlay';
import { ExerciseVideoView } from './components/ExerciseVideoView';
import { MirrorCameraView } from './components/MirrorCameraView';
import { PlayerCloseButton } from './components/PlayerCloseButton';
import { PlayerControls } from './components/PlayerControls';
import { PlayerPausedView } from './components/PlayerPausedView';
import { PlayerTapLayer } from './components/PlayerTapLayer';
import type { ProgressRingHandle } from './components/ProgressRing';
import { playPing } from '@/services/sound';
import {
  currentExercise,
  type PlayerEvent,
  type PlayerMode,
  type PlayerState,
  type Stopwatch,
} from './playerController';
import { PlayerRunner, type PlayerEffects } from './playerRunner';
import { useCountdownSeconds, useStopwatchFace } from './usePlayerClock';

type Props = {
  mode: PlayerMode;
  /**
   * Read when the runner is created; a list passed in by a later render does not change the
   * running training.
   */
  exercises: readonly Exercise[] | undefined;
  /** Plan mode: the day whose exercises play, and the plan's id for the day report. */
  planDay?: PlanDay;
  /**
   * Like the day, it is handed only to the end chain, which is drawn in plan mode alone.
   */
  planId?: Id;
};

/** The player both modes share: the rules run in PlayerRunner, this only wires them up. */
export function PlayerScreen({ mode, exercises, planDay, planId }: Props) {
  const navigation = useNavigation();
  const { sendAmplitudeEvent } = useAmplitude();
  const ring = useRef<ProgressRingHandle>(null);
  const sheet = useRef<SheetHandle>(null);
  // Stays null outside plan mode, where no end chain is drawn, so finish and showLeaveEarly then
  // do nothing here.
  const chain = useRef<PlanEndChainHandle>(null);
  const runner = useRef<PlayerRunner | null>(null);
  // Null until the layout effect below has created the runner; after that it holds the latest
  // state the runner passed on.
  const [state, setState] = useState<PlayerState | null>(null);

  const effects = useRef<PlayerEffects | null>(null);
  // The runner lives as long as the screen; its effects always reach this render's handlers.
  useLayoutEffect(() => {
    // This effect has no dependency list, so it refills the holder after each render. It stands
    // before the effect that creates the runner because effects run in order, and the runner's
    // first event may already call one of these.
    effects.current = {
      // The action is the name of a method on the ring's handle. With no ring mounted the call is
      // skipped.
      ring: (action) => ring.current?.[action](),
      track: (name, properties, immediate) =>
        immediate ? logAmplitude(name, properties) : sendAmplitudeEvent(name, properties),
      openSheet: () => sheet.current?.open(),
      closeSheet: () => sheet.current?.close(),
      playPing,
      showLeaveEarly: () => chain.current?.showLeaveEarly(),
      leave: () => navigation.goBack(),
      finish: (totalSeconds) => chain.current?.finish(totalSeconds),
    };
  });

  // One training per opening: the route's list is read once.
  const createRunner = useEffectEvent(
    (through: PlayerEffects) => new PlayerRunner(mode, exercises, through, setState),
  );
  // Made before the first paint, so the press opens the player in one frame, not a blank one first.
  useLayoutEffect(() => {
    // The runner keeps this one object for its whole life, so each entry looks up the current
    // handlers when it is called. Handing over effects.current itself would tie the runner to the
    // first render's navigation and analytics functions.
    const through: PlayerEffects = {
      ring: (action) => effects.current?.ring(action),
      track: (name, properties, immediate) => effects.current?.track(name, properties, immediate),
      openSheet: () => effects.current?.openSheet(),
      closeSheet: () => effects.current?.closeSheet(),
      playPing: () => effects.current?.playPing(),
      showLeaveEarly: () => effects.current?.showLeaveEarly(),
      leave: () => effects.current?.leave(),
      finish: (totalSeconds) => effects.current?.finish(totalSeconds),
    };
    const player = createRunner(through);
    runner.current = player;
    // Replaces the null state; without it the screen would stay an empty view until the runner
    // first reported a state.
    setState(player.state);
    // On the first run only the empty root has been rendered, so the ring, sheet and chain refs
    // are still null and effects aimed at them are skipped.
    player.send({ type: 'opened' });
    const subscription = AppState.addEventListener('change', (status) =>
      player.send({ type: 'appStateChanged', status }),
    );
    // The listener goes first, so no app status reaches a disposed runner. Clearing the ref then
    // makes send drop late events from the video or the controls.
    return () => {
      subscription.remove();
      player.dispose();
      runner.current = null;
    };
  }, []);

  // Reads the ref at call time, so handlers made in any render reach the live runner.
  const send = (event: PlayerEvent) => runner.current?.send(event);

  // Must stay below the hooks, which have to run in the same order in each render.
  if (!state) return <View style={styles.root} />;
  // Can be undefined, for instance with an empty list, hence the optional access and the empty
  // title below.
  const exercise = currentExercise(state);
  const total = state.exercises.length;

  // The video view is keyed by the exercise index, so moving on mounts a new one instead of
  // reusing the old one's playback. The index counts from 0 and the countdown text from 1: index 0
  // of 3 gives the values 1 and 3. The ring's duration is the loaded duration times 1000, so 45
  // becomes 45000.
  return (
    <View style={styles.root} testID="exercise-player">
      <ExerciseVideoView
        key={state.currentExerciseIndex}
        videoSource={exercise?.video_url}
        paused={state.paused}
        failed={state.videoFailed}
        onVideoLoaded={(duration) => send({ type: 'videoLoaded', duration })}
        onVideoProgress={(currentTime, playableDuration) =>
          send({ type: 'videoProgress', currentTime, playableDuration })
        }
        onVideoEnded={() => send({ type: 'videoEnded' })}
        onVideoFailed={() => send({ type: 'videoFailed' })}
      />
      <TickingBadge stopwatch={state.stopwatch} index={state.currentExerciseIndex} total={total} />
      <PlayerTapLayer onBackViewPress={() => send({ type: 'tap' })} />
      <PlayerCloseButton
        isUIElementsVisible={state.isUIElementsVisible}
        onPress={() => send({ type: 'closePressed' })}
      />
      <PlayerControls
        isUIElementsVisible={state.isUIElementsVisible}
        isPaused={state.paused}
        isBuffering={state.isBuffering}
        currentExerciseIndex={state.currentExerciseIndex}
        totalExerciseCount={total}
        progressBarDuration={state.loadedVideoDuration * 1000}
        progressRef={ring}
        pauseRing={() => ring.current?.pause()}
        nextExercise={() => send({ type: 'next' })}
        prevExercise={() => send({ type: 'previous' })}
        onPlayButtonPress={() => send({ type: 'playPressed' })}
      />
      <MirrorCameraView isUIElementsVisible={state.isUIElementsVisible} />
      {state.isCountdownVisible && (
        <CountdownLayer
          endsAt={state.countdownEndsAt}
          title={exercise?.name ?? ''}
          description={
            total > 0 ? t('EXERCISES_X_OF_X', { value1: state.currentExerciseIndex + 1, value2: total }) : ''
          }
        />
      )}
      {state.isAppInBackground && <PlayerPausedView onPress={() => send({ type: 'continuePressed' })} />}
      <EndTrainingSheet
        ref={sheet}
        onSheetStateChange={(index) => send({ type: 'sheetChanged', index })}
        onActionButtonPress={() => send({ type: 'sheetCancel' })}
        onSecondaryButtonPress={() => send({ type: 'sheetAccept' })}
      />
      {mode === 'plan' && (
        <PlanEndChain ref={chain} planDay={planDay} planId={planId} goBack={() => navigation.goBack()} />
      )}
    </View>
  );
}

// The clocks tick in their own components, so a tick re-renders only them.
function TickingBadge({ stopwatch, index, total }: { stopwatch: Stopwatch; index: number; total: number }) {
  const { minutes, seconds } = useStopwatchFace(stopwatch);
  return (
    <ElapsedTimeBadge
      minutes={minutes}
      seconds={seconds}
      currentExerciseIndex={index}
      totalExerciseCount={total}
    />
  );
}

/**
 * Mounted only while the countdown is visible, so its clock hook starts afresh each time a
 * countdown appears.
 */
function CountdownLayer({
  endsAt,
  title,
  description,
}: {
  /**
   * The moment the countdown ends, not the seconds left; the hook derives those. The state may
   * hold null here.
   */
  endsAt: number | null;
  title: string;
  description: string;
}) {
  const seconds = useCountdownSeconds(endsAt);
  return <ExerciseCountdownOverlay seconds={seconds} title={title} description={description} />;
}

/**
 * The empty first view and the player share the root style, so size and background stay the same
 * when the player appears.
 */
const styles = StyleSheet.create({
  root: { width: w(100), height: h(100), backgroundColor: Colors.body, overflow: 'hidden' },
});
