/*
 * Draws the user's exercise minutes and exercise count for the past week side by side under a
 * divider and title. The usage record is first reduced to an object that can be read without
 * checks. Its two totals then go through the rules in todayRules, and each result is shown by the
 * same Figure layout.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TodayTabData } from '@/api/types';
import { Text } from '@/components/primitives/Text';
import { I18nTransComponent } from '@/localization/I18nTransComponent';
import { t } from '@/localization/i18n';
import { Colors, FontFamily, FontSizes, Spacing, h, w } from '@/theme';

import { weeklyExerciseCount, weeklyMinutes } from '../todayRules';

const DIVIDER_COLOR = '#F4F5F6';

type Props = { weeklyUsage: TodayTabData['weekly_usage'] | null | undefined };

/**
 * One column of the row: icon, large value, small caption. The testID sits on the value's Text, so
 * a test reads the figure without its caption.
 */
function Figure({
  icon,
  value,
  caption,
  testID,
}: {
  icon: ComponentProps<typeof Ionicons>['name'];
  /**
   * A node rather than a string, because the minutes arrive as a component that styles the unit
   * apart from the number, while the exercise count is passed as it is.
   */
  value: ReactNode;
  caption: string;
  testID: string;
}) {
  return (
    <View style={styles.figure}>
      <View style={styles.drawing}>
        <Ionicons name={icon} size={w(8)} color={Colors.accentGraphic} />
      </View>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

export function PastSevenDaysStats({ weeklyUsage }: Props) {
  // typeof null is also 'object', hence the second check. Anything that is not an object becomes
  // {}, so both totals read as undefined and the block still draws, with "- min." and an empty
  // count.
  const usage = typeof weeklyUsage === 'object' && weeklyUsage !== null ? weeklyUsage : {};
  // The minutes are put into the translated text by t() first, and I18nTransComponent receives
  // that finished text as its i18nKey. A total_duration of 125 shows as "2 min.".
  return (
    <View style={styles.block} testID="past-seven-days">
      <View style={styles.divider} />
      <Text style={styles.title}>{t('LN_PAST_7_DAYS_TITLE')}</Text>
      <View style={styles.row}>
        <Figure
          icon="time-outline"
          value={
            <I18nTransComponent
              i18nKey={t('LN_PAST_7_DAYS_MIN_TEXT', { value: weeklyMinutes(usage.total_duration) })}
            />
          }
          caption={t('LN_PAST_7_DAYS_TIME_SPENT')}
          testID="past-seven-days-minutes"
        />
        <Figure
          icon="barbell-outline"
          value={weeklyExerciseCount(usage.total_exercise)}
          caption={t('LN_PAST_7_DAYS_EXERCISE_COMPLETED')}
          testID="past-seven-days-exercises"
        />
      </View>
    </View>
  );
}

/**
 * Each figure has flex 1, so the two share the row's width equally whatever the length of their
 * captions.
 */
const styles = StyleSheet.create({
  block: { width: w(100), alignItems: 'center', paddingBottom: Spacing['4xl'] },
  divider: { width: w(100), height: 1, backgroundColor: DIVIDER_COLOR, marginVertical: h(6.5) },
  title: {
    textAlign: 'center',
    color: Colors.title,
    fontFamily: FontFamily.semibold,
    fontSize: FontSizes.md,
    includeFontPadding: false,
  },
  row: { width: w(80), flexDirection: 'row', marginTop: Spacing.lg },
  figure: { flex: 1, alignItems: 'center' },
  drawing: { width: w(12.5), height: w(12.5), alignItems: 'center', justifyContent: 'center' },
  value: {
    marginTop: Spacing.xs,
    color: Colors.title,
    fontFamily: FontFamily.semibold,
    fontSize: FontSizes['3xl'],
    includeFontPadding: false,
  },
  caption: {
    marginTop: Spacing['3xs'],
    textAlign: 'center',
    color: Colors.subtitle,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes['2xs'],
    includeFontPadding: false,
  },
});
