/*
 * Draws a horizontal track with a fill whose width is the given share of it.
 */
import { StyleSheet, View } from 'react-native';

import { BorderRadius, Colors, Widths, w } from '@/theme';

type Props = {
  /** Share of the plan done, from 0 to 1. */
  progress: number;
};

export function PlanProgressBar({ progress }: Props) {
  // Non-finite values are replaced first, since NaN would pass through min and max. The rest is
  // clamped to 0..1, so 12 / 28 fills about 42.9% and 1.5 fills 100%.
  const share = Math.min(Math.max(Number.isFinite(progress) ? progress : 0, 0), 1);
  return (
    <View style={styles.track} testID="plan-progress">
      <View style={[styles.fill, { width: `${share * 100}%` }]} testID="plan-progress-fill" />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: Widths.defaultContainerWidth,
    height: w(2),
    borderRadius: BorderRadius.full,
    backgroundColor: Colors.gray200,
    overflow: 'hidden',
  },
  fill: {
    height: '100%',
    borderRadius: BorderRadius.full,
    backgroundColor: Colors.actionSecondary,
  },
});
