/*
 * Lays out previous, play or pause, and next in a row, and passes each press up to the parent. It
 * holds no state: the current exercise, the pause and the buffering all come in as props, so the
 * icons change only when the parent answers a press with new ones. The progress ring is also
 * reached through a ref handed in from above, past this flow of props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { Ref } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Spinner } from '@/components/primitives/Spinner';
import { t } from '@/localization/i18n';
import { Colors, ShadowStyles, Spacing, Widths, h, w } from '@/theme';

import { FadeView } from './FadeView';
import { ProgressRing, type ProgressRingHandle } from './ProgressRing';

type Props = {
  isUIElementsVisible: boolean;
  isPaused: boolean;
  /**
   * While true, a spinner takes the icon's place and the play button ignores presses; the skip
   * buttons still work.
   */
  isBuffering: boolean;
  currentExerciseIndex: number;
  totalExerciseCount: number;
  /** The ring's fill time, ms. */
  progressBarDuration: number;
  /**
   * Passed straight on to ProgressRing, so its holder can drive the ring without rendering this
   * row again.
   */
  progressRef: Ref<ProgressRingHandle>;
  nextExercise: () => void;
  prevExercise: () => void;
  onPlayButtonPress: () => void;
  /** Pauses the ring before the press is handed on. */
  pauseRing: () => void;
};

/**
 * Half the play disc's width of w(20), so the ring follows the disc's edge; change the two
 * together.
 */
const RING_RADIUS = w(10);

type SkipButtonProps = {
  /** Whether there is an exercise that way at all; the side keeps its place without one. */
  shown: boolean;
  /**
   * Whether the controls are up at the moment. Unlike shown, which mounts or removes the button,
   * this only fades it.
   */
  visible: boolean;
  label: 'PLAYER_PREVIOUS_EXERCISE' | 'PLAYER_NEXT_EXERCISE';
  icon: 'chevron-back-outline' | 'chevron-forward-outline';
  onPress: () => void;
};

/** The small disc on either side of play: to the previous or the next exercise. */
function SkipButton({ shown, visible, label, icon, onPress }: SkipButtonProps) {
  // The outer box is rendered even without a button, and its share of the row keeps play in the
  // centre on the first and last exercise. Its empty part lets touches through.
  return (
    <View style={styles.side} pointerEvents="box-none">
      {shown && (
        <FadeView isVisible={visible}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t(label)}
            onPress={onPress}
            style={[styles.disc, styles.smallDisc]}
          >
            <Ionicons name={icon} size={w(8)} color={Colors.accentGraphic} />
          </TouchableOpacity>
        </FadeView>
      )}
    </View>
  );
}

/** Previous, play (with the clip's progress ring) and next, fading with the other controls. */
export function PlayerControls({
  isUIElementsVisible,
  isPaused,
  isBuffering,
  currentExerciseIndex,
  totalExerciseCount,
  progressBarDuration,
  progressRef,
  nextExercise,
  prevExercise,
  onPlayButtonPress,
  pauseRing,
}: Props) {
  const hasPrevious = currentExerciseIndex > 0;
  // Of 3 exercises, index 0 has only a next, 1 has both and 2 only a previous. A single exercise
  // has neither, and nor does an empty list at index 0, as 0 is not below -1.
  const hasNext = currentExerciseIndex < totalExerciseCount - 1;
  return (
    <View style={styles.row} pointerEvents="box-none">
      <SkipButton
        shown={hasPrevious}
        visible={isUIElementsVisible}
        label="PLAYER_PREVIOUS_EXERCISE"
        icon="chevron-back-outline"
        onPress={prevExercise}
      />
      <View style={styles.centre} pointerEvents={isUIElementsVisible ? 'box-none' : 'none'}>
        <FadeView isVisible={isUIElementsVisible}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t(isPaused ? 'PLAYER_PLAY' : 'PLAYER_PAUSE')}
            accessibilityState={{ disabled: isBuffering, busy: isBuffering }}
            disabled={isBuffering}
            onPress={() => {
              // This runs on a press to play as well as to pause. Called second, it would halt a
              // ring that the parent's handler had just started.
              pauseRing();
              onPlayButtonPress();
            }}
            style={[styles.disc, styles.playDisc]}
          >
            <ProgressRing
              ref={progressRef}
              radius={RING_RADIUS}
              strokeWidth={w(1.25)}
              durationMs={progressBarDuration}
            />
            {isBuffering ? (
              <Spinner size={w(10)} color={Colors.accentGraphic} testID="player-buffering" />
            ) : (
              <Ionicons
                name={isPaused ? 'play' : 'pause'}
                size={w(10.5)}
                color={Colors.accentGraphic}
                style={isPaused ? styles.playIcon : undefined}
              />
            )}
          </TouchableOpacity>
        </FadeView>
      </View>
      <SkipButton
        shown={hasNext}
        visible={isUIElementsVisible}
        label="PLAYER_NEXT_EXERCISE"
        icon="chevron-forward-outline"
        onPress={nextExercise}
      />
    </View>
  );
}

/**
 * The shares of 1, 2 and 1 give play half the row and each side a quarter. The play icon's small
 * left margin shifts the triangle to the right within the disc; the pause icon goes without it.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    bottom: h(5),
    alignSelf: 'center',
    width: Widths.defaultContainerWidth,
    flexDirection: 'row',
    alignItems: 'center',
  },
  side: { flex: 1, alignItems: 'center' },
  centre: { flex: 2, alignItems: 'center' },
  disc: {
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...ShadowStyles.sm,
  },
  smallDisc: { width: w(12.5), height: w(12.5), borderRadius: w(6.25) },
  playDisc: {
    width: w(20),
    height: w(20),
    borderRadius: w(10),
    borderWidth: 3,
    borderColor: Colors.gray200,
  },
  playIcon: { marginLeft: Spacing['3xs'] },
});
