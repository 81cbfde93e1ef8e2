/*
 * Checks the pure rules that place a viewed day against the current one, pick a day's tasks and
 * decide when a day is done. The task cases go through the real decoder first, so they cover
 * decoder and rule together.
 */
import { challengeDetail } from '@/api/decoders';
import type { ChallengeTask } from '@/api/types';

import { challengeDays, currentDayIndex, isDayComplete, tasksOfDay, viewedDay } from './challengeRules';

/**
 * Leaving out is_completed gives a task whose completion is unknown, which the rules treat
 * differently from false.
 */
const task = (id: number, is_completed?: boolean): ChallengeTask => ({
  id,
  short_description: `Task ${id}`,
  is_completed,
});

describe('the viewed day against the current one', () => {
  // An absent, negative or fractional selected_day falls back to day 0, so viewing day 2 against
  // -1 compares 2 with 0 and gives future.
  test.each([
    [4, 4, 'current'],
    [5, 4, 'future'],
    [3, 4, 'past'],
    [0, undefined, 'current'],
    [2, -1, 'future'],
    [1, 1.5, 'future'],
  ])('viewing %p with selected_day %p → %s', (viewed, selected, kind) => {
    expect(viewedDay(viewed, { selected_day: selected })).toBe(kind);
  });

  it('takes a missing or unusable current day as the first', () => {
    expect(currentDayIndex(undefined)).toBe(0);
    expect(currentDayIndex({ selected_day: 'x' as never })).toBe(0);
    expect(currentDayIndex({ selected_day: 6 })).toBe(6);
  });
});

describe('the days and tasks of a challenge', () => {
  test.each([
    ['no tasks', undefined, 0, []],
    ['an empty grid', [], 0, []],
    ['a grid shorter than the viewed day', [[task(1)]], 3, []],
    ['a day that is not a list', [null, [task(2)]] as never, 0, []],
    ['entries that are not records', [[task(3), null, 7]] as never, 0, [task(3)]],
  ])('%s', (_case, tasks, day, expected) => {
    // The tasks as the reply's decoder hands them on.
    expect(tasksOfDay(challengeDetail({ id: 1, tasks }), day)).toEqual(expected);
  });

  it('keeps one entry per day, in order', () => {
    expect(challengeDays({ tasks: [[task(1)], [], [task(2), task(3)]] }).map((d) => d.length)).toEqual([
      1, 0, 2,
    ]);
  });
});

describe('a ticked task completes the day', () => {
  // The pressed task is matched by id alone, so its own flag does not matter. A single task leaves
  // nothing else to check, and the day counts as done.
  test.each([
    ['the last open task', [task(1, true), task(2, true), task(3, true)], task(3), true],
    ['another task still open', [task(1, false), task(2, true)], task(2), false],
    ['a single task', [task(1, true)], task(1), true],
    ['a task whose completion is unknown', [task(1), task(2, true)], task(2), true],
  ])('%s', (_case, tasks, pressed, done) => {
    expect(isDayComplete(tasks, pressed)).toBe(done);
  });
});
