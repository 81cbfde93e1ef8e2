// The calendar's days in the order the pager lays them out: the server lists this week first and
// the weeks before it after, and the pager shows them right to left, so the visual order, from
// the earliest day to today, is the weeks reversed. Stepping a day moves by position in that order,
// which holds across a month and a year (a day's number of the year restarts at 1 in January).
import type { CalendarDay, CalendarWeek, DailyRecord } from '@/api/types';

import { isRate } from '../tracking/RateDrawings';

export interface PlacedDay {
  day: CalendarDay;
  /** Index of its week in the server's list. */
  weekIndex: number;
}

/** The weeks that can be drawn: a week without a list of days has none. */
export const weeksOf = (weeks: readonly CalendarWeek[] | null | undefined): CalendarWeek[] =>
  Array.isArray(weeks) ? weeks : [];

export const daysOf = (week: CalendarWeek | undefined): CalendarDay[] =>
  Array.isArray(week?.days) ? week.days : [];

/** Every day, earliest first, as the pager lays them out from left to right. */
export function placeDays(weeks: readonly CalendarWeek[]): PlacedDay[] {
  const placed: PlacedDay[] = [];
  for (let weekIndex = weeks.length - 1; weekIndex >= 0; weekIndex -= 1) {
    for (const day of daysOf(weeks[weekIndex])) placed.push({ day, weekIndex });
  }
  return placed;
}

/**
 * The position of the first day, in the server's order of weeks and days, whose day of the year
 * is `dayOfYear`; null when no loaded day has it.
 */
export function positionOfDayOfYear(
  weeks: readonly CalendarWeek[],
  placed: readonly PlacedDay[],
  dayOfYear: number | undefined,
): number | null {
  if (dayOfYear === undefined) return null;
  for (const week of weeks) {
    const match = daysOf(week).find((day) => day.day_of_year === dayOfYear);
    if (match) return placed.findIndex((entry) => entry.day === match);
  }
  return null;
}

/** The neighbour by position, or null at either end of the loaded days. */
export function stepPosition(placed: readonly PlacedDay[], position: number, by: -1 | 1): number | null {
  const next = position + by;
  return next >= 0 && next < placed.length ? next : null;
}

export type RateCategoryKey = 'skin' | 'water' | 'sleep';

/** The texts of the ratings, by category and rating. */
export const RATE_DATA = {
  skin: { _1: 'GREAT_SKIN', _2: 'NORMAL_SKIN', _3: 'BAD_SKIN' },
  water: { _1: '2_GLASS', _2: '3_GLASS', _3: '5_GLASS' },
  sleep: { _1: '4_SLEEP', _2: '5_SLEEP', _3: '8_SLEEP' },
} as const;

export type RecordAction = 'EDIT' | 'CREATE_RECORD';

/** Today's record is edited as EDIT once all three ratings are set, else completed as CREATE_RECORD. */
export const recordAction = (record: DailyRecord): RecordAction =>
  isRate(record.skin_rate) && isRate(record.water_rate) && isRate(record.sleep_rate)
    ? 'EDIT'
    : 'CREATE_RECORD';
