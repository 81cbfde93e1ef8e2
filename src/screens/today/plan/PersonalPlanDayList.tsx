import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PlanDay } from '@/api/types';
import { Text } from '@/components/primitives/Text';
import { useDrawnWhenIdle } from '@/hooks/useDrawnWhenIdle';
import { t } from '@/localization/i18n';
import { useAppSelector } from '@/state/hooks';
import { Colors, FontFamily, FontSizes, Spacing, Widths, w } from '@/theme';

import { RemotePicture } from '../dayPage/DayPageParts';
import { ACCENT_TEXT, SUBTITLE_TEXT } from '../dayPage/readableColors';
import { pictureSource } from '../todayRules';
import { exercisesOf, planDayRowState, saneNumber, type PlanDayRowState } from './planRules';

const THUMB_SIZE = w(11);
const STACK_SIZE = w(12.5);
// A row is as high as its picture stack; the line between rows adds a pixel.
const ROW_HEIGHT = STACK_SIZE + 2 * Spacing.sm + 1;

const STATE_ICONS = {
  available: { name: 'play-circle', color: Colors.accentGraphic },
  completed: { name: 'checkmark-circle', color: Colors.action },
  locked: { name: 'lock-closed', color: Colors.disabled },
} as const;

type ItemProps = {
  title: string;
  description: string;
  dayNumber: number | undefined;
  currentDayNumber: number | undefined;
  state: PlanDayRowState;
  onPress: () => void;
  exercisesPreviewURLs: ({ uri: string } | null)[];
  /** False while the page opens: the pictures' places show, empty, until the first frame is up. */
  picturesDrawn: boolean;
};

/** One day of the plan: its exercises' pictures, its title and count, and its state. */
export function PersonalPlanDayItem({
  title,
  description,
  dayNumber,
  currentDayNumber,
  state,
  onPress,
  exercisesPreviewURLs,
  picturesDrawn,
}: ItemProps) {
  const isToday = dayNumber !== undefined && dayNumber === currentDayNumber;
  const icon = STATE_ICONS[state];
  const locked = state === 'locked';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: locked }}
      disabled={locked}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={`plan-day-${dayNumber ?? ''}`}
    >
      <View style={styles.stack}>
        {exercisesPreviewURLs.map((source, k) => {
          const style = [styles.thumb, { top: k * w(1) - 1, left: k * w(1.5) - 1 }];
          return picturesDrawn ? (
            <RemotePicture key={k} source={source} style={style} />
          ) : (
            <View key={k} style={style} />
          );
        })}
      </View>
      <View style={styles.texts}>
        <Text style={isToday ? styles.titleToday : styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      {/* The state is the row's own: locked rows are disabled. Its glyph is not read out. */}
      <View
        style={styles.stateIcon}
        testID={`plan-day-state-${state}`}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <Ionicons name={icon.name} size={w(7)} color={icon.color} />
      </View>
    </Pressable>
  );
}

type ListProps = {
  onItemPress: (day: PlanDay) => void;
  currentDay: number | undefined;
  /** The height the list has on the first screen, below what comes before it. */
  firstScreenHeight: number;
};

/** Every day of the held plan, in the server's order, with a line between rows. */
export function PersonalPlanDayList({ onItemPress, currentDay, firstScreenHeight }: ListProps) {
  const days = useAppSelector((state) => state.today.todayTab.data?.plan?.plan);
  const rows = days ?? [];
  // The page opens with the rows of its first screen, their pictures' places empty; every row and
  // picture follows once that frame is up, well before a reader gets far.
  const complete = useDrawnWhenIdle();
  const drawnRows = complete ? rows.length : Math.ceil(firstScreenHeight / ROW_HEIGHT);
  if (rows.length === 0) {
    return <Text style={styles.empty}>{t('PLAN_DAYS_EMPTY')}</Text>;
  }
  return (
    <View style={styles.list} testID="plan-day-list">
      {rows.slice(0, drawnRows).map((day, position) => {
        const exercises = exercisesOf(day);
        const dayNumber = saneNumber(day.day);
        return (
          <Fragment key={`${dayNumber ?? ''}-${position}`}>
            {position > 0 ? <View style={styles.separator} /> : null}
            <PersonalPlanDayItem
              title={t('X_DAY', { value: dayNumber })}
              description={t('X_EXERCISES', { count: exercises.length })}
              dayNumber={dayNumber}
              currentDayNumber={currentDay}
              state={planDayRowState(day, position, currentDay)}
              onPress={() => onItemPress(day)}
              exercisesPreviewURLs={exercises.slice(0, 3).map((e) => pictureSource(e.thumb_nail))}
              picturesDrawn={complete}
            />
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: Spacing.xl, paddingBottom: Spacing['5xl'] },
  empty: {
    width: Widths.defaultContainerWidth,
    paddingTop: Spacing.xl,
    textAlign: 'center',
    color: Colors.body,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.sm,
  },
  row: {
    width: Widths.defaultContainerWidth,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.sm,
  },
  pressed: { opacity: 0.6 },
  stack: { width: STACK_SIZE, height: STACK_SIZE },
  thumb: {
    position: 'absolute',
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: w(2.25),
    borderWidth: w(0.35),
    borderColor: Colors.white,
    backgroundColor: Colors.gray200,
  },
  texts: { flex: 1, marginLeft: Spacing.md },
  title: { color: SUBTITLE_TEXT, fontFamily: FontFamily.medium, fontSize: FontSizes.md },
  titleToday: { color: ACCENT_TEXT, fontFamily: FontFamily.semibold, fontSize: FontSizes.md },
  description: { color: Colors.body, fontFamily: FontFamily.regular, fontSize: FontSizes.xs },
  stateIcon: { width: STACK_SIZE, height: STACK_SIZE, alignItems: 'center', justifyContent: 'center' },
  separator: { width: Widths.defaultContainerWidth, height: 1, backgroundColor: Colors.gray300 },
});
