import { en } from '@/localization/tables/en';
import { es } from '@/localization/tables/es';
import { tr } from '@/localization/tables/tr';

import {
  challengesForDisplay,
  faceAreaKey,
  headerTitleIsLong,
  isPlanFinished,
  planDayMinutes,
  weeklyExerciseCount,
  weeklyMinutes,
} from './todayRules';
import { challenge } from './testing/todayFixtures';

describe('plan-day minutes round halves up', () => {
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
  ])('%p seconds -> %p', (seconds, minutes) => {
    expect(planDayMinutes(seconds)).toBe(minutes);
  });
});

describe('past-week figures', () => {
  test.each([
    [59, '0'],
    [60, '1'],
    [125, '2'],
    [0, '-'],
    [undefined, '-'],
    [null, '-'],
  ])('total_duration %p -> %p minutes', (seconds, minutes) => {
    expect(weeklyMinutes(seconds)).toBe(minutes);
  });

  test.each([
    [0, '0'],
    [3, '3'],
    [undefined, ''],
  ])('total_exercise %p -> %p', (count, shown) => {
    expect(weeklyExerciseCount(count)).toBe(shown);
  });
});

describe('header title size', () => {
  test.each([
    ['en', en.DAY_PROGRAM, 11, false],
    ['es', es.DAY_PROGRAM, 15, false],
    ['tr', tr.DAY_PROGRAM, 16, true],
  ])('%s: %p has %i characters, long: %p', (_language, template, length, long) => {
    const title = template.replace('{{total_days}}', '28');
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
    const before = structuredClone(list);
    expect(challengesForDisplay(list).map((c) => c.id)).toEqual([2, 4, 1, 3]);
    expect(list).toEqual(before);
  });

  test.each([[undefined], [null], ['x'], [{}]])('%p gives no challenges', (value) => {
    expect(challengesForDisplay(value)).toEqual([]);
  });
});
