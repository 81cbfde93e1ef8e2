/*
 * Checks day order, one-day steps, lookup by day of the year and the record action on plain
 * objects, with nothing rendered. A two-week fixture that crosses New Year goes through
 * `placeDays`, and the position looked up in that result is what `stepPosition` moves from.
 */
import type { CalendarDay, CalendarWeek } from '@/api/types';

import { placeDays, positionOfDayOfYear, recordAction, stepPosition, weeksOf } from './calendarRules';

/**
 * `day_number` merely copies the day of the year, so 363 is no real date here; the rules under
 * test read `day_of_year` alone.
 */
const week = (month: string, ...days: number[]): CalendarWeek => ({
  month_name: month,
  days: days.map((day_of_year): CalendarDay => ({
    day_of_year,
    day_number: day_of_year,
    day_status: 'pass',
  })),
});

// The server's order: this week first, the weeks before it after; this one crosses New Year.
const weeks = [
  week('December', 363, 364, 365, 1, 2, 3, 4),
  week('December', 356, 357, 358, 359, 360, 361, 362),
];

describe('the order of the days', () => {
  test('runs from the earliest week to this one, each week Monday first', () => {
    expect(placeDays(weeks).map(({ day }) => day.day_of_year)).toEqual([
      356, 357, 358, 359, 360, 361, 362, 363, 364, 365, 1, 2, 3, 4,
    ]);
  });

  test.each<[string, number, -1 | 1, number | null]>([
    ['back over New Year', 1, -1, 365],
    ['forward over New Year', 365, 1, 1],
    ['back across the week boundary', 363, -1, 362],
    ['forward at the last loaded day', 4, 1, null],
    ['back at the first loaded day', 356, -1, null],
  ])('a step %s', (_case, from, by, to) => {
    const placed = placeDays(weeks);
    // Day 1 sits at position 10 of the 14 placed days, so one step back is position 9, which holds
    // day 365.
    const position = positionOfDayOfYear(weeks, placed, from);
    const next = stepPosition(placed, position as number, by);
    expect(next === null ? null : placed[next]?.day.day_of_year).toBe(to);
  });

  test('a day found twice is the first in the server order; an unknown day is none', () => {
    const twice = [week('January', 1, 2), week('January', 1, 2)];
    const placed = placeDays(twice);
    // The later week of the list is placed first, so the match from week 0 stands at position 2,
    // not 0.
    expect(placed[positionOfDayOfYear(twice, placed, 1) as number]?.weekIndex).toBe(0);
    expect(positionOfDayOfYear(twice, placed, 40)).toBeNull();
    expect(positionOfDayOfYear(twice, placed, undefined)).toBeNull();
  });

  test('weeks without days and a missing list count as no days', () => {
    expect(placeDays(weeksOf([{ month_name: 'May' }, week('May', 5)]))).toHaveLength(1);
    expect(weeksOf(undefined)).toEqual([]);
  });
});

// A rating of 9 is present but not valid, so it counts the same as a missing one.
test.each([
  [{ skin_rate: 1, water_rate: 2, sleep_rate: 3 }, 'EDIT'],
  [{ skin_rate: 1, water_rate: 2 }, 'CREATE_RECORD'],
  [{ skin_rate: 1, water_rate: 2, sleep_rate: 9 }, 'CREATE_RECORD'],
])("today's record %p is offered as %s", (record, action) => {
  expect(recordAction(record)).toBe(action);
});
