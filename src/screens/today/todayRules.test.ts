/*
 * Runs the Today screen's pure rules against tables of inputs and expected results, mostly one
 * table per rule. Many rows feed missing, mistyped or out-of-range values, because the rules take
 * unknown payload fields and must answer with a fallback instead of throwing. The header title
 * cases read the real translation tables, so editing those texts can change results here. The
 * challenge cases use fixtures and also check that the input list is not modified.
 */
import { en } from '@/localization/tables/en';
import { es } from '@/localization/tables/es';
import { tr } from '@/localization/tables/tr';

import {
  challengesForDisplay,
  faceAreaKey,
  headerTitleIsLong,
  isPlanFinished,
  challengeDaysLeft,
  planDayMinutes,
  planDayNumber,
  todayLoadFailed,
  weeklyExerciseCount,
  weeklyMinutes,
} from './todayRules';
import { challenge } from './testing/todayFixtures';

describe('plan-day minutes round halves up', () => {
  // 90 s is 1.5 minutes and rounds to 2, while 89 s is about 1.48 and rounds to 1. A full day of
  // 86,400 s is still accepted; one second more counts as absent.
  test.each([
    [150, '3'],
    [90, '2'],
    [89, '1'],
    [29, '0'],
    [0, '0'],
    [undefined, undefined],
    [null, undefined],
    ['150', undefined],
    [Number.NaN, undefined],
    [1e308, undefined],
    [-60, undefined],
    [86_400, '1440'],
    [86_401, undefined],
  ])('%p seconds -> %p', (seconds, minutes) => {
    expect(planDayMinutes(seconds)).toBe(minutes);
  });
});

describe('past-week figures', () => {
  // Minutes are floored here, so 59 s gives "0", yet exactly 0 s gives "-" because zero means
  // nothing to report.
  test.each([
    [59, '0'],
    [60, '1'],
    [125, '2'],
    [0, '-'],
    [undefined, '-'],
    [null, '-'],
    [1e308, '-'],
    [-120, '-'],
  ])('total_duration %p -> %p minutes', (seconds, minutes) => {
    expect(weeklyMinutes(seconds)).toBe(minutes);
  });

  // Zero is a real count and shows as "0"; only missing, fractional or out-of-range values become
  // empty text.
  test.each([
    [0, '0'],
    [3, '3'],
    [undefined, ''],
    [2.5, ''],
    [-1, ''],
    [1e12, ''],
  ])('total_exercise %p -> %p', (count, shown) => {
    expect(weeklyExerciseCount(count)).toBe(shown);
  });
});

describe('numbers outside a sane range count as absent', () => {
  test.each([
    [1, 1],
    [28, 28],
    [0, undefined],
    [29, undefined],
    [3.5, undefined],
    [1e308, undefined],
    ['3', undefined],
  ])('plan day %p -> %p', (day, shown) => {
    expect(planDayNumber(day)).toBe(shown);
  });

  // Unlike the plan day, 0 is valid here.
  test.each([
    [0, 0],
    [5, 5],
    [-1, undefined],
    [1e9, undefined],
    [undefined, undefined],
  ])('days left %p -> %p', (days, shown) => {
    expect(challengeDaysLeft(days)).toBe(shown);
  });
});

describe('a failed Today load', () => {
  // A record without data fails only once loading is exactly false, and then needs either no
  // success field or a text message. The first row has success false but no message, so it is not
  // a failure.
  test.each([
    ['before any request', { success: false, loading: false }, false],
    ['while loading', { success: false, loading: true }, false],
    ['loaded', { success: true, loading: false, data: {} }, false],
    ['reloading with data kept', { success: false, loading: true, data: {} }, false],
    ['no answer or an unreadable one', { loading: false }, true],
    ['an error reply', { success: false, loading: false, message: 'Try later' }, true],
  ])('%s: %p -> %p', (_case, record, failed) => {
    expect(todayLoadFailed(record)).toBe(failed);
  });
});

describe('header title size', () => {
  test.each([
    ['en', en.DAY_PROGRAM_other, 11, false],
    ['es', es.DAY_PROGRAM_other, 15, false],
    ['tr', tr.DAY_PROGRAM_other, 14, false],
    ['a longer title', 'Your personal {{count}}-day plan', 25, true],
  ])('%s: %p has %i characters, long: %p', (_language, template, length, long) => {
    // The length is taken after the number is filled in. Spanish lands on exactly 15, the longest
    // title that still counts as short.
    const title = template.replace('{{count}}', '28');
    expect(title).toHaveLength(length);
    expect(headerTitleIsLong(title)).toBe(long);
  });
});

describe('finished plan', () => {
  test.each([
    [{ day: 28, is_completed: true }, true],
    [{ day: 28, is_completed: false }, false],
    [{ day: 27, is_completed: true }, false],
    [{ day: 28 }, false],
    [null, false],
    [undefined, false],
  ])('%p -> %p', (day, finished) => {
    expect(isPlanFinished(day)).toBe(finished);
  });
});

describe('face areas', () => {
  // 'toString' exists on every plain object by inheritance, so this row holds the lookup to own
  // keys.
  test.each([
    ['a_1', 'FOREHEAD'],
    ['a_2', 'MID_BROW'],
    ['a_3', 'EYE_AREA'],
    ['a_4', 'MOUTH_AREA'],
    ['a_5', 'CHEEKS'],
    ['a_6', 'JAWLINE'],
    ['a_7', 'NECK_AREA'],
    ['a_8', undefined],
    ['toString', undefined],
    [5, undefined],
    [undefined, undefined],
  ])('%p -> %p', (id, key) => {
    expect(faceAreaKey(id)).toBe(key);
  });
});

describe('challenge display order', () => {
  test('joined first, each group in the server order, the given list untouched', () => {
    const list = [challenge(1, false), challenge(2, true), challenge(3, false), challenge(4, true)];
    // A deep copy is needed: comparing the list with itself would pass even after a reorder.
    const before = structuredClone(list);
    expect(challengesForDisplay(list).map((c) => c.id)).toEqual([2, 4, 1, 3]);
    expect(list).toEqual(before);
  });

  test('no list gives no challenges', () => {
    expect(challengesForDisplay(undefined)).toEqual([]);
  });
});
