/*
 * Draws the running time and the exercise count from its props alone. It keeps no state and runs
 * no clock, so the time moves on only when the parent renders it with new numbers. Touches pass
 * through it to whatever lies beneath.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/primitives/Text';
import { t } from '@/localization/i18n';
import { BorderRadius, Colors, FontFamily, FontSizes, Spacing, Widths, h, w } from '@/theme';

/**
 * The index counts from 0 and is shown one higher, so index 0 of 3 reads as 1 / 3. Nothing here
 * carries 60 seconds over into a minute.
 */
type Props = { minutes: number; seconds: number; currentExerciseIndex: number; totalExerciseCount: number };

/**
 * Pads but does not cut: 5 becomes 05, while 100 stays 100.
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The training stopwatch (mm:ss) and which exercise of how many plays. */
export function ElapsedTimeBadge({ minutes, seconds, currentExerciseIndex, totalExerciseCount }: Props) {
  return (
    <View style={styles.badge} pointerEvents="none" testID="elapsed-badge">
      <View style={styles.backing}>
        <View style={styles.row} accessibilityRole="timer">
          <Text style={[styles.digits, styles.number]}>{twoDigits(minutes)}</Text>
          <Text style={styles.digits}>:</Text>
          <Text style={[styles.digits, styles.number]}>{twoDigits(seconds)}</Text>
        </View>
        <Text style={styles.count}>
          {t('VIDEO_PLAYER_X_EXERCISE_OF_X', {
            value1: currentExerciseIndex + 1,
            value2: totalExerciseCount,
          })}
        </Text>
      </View>
    </View>
  );
}

/**
 * The fixed width in number keeps the colon still as the digits change.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    bottom: h(14.5),
    alignSelf: 'center',
    width: Widths.defaultContainerWidth,
    alignItems: 'center',
  },
  // A clip may be light or dark where the badge sits: the backing keeps the text readable on both.
  backing: {
    alignItems: 'center',
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs,
    borderRadius: BorderRadius.md,
    backgroundColor: Colors.black60,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  digits: { color: Colors.white, fontFamily: FontFamily.semibold, fontSize: FontSizes.xl },
  number: { width: w(15), textAlign: 'center' },
  count: { color: Colors.white, fontFamily: FontFamily.regular, fontSize: FontSizes.xs },
});
