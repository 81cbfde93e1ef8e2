/*
 * Shows the plan on one pressable card, in one of two forms chosen by isPlanFinished: the current
 * day with its minutes and focus areas, or an invitation to start a new plan. The choice and the
 * focus areas come from the currentDayPlan prop, while the day number and minutes come from
 * useCurrentDayPlan. A caller must therefore pass the same plan day that the hook reads, or the
 * card would mix two days. Only the outer Pressable reacts to touch, and both forms call the same
 * onPress.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import type { PlanDay } from '@/api/types';
import { PersonalPlanCardBackgroundImage } from '@/Assets';
import { IconText } from '@/components/IconText';
import { Text } from '@/components/primitives/Text';
import { t } from '@/localization/i18n';
import { useLanguage } from '@/state/hooks';
import { BorderRadius, Colors, FontFamily, FontSizes, Spacing, Widths, w } from '@/theme';

import { faceAreaKey, isPlanFinished } from '../todayRules';
import { useCurrentDayPlan } from '../useCurrentDayPlan';

type Props = {
  onPress: () => void;
  /**
   * Partial and nullable: with no plan at all the card still draws the current-day form, with no
   * day number and two empty area tags.
   */
  currentDayPlan: Partial<PlanDay> | null | undefined;
};

/** Day number and full month name in the language's own order ("December 17"). */
export function formatCardDate(date: Date, language: string | null | undefined): string {
  // Intl.DateTimeFormat throws a RangeError on a malformed language tag, and without the catch
  // that would break the render of the card. A null language becomes undefined, which selects the
  // runtime's default locale. 17 December gives "December 17" for en and "17 de diciembre" for es.
  try {
    return new Intl.DateTimeFormat(language ?? undefined, { day: 'numeric', month: 'long' }).format(date);
  } catch {
    // Leaves the rejected tag out, so this second attempt uses the default locale and cannot fail
    // for the same reason.
    return new Intl.DateTimeFormat(undefined, { day: 'numeric', month: 'long' }).format(date);
  }
}

// The card shows the date on iOS only; other systems leave the line empty.
function useDateLine(): string {
  const language = useLanguage();
  // The initializer runs once per mount, so the date and its language stay as they were when the
  // content first appeared, even if it renders again after midnight.
  const [line] = useState(() => (Platform.OS === 'ios' ? formatCardDate(new Date(), language) : ''));
  return line;
}

/**
 * An id that faceAreaKey does not know, or a missing one, leaves a bare "#" instead of an empty
 * tag: a_5 gives "#Cheeks" in English and a_9 gives "#".
 */
function areaTag(id: unknown): string {
  const key = faceAreaKey(id);
  return `#${key ? t(key) : ''}`;
}

/**
 * The "create new plan" bar is a plain View with no handler of its own; a touch on it is taken by
 * the card's Pressable.
 */
function FinishedPlanContent() {
  return (
    <View style={styles.fill} testID="plan-card-finished">
      <View style={styles.finishedTitleRow}>
        <Text style={styles.finishedTitle}>{t('PERSONAL_PLAN_COMPLETED_TEXT_28')}</Text>
        <Ionicons name="trophy" size={w(5.5)} color={Colors.actionSecondary} />
      </View>
      <View style={styles.finishedTextColumn}>
        <Text style={styles.finishedText}>{t('TAKE_QUIZ_AGAIN')}</Text>
      </View>
      <View style={styles.newPlanBar}>
        <Text style={styles.newPlanText}>{t('CREATE_NEW_PLAN')}</Text>
      </View>
    </View>
  );
}

function TodayPlanContent({ areas }: { areas: unknown }) {
  // Either value can be undefined. A missing day leaves the day text without a number, and a
  // missing duration removes the minutes.
  const { currentDay, currentDayExercisesDuration } = useCurrentDayPlan();
  const dateLine = useDateLine();
  // The ids come from the server's plan, so anything but an array is treated as no areas.
  const areaIds = Array.isArray(areas) ? (areas as unknown[]) : [];
  // The duration is compared with undefined because 0 is a real value that must show as "0 min.";
  // a plain truth test would leave a bare 0 outside a Text, which React Native rejects. Two area
  // tags are drawn whatever the list holds: a third id is ignored, and a single id leaves the
  // second tag as "#". The index can serve as key because the two slots never move.
  return (
    <View style={styles.fill} testID="plan-card-today">
      <Text style={styles.date} testID="plan-card-date">
        {dateLine}
      </Text>
      <Text style={styles.cardTitle}>{t('PERSONAL_PLAN_TEXT')}</Text>
      <View style={styles.dayRow}>
        <Text style={styles.day} testID="plan-card-day">
          {t('X_DAY', { value: currentDay })}
        </Text>
        {currentDayExercisesDuration !== undefined && (
          <IconText
            iconName="stopwatch"
            iconColor={Colors.action}
            iconSize={w(4.5)}
            text={t('X_MIN', { value: currentDayExercisesDuration })}
            textStyle={styles.minutes}
            wrapperStyle={styles.minutesWrapper}
          />
        )}
      </View>
      <View style={styles.focus}>
        <Text style={styles.focusTitle}>{t('FOCUS_AREAS')}</Text>
        {[areaIds[0], areaIds[1]].map((id, index) => (
          <View key={index} style={styles.tag}>
            <Text style={styles.tagText} testID={`plan-card-area-${index}`}>
              {areaTag(id)}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.playButton}>
        <Ionicons name="play" size={w(6.5)} color={Colors.action} />
      </View>
    </View>
  );
}

/** Today's plan day, or the offer of a new plan once day 28 is done; the whole card is one press. */
export function PersonalPlanCard({ onPress, currentDayPlan }: Props) {
  // Both day 28 and its completion are needed: day 28 not yet completed, or day 9 completed, keeps
  // the current-day form.
  const finished = isPlanFinished(currentDayPlan);
  // onPress is wrapped so that the press event is not passed on to a handler declared without
  // arguments. The background image comes first among the children and so lies beneath the
  // content.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress()}
      style={styles.card}
      testID="personal-plan-card"
    >
      <Image source={PersonalPlanCardBackgroundImage} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <View style={styles.fill}>
        {finished ? <FinishedPlanContent /> : <TodayPlanContent areas={currentDayPlan?.area_label_ids} />}
      </View>
    </Pressable>
  );
}

/**
 * The fill style is applied twice, on the wrapper and on the content inside it, so its padding
 * counts twice. Absolutely placed parts such as playButton and focus are measured from the inner
 * one. The date has a minHeight so that an empty line still takes up its space and the title below
 * does not move up. The new-plan bar is centred by its numbers: 2.5% on the left plus 95% width
 * leaves 2.5% on the right.
 */
const styles = StyleSheet.create({
  card: {
    width: Widths.defaultContainerWidth,
    aspectRatio: 1.125,
    borderRadius: BorderRadius.md,
    overflow: 'hidden',
    backgroundColor: Colors.background3,
  },
  fill: { flex: 1, padding: Spacing.lg },
  finishedTitleRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  finishedTitle: {
    color: Colors.title,
    fontFamily: FontFamily.semibold,
    fontSize: w(4.5),
    includeFontPadding: false,
  },
  finishedTextColumn: { width: w(60), marginTop: Spacing.xs },
  finishedText: {
    color: Colors.body,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.xs,
    includeFontPadding: false,
  },
  newPlanBar: {
    position: 'absolute',
    top: w(57.5),
    left: '2.5%',
    width: '95%',
    height: w(12.5),
    borderRadius: w(3.5),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  newPlanText: {
    color: Colors.action,
    fontFamily: FontFamily.semibold,
    fontSize: FontSizes.sm,
    includeFontPadding: false,
  },
  date: {
    minHeight: FontSizes['2xs'] * 1.4,
    color: Colors.body,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes['2xs'],
    includeFontPadding: false,
  },
  cardTitle: {
    marginTop: Spacing['3xs'],
    color: Colors.title,
    fontFamily: FontFamily.semibold,
    fontSize: FontSizes.lg,
    includeFontPadding: false,
  },
  dayRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, marginTop: Spacing['3xs'] },
  day: {
    color: Colors.title,
    fontFamily: FontFamily.medium,
    fontSize: FontSizes.sm,
    includeFontPadding: false,
  },
  minutesWrapper: { width: 'auto' },
  minutes: {
    color: Colors.action,
    fontFamily: FontFamily.medium,
    fontSize: FontSizes.sm,
    includeFontPadding: false,
  },
  focus: { position: 'absolute', left: Spacing.lg, bottom: Spacing.lg, alignItems: 'flex-start' },
  focusTitle: {
    marginBottom: Spacing['2xs'],
    color: Colors.title,
    fontFamily: FontFamily.medium,
    fontSize: FontSizes['2xs'],
    includeFontPadding: false,
  },
  tag: {
    marginTop: Spacing['3xs'],
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing['4xs'],
    borderRadius: BorderRadius.full,
    backgroundColor: Colors.white,
  },
  tagText: {
    color: Colors.title,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes['3xs'],
    includeFontPadding: false,
  },
  playButton: {
    position: 'absolute',
    right: Spacing.lg,
    bottom: Spacing.lg,
    width: w(15),
    height: w(15),
    borderRadius: w(7.5),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
