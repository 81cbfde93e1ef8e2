import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/primitives/Text';
import { t } from '@/localization/i18n';
import { Colors, FontFamily, FontSizes, Widths, h, w } from '@/theme';

type Props = { minutes: number; seconds: number; currentExerciseIndex: number; totalExerciseCount: number };

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The training stopwatch (mm:ss) and which exercise of how many plays. */
export function ElapsedTimeBadge({ minutes, seconds, currentExerciseIndex, totalExerciseCount }: Props) {
  return (
    <View style={styles.badge} pointerEvents="none" testID="elapsed-badge">
      <View style={styles.row} accessibilityRole="timer">
        <Text style={[styles.digits, styles.number]}>{twoDigits(minutes)}</Text>
        <Text style={styles.digits}>:</Text>
        <Text style={[styles.digits, styles.number]}>{twoDigits(seconds)}</Text>
      </View>
      <Text style={styles.count}>
        {t('VIDEO_PLAYER_X_EXERCISE_OF_X', { value1: currentExerciseIndex + 1, value2: totalExerciseCount })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    bottom: h(14.5),
    alignSelf: 'center',
    width: Widths.defaultContainerWidth,
    alignItems: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  digits: { color: Colors.gray300, fontFamily: FontFamily.semibold, fontSize: FontSizes.xl },
  number: { width: w(15), textAlign: 'center' },
  count: { color: Colors.gray300, fontFamily: FontFamily.regular, fontSize: FontSizes.xs },
});
