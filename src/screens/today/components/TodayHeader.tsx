/*
 * Heads the Today page with the plan's title, a progress bar and a line giving the current day out
 * of the total. All three take their numbers from useCurrentDayPlan, so the header needs no props.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/primitives/Text';
import { t } from '@/localization/i18n';
import { Colors, FontFamily, FontFamilyYoungSerif, FontSizes, Spacing, Widths } from '@/theme';

import { headerTitleIsLong } from '../todayRules';
import { useCurrentDayPlan } from '../useCurrentDayPlan';
import { PlanProgressBar } from './PlanProgressBar';

export function TodayHeader() {
  const { currentDay, totalDaysOfPlan } = useCurrentDayPlan();
  const title = t('DAY_PROGRAM', { count: totalDaysOfPlan });
  // A missing or zero day hides the bar, and a zero total does too, which keeps the division below
  // from dividing by zero. The "?? 0" there only satisfies the type checker.
  const hasProgress = Boolean(currentDay) && Boolean(totalDaysOfPlan);
  // The day line is drawn even without a current day and then reads "DAY / 28".
  return (
    <View style={styles.header} testID="today-header">
      <Text
        style={[styles.title, { fontSize: headerTitleIsLong(title) ? FontSizes['lg-3'] : FontSizes.xl }]}
        testID="today-header-title"
      >
        {title}
      </Text>
      {hasProgress && <PlanProgressBar progress={(currentDay ?? 0) / totalDaysOfPlan} />}
      <Text style={styles.dayLine} testID="today-header-day">
        {t('DAY_X_OF_X', { value1: currentDay, value2: totalDaysOfPlan })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    width: Widths.defaultContainerWidth,
    gap: Spacing.xs,
    marginBottom: Spacing.lg,
  },
  title: {
    color: Colors.title,
    fontFamily: FontFamilyYoungSerif.regular,
    includeFontPadding: false,
  },
  dayLine: {
    color: Colors.subtitle,
    fontFamily: FontFamily.medium,
    fontSize: FontSizes['3xs'],
    includeFontPadding: false,
  },
});
