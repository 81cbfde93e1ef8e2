/*
 * Draws a snapping sheet with a challenge's day chips, the viewed day's tasks and a button to
 * leave. It keeps neither the chosen day nor any tick itself: both come in as props, presses go
 * out through the callbacks, and the picture changes when new props arrive. The rules in
 * challengeRules supply the days, the current day and the kind of the viewed day, which decides
 * whether rows take presses and whether the warning shows. The forwarded ref goes straight to
 * SnapSheet, so the parent raises and closes the sheet.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { forwardRef, useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import type { ChallengeDetail, ChallengeTask } from '@/api/types';
import { ScrollView } from '@/components/primitives/ScrollView';
import { Text } from '@/components/primitives/Text';
import { t } from '@/localization/i18n';
import { vibrate } from '@/services/utils';
import { BorderRadius, Colors, FontFamily, FontSizes, Spacing, Widths, w } from '@/theme';

import { SUBTITLE_TEXT } from '../dayPage/readableColors';
import { challengeDays, currentDayIndex, viewedDay } from './challengeRules';
import { SnapSheet, type SnapSheetHandle } from './SnapSheet';

/**
 * Shared by the chip's style and the list's getItemLayout, which must agree. Chip 3 is taken to
 * start at 3 × CHIP_WIDTH, so a gap between chips or a different width would make the list scroll
 * to the wrong place.
 */
const CHIP_WIDTH = w(15);
/**
 * The wait before the selected chip is scrolled to the middle, counted from the last change of day
 * or challenge.
 */
const CENTRE_AFTER_MS = 250;
const COLOUR_MS = 300;
// The error red as text on white, dark enough to read (contrast over 4.5:1).
const LEAVE_TEXT = '#C0392B';

type ChipProps = {
  /**
   * Counted from 0; the label and the test id add 1.
   */
  dayIndex: number;
  /**
   * The chosen day and the current day are separate marks: the first colours the label, the second
   * adds the dot, and one chip may have both.
   */
  isSelected: boolean;
  isToday: boolean;
  onPress: (dayIndex: number) => void;
};

export function ChallengeDayChip({ dayIndex, isSelected, isToday, onPress }: ChipProps) {
  // The number goes in as a parameter so that each translation can place it; index 2 gives "Day 3"
  // in English.
  const label = t('X_DAY', { value: dayIndex + 1 });
  // A chip that is not today's gets an empty view of the dot's size, so all chips have the same
  // height and their labels line up.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected }}
      onPress={() => onPress(dayIndex)}
      style={styles.chip}
      testID={`challenge-day-${dayIndex + 1}`}
    >
      <Text style={[styles.chipLabel, isSelected && styles.chipLabelSelected]}>{label}</Text>
      {isToday ? (
        <View style={styles.todayDot} testID="challenge-today-dot" />
      ) : (
        <View style={styles.noDot} />
      )}
    </Pressable>
  );
}

type RowProps = {
  text: string;
  isChallengeCompleted: boolean;
  /**
   * False for past and future days alike, and it disables the row; isFuture only changes the text
   * colour.
   */
  isToday: boolean;
  isFuture: boolean;
  /**
   * Receives the state the row should take, not the one it has.
   */
  onPress: (newTicked: boolean) => void;
};

/** One task: a check circle and its text. Only the current day's tasks can be ticked. */
export function ChallengeTaskRow({ text, isChallengeCompleted, isToday, isFuture, onPress }: RowProps) {
  const ticked = isChallengeCompleted;
  // The fade's position, from 0 for open to 1 for ticked. It starts at 0, so a row that mounts
  // already ticked fades in as well.
  const colour = useSharedValue(0);
  // Follows the prop and not the press, so a tick put back after a refusal fades back too. Only
  // the ticked side vibrates.
  useEffect(() => {
    colour.value = withTiming(ticked ? 1 : 0, { duration: COLOUR_MS });
    if (ticked) vibrate('notificationSuccess');
  }, [colour, ticked]);
  // The border and the circle read the same shared value, so they change colour in step.
  const border = useAnimatedStyle(() => ({
    borderColor: interpolateColor(colour.value, [0, 1], [Colors.disabled, Colors.action]),
  }));
  const circle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(colour.value, [0, 1], [Colors.disabled, Colors.action]),
  }));
  // A press only asks for the opposite state; the row looks different once the parent passes the
  // new isChallengeCompleted. The disabled state is given to the press handling and to screen
  // readers alike.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      accessibilityState={{ checked: ticked, disabled: !isToday }}
      aria-checked={ticked}
      disabled={!isToday}
      onPress={() => onPress(!ticked)}
      testID="challenge-task"
    >
      <Animated.View style={[styles.row, border]}>
        <Animated.View style={[styles.check, circle]}>
          <Ionicons name="checkmark" size={w(6)} color={Colors.white} />
        </Animated.View>
        {/* A long task text is cut at the end of its third line, as Today cuts its long texts. */}
        <Text
          style={[styles.rowText, isFuture && styles.rowTextFuture]}
          numberOfLines={3}
          ellipsizeMode="tail"
        >
          {text}
        </Text>
      </Animated.View>
    </Pressable>
  );
}

type SheetProps = {
  challengeData: Partial<ChallengeDetail>;
  selectedDayIndex: number;
  onDayItemPress: (dayIndex: number) => void;
  /**
   * The task goes out as it was before the press, together with its place in the viewed day's list
   * and the state wanted.
   */
  onChallengeTaskItemPress: (task: ChallengeTask, taskIndex: number, newTicked: boolean) => void;
  onEndChallengePress: () => void;
  onSheetStateChange?: (index: number) => void;
};

/** The challenge's days as chips, the viewed day's tasks, and the way out of the challenge. */
export const DailyCheckSheet = forwardRef<SnapSheetHandle, SheetProps>(function DailyCheckSheet(
  {
    challengeData,
    selectedDayIndex,
    onDayItemPress,
    onChallengeTaskItemPress,
    onEndChallengePress,
    onSheetStateChange,
  },
  ref,
) {
  const days = challengeDays(challengeData);
  const today = currentDayIndex(challengeData);
  // Everything below that depends on the viewed day being past, current or future uses this one
  // value, so the warning and the rows cannot disagree.
  const kind = viewedDay(selectedDayIndex, challengeData);
  // An index outside the plan gives an empty list of rows.
  const tasks = days[selectedDayIndex] ?? [];
  const chips = useRef<FlatList<number>>(null);

  useEffect(() => {
    // The list throws on an index outside its data, so such a day, or a challenge without days,
    // starts no timer.
    if (selectedDayIndex < 0 || selectedDayIndex >= days.length) return undefined;
    const timer = setTimeout(() => {
      try {
        // A viewPosition of 0.5 puts the chip in the middle of the list.
        chips.current?.scrollToIndex({ index: selectedDayIndex, viewPosition: 0.5, animated: true });
      } catch {
        // A chip not laid out yet cannot be centred; nothing to do.
      }
    }, CENTRE_AFTER_MS);
    // A newer choice cancels the older scroll, so quick presses on several chips end in one
    // movement to the last. The challenge is a dependency, so new challenge data, such as after a
    // tick, centres the chip again.
    return () => clearTimeout(timer);
  }, [selectedDayIndex, challengeData, days.length]);

  // The chips scroll sideways inside a vertical scroll view, so the two do not compete for one
  // direction. The rows' container is keyed by the viewed day: another day mounts new rows, and no
  // row carries its colour over from a task of the day before.
  return (
    <SnapSheet
      ref={ref}
      lowShare={0.3}
      highShare={0.65}
      onChange={onSheetStateChange}
      testID="daily-check-sheet"
    >
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Text style={styles.title}>{t('DAILY_CHECK')}</Text>
        <FlatList
          ref={chips}
          horizontal
          data={days.map((_, index) => index)}
          keyExtractor={(index) => String(index)}
          showsHorizontalScrollIndicator={false}
          getItemLayout={(_, index) => ({ length: CHIP_WIDTH, offset: CHIP_WIDTH * index, index })}
          renderItem={({ item }) => (
            <ChallengeDayChip
              dayIndex={item}
              isSelected={item === selectedDayIndex}
              isToday={item === today}
              onPress={onDayItemPress}
            />
          )}
          style={styles.chips}
        />
        {kind === 'future' ? (
          <View style={styles.warning} testID="challenge-future-warning">
            <Ionicons name="alert-circle-outline" size={w(6)} color={Colors.body} />
            <Text style={styles.warningText}>{t('CHALLENGE_WARNING')}</Text>
          </View>
        ) : null}
        <View key={selectedDayIndex} style={styles.rows}>
          {tasks.map((task, index) => (
            <ChallengeTaskRow
              key={`${task.id}-${index}`}
              text={task.short_description ?? ''}
              isChallengeCompleted={task.is_completed === true}
              isToday={kind === 'current'}
              isFuture={kind === 'future'}
              onPress={(newTicked) => onChallengeTaskItemPress(task, index, newTicked)}
            />
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('END_THE_CHALLENGE')}
          onPress={onEndChallengePress}
          style={styles.leave}
        >
          <Text style={styles.leaveText}>{t('END_THE_CHALLENGE')}</Text>
        </Pressable>
      </ScrollView>
    </SnapSheet>
  );
});

/**
 * The chips style sets flexGrow to 0 so the horizontal list keeps to the height of its chips. The
 * dot and the check circle are round because their radius is half their width: 1.25 of 2.5 and 5
 * of 10.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: Spacing['4xl'], gap: Spacing.md },
  title: { color: Colors.title, fontFamily: FontFamily.semibold, fontSize: FontSizes['md-3'] },
  chips: { width: Widths.defaultContainerWidth, flexGrow: 0 },
  chip: { width: CHIP_WIDTH, alignItems: 'center', paddingVertical: Spacing.sm, gap: Spacing['2xs'] },
  chipLabel: { color: SUBTITLE_TEXT, fontFamily: FontFamily.medium, fontSize: FontSizes['3xs'] },
  chipLabelSelected: { color: Colors.action, fontFamily: FontFamily.semibold },
  todayDot: { width: w(2.5), height: w(2.5), borderRadius: w(1.25), backgroundColor: Colors.action },
  noDot: { width: w(2.5), height: w(2.5) },
  warning: {
    width: Widths.defaultContainerWidth,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    padding: Spacing.sm,
    borderRadius: BorderRadius.sm,
    backgroundColor: Colors.actionSecondary30,
  },
  warningText: { flex: 1, color: Colors.title, fontFamily: FontFamily.regular, fontSize: FontSizes['3xs'] },
  rows: { width: Widths.defaultContainerWidth, gap: Spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    padding: Spacing.sm,
    borderWidth: w(0.4),
    borderRadius: BorderRadius.md,
  },
  check: { width: w(10), height: w(10), borderRadius: w(5), alignItems: 'center', justifyContent: 'center' },
  // May narrow below its longest word, so one endless word wraps and is cut like any long text.
  rowText: {
    flex: 1,
    minWidth: 0,
    color: Colors.title,
    fontFamily: FontFamily.medium,
    fontSize: FontSizes.xs,
  },
  rowTextFuture: { color: SUBTITLE_TEXT },
  leave: { paddingVertical: Spacing.md },
  leaveText: { color: LEAVE_TEXT, fontFamily: FontFamily.semibold, fontSize: FontSizes.sm },
});
