/*
 * Shows the daily records as a pager of weeks, with the chosen day's record card and day arrows
 * below. The server data becomes `weeks`, and those a flat list of placed days; the chosen day is
 * a position in that list. Tapping a cell and pressing an arrow both end in `choose`, which stores
 * only the day of the year. Position, selected day, label and card are derived from it again on
 * each render, so they cannot disagree.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import type { CalendarDay, CalendarWeek, ProfileTabData } from '@/api/types';
import { ChevronBackIcon } from '@/components/ChevronBackIcon';
import { Text } from '@/components/primitives/Text';
import { t } from '@/localization/i18n';
import { Routes } from '@/navigation/routes';
import { Colors, FontFamily, FontSizes, Spacing, Widths, w } from '@/theme';

import { ProfileTextColours } from '../profileColours';
import { daysOf, placeDays, positionOfDayOfYear, stepPosition, weeksOf } from './calendarRules';
import { RecordCard } from './RecordCard';

/**
 * The pager, its pages and `getItemLayout` share this width; if one differed, paging would stop
 * between weeks.
 */
const PAGE_WIDTH = w(100);
const ARROW_SIZE = w(7);

type DayCellProps = { day: CalendarDay; selected: boolean; onPress: (day: CalendarDay) => void };

/**
 * Memoised because a new selection re-renders the mounted week pages; with a stable `onPress`,
 * only the cells whose `selected` changed draw again.
 */
const DayCell = memo(function DayCell({ day, selected, onPress }: DayCellProps) {
  const hasRecord = Boolean(day.tracking);
  // The first match wins: selected, then has a record, then past without a record, then the
  // default. A selected day with a record therefore gets the title colour, which goes with its
  // filled square.
  const numberColour = selected
    ? Colors.title
    : hasRecord
      ? ProfileTextColours.accent
      : day.day_status === 'pass'
        ? ProfileTextColours.muted
        : Colors.title;
  // Future days are drawn but cannot be chosen by tapping.
  const isFuture = day.day_status === 'future';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: isFuture }}
      aria-pressed={selected}
      disabled={isFuture}
      onPress={() => onPress(day)}
      style={styles.cell}
    >
      <Text style={styles.dayName} numberOfLines={1}>
        {day.day_name ?? ''}
      </Text>
      <View style={[styles.square, selected && styles.squareSelected]}>
        <Text style={[styles.dayNumber, { color: numberColour }]}>{day.day_number ?? ''}</Text>
      </View>
      <View style={[styles.dot, hasRecord && !selected && styles.dotShown]} />
    </TouchableOpacity>
  );
});

type WeekPageProps = {
  week: CalendarWeek;
  selectedDay: CalendarDay | null;
  onPress: (day: CalendarDay) => void;
};

/**
 * Marks the selected cell by object identity, so `selectedDay` has to be the very object held in
 * the week, not a copy of it.
 */
const WeekPage = memo(function WeekPage({ week, selectedDay, onPress }: WeekPageProps) {
  return (
    <View style={styles.page}>
      {daysOf(week).map((day, index) => (
        <DayCell key={index} day={day} selected={day === selectedDay} onPress={onPress} />
      ))}
    </View>
  );
});

/** The week pager of the daily records and the chosen day's record card. */
export function DailyRecordCalendar({ data }: { data: ProfileTabData | undefined }) {
  const navigation = useNavigation();
  const weeks = useMemo(() => weeksOf(data?.calendar?.tracking_data), [data]);
  // Puts the days of all weeks in one sequence, each with the index of its week, so that stepping
  // by a day can cross from one week into another.
  const placed = useMemo(() => placeDays(weeks), [weeks]);
  // Today until the user picks another day; kept by its day of the year, so a refresh of the
  // records keeps it chosen.
  const [chosenDay, setChosenDay] = useState<number | null>(null);
  // The user's choice comes first, then the server's current day. Looking the day up again by
  // number is what lets a choice survive new data, in which the day objects are different ones.
  const position = positionOfDayOfYear(
    weeks,
    placed,
    chosenDay ?? data?.calendar?.current_day_data?.day_of_year,
  );
  // Null when no day matches; the card then gets no day and the label is empty.
  const selected = position === null ? null : (placed[position] ?? null);

  // A position outside the list, such as the -1 of a failed search, stores null, which means the
  // current day again.
  const choose = useCallback((next: number) => setChosenDay(placed[next]?.day.day_of_year ?? null), [placed]);
  // Searches by identity, as the cell hands back the same object it was given. The callback
  // changes only when the placed days do, which keeps the memoised cells effective.
  const selectDay = useCallback(
    (day: CalendarDay) => choose(placed.findIndex((entry) => entry.day === day)),
    [choose, placed],
  );
  // Moves to the day before (-1) or after (1). When `stepPosition` gives null, the choice stays as
  // it is.
  const step = (by: -1 | 1) => {
    if (position === null) return;
    const next = stepPosition(placed, position, by);
    if (next !== null) choose(next);
  };

  const selectedDay = selected?.day ?? null;
  // The selection reaches the rows through this closure and not through `data`, so the list also
  // gets it as `extraData` to know when to redraw them.
  const renderWeek: ListRenderItem<CalendarWeek> = ({ item }) => (
    <WeekPage week={item} selectedDay={selectedDay} onPress={selectDay} />
  );

  const openEditor = (day: CalendarDay) =>
    navigation.navigate(Routes.ProfileStack.TrackingEditScreen, { data: day });

  // Decides both the label and whether the next arrow is shown: today has no next day to go to.
  const isToday = selectedDay?.day_status === 'current';
  // Today reads as the translated word; another day joins its number and its week's month, so 3
  // and May give `3 May`. If either is missing, `trim` removes the blank left over.
  const label = selectedDay
    ? isToday
      ? t('TODAY')
      : `${selectedDay.day_number ?? ''} ${weeks[selected?.weekIndex ?? 0]?.month_name ?? ''}`.trim()
    : '';

  // The pager is inverted, so the first week in the data is at the right and later entries are
  // reached towards the left. All pages being equally wide, offsets are computed without
  // measuring: index 2 starts at twice the page width. Without weeks, the empty text replaces the
  // pager and the day row is left out.
  return (
    <View style={styles.calendar} testID="daily-record-calendar">
      <View style={styles.divider} />
      {weeks.length > 0 ? (
        <FlatList
          data={weeks}
          renderItem={renderWeek}
          keyExtractor={(_week, index) => String(index)}
          extraData={selectedDay}
          horizontal
          inverted
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          getItemLayout={(_data, index) => ({ length: PAGE_WIDTH, offset: PAGE_WIDTH * index, index })}
          // One page fills the width: the page opens with this week, the others follow at once.
          initialNumToRender={1}
          windowSize={5}
          style={styles.pager}
          testID="week-pager"
        />
      ) : (
        <Text style={styles.empty}>{t('CALENDAR_EMPTY')}</Text>
      )}
      <View style={styles.divider} />
      <Text style={styles.title}>{t('DAILY_RECORD_TITLE')}</Text>
      <Text style={styles.description}>{t('DAILY_RECORD_DESC')}</Text>
      <RecordCard
        day={selectedDay}
        onEdit={openEditor}
        dayRow={
          weeks.length > 0 && (
            <View style={styles.dayRow}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={t('PREVIOUS_DAY')}
                onPress={() => step(-1)}
              >
                <ChevronBackIcon color={Colors.title} width={ARROW_SIZE} height={ARROW_SIZE} />
              </TouchableOpacity>
              <Text style={styles.dayLabel} numberOfLines={1} ellipsizeMode="tail" testID="day-label">
                {label}
              </Text>
              {isToday ? (
                <View style={styles.arrowSpace} pointerEvents="none" />
              ) : (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={t('NEXT_DAY')}
                  onPress={() => step(1)}
                >
                  <ChevronBackIcon
                    color={Colors.title}
                    width={ARROW_SIZE}
                    height={ARROW_SIZE}
                    style={styles.mirrored}
                  />
                </TouchableOpacity>
              )}
            </View>
          )
        }
      />
    </View>
  );
}

/**
 * `arrowSpace` is as large as an arrow, so the label keeps its place when the next arrow is hidden
 * today. `mirrored` turns the back chevron into a forward one.
 */
const styles = StyleSheet.create({
  calendar: { width: Widths.fillScreen, alignItems: 'center', gap: Spacing.sm },
  divider: { width: Widths.defaultContainerWidth, height: 1, backgroundColor: Colors.gray300 },
  pager: { width: PAGE_WIDTH, flexGrow: 0 },
  page: { width: PAGE_WIDTH, flexDirection: 'row', paddingHorizontal: w(5.5) },
  cell: { flex: 1, alignItems: 'center', gap: Spacing.xs, paddingVertical: Spacing.xs },
  dayName: { color: ProfileTextColours.muted, fontSize: FontSizes['3xs'], fontFamily: FontFamily.regular },
  square: {
    width: w(7.5),
    height: w(7.5),
    borderRadius: w(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  squareSelected: { backgroundColor: Colors.actionSecondary },
  dayNumber: { fontFamily: FontFamily.medium, fontSize: FontSizes.xs },
  dot: { width: w(1.25), height: w(1.25), borderRadius: w(0.625) },
  dotShown: { backgroundColor: Colors.actionSecondary },
  empty: {
    color: Colors.body,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.xs,
    paddingVertical: Spacing.lg,
  },
  title: {
    width: Widths.defaultContainerWidth,
    color: Colors.title,
    fontFamily: FontFamily.medium,
    fontSize: FontSizes.md,
  },
  description: {
    width: Widths.defaultContainerWidth,
    color: Colors.body,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes['3xs'],
  },
  dayRow: {
    width: Widths.defaultContainerWidth,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // A long month name is cut at the end of one line, between the arrows.
  dayLabel: {
    flexShrink: 1,
    marginHorizontal: Spacing.sm,
    textAlign: 'center',
    color: Colors.title,
    fontFamily: FontFamily.medium,
    fontSize: FontSizes.sm,
  },
  arrowSpace: { width: ARROW_SIZE, height: ARROW_SIZE },
  mirrored: { transform: [{ scaleX: -1 }] },
});
