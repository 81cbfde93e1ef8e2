/*
 * Checks the pure rules behind the plan pages with tables of inputs: which state a row gets, and
 * how server durations turn into text. Malformed values such as text, NaN or negatives must give
 * undefined rather than a made-up time.
 */
import { exerciseTime, planDayRowState, wholeMinutes } from './planRules';

describe('a plan row is completed, open or locked', () => {
  test.each([
    ['a completed day before today', { day: 2, is_completed: true }, 1, 6, 'completed'],
    ['a completed day at today’s place', { day: 6, is_completed: true }, 5, 6, 'completed'],
    ['today’s place in the list', { day: 6, is_completed: false }, 5, 6, 'available'],
    ['a day after today', { day: 7, is_completed: false }, 6, 6, 'locked'],
    ['an open day before today (missed)', { day: 3, is_completed: false }, 2, 6, 'locked'],
    ['no current day: nothing is open', { day: 1, is_completed: false }, 0, undefined, 'locked'],
    ['the place decides, not the number, in a list out of order', { day: 9 }, 5, 6, 'available'],
    ['a completed flag that is not true', { day: 6, is_completed: 'yes' as never }, 1, 6, 'locked'],
  ])('%s', (_case, day, position, currentDay, state) => {
    // Position counts from 0 and the current day from 1, so position 5 matches current day 6.
    expect(planDayRowState(day, position, currentDay)).toBe(state);
  });
});

describe('times and minutes shown for server durations', () => {
  test.each([
    [150, '3'],
    [89, '1'],
    [90, '2'],
    [0, '0'],
    [undefined, undefined],
    ['300', undefined],
    [-60, undefined],
    [Number.NaN, undefined],
  ])('day of %p seconds → %p minutes', (duration, minutes) => {
    // Halves round up: 89 / 60 is about 1.48 and gives 1, while 90 / 60 is 1.5 and gives 2.
    expect(wholeMinutes(duration)).toBe(minutes);
  });

  test.each([
    [45, '00:45'],
    [294, '04:54'],
    [0, '00:00'],
    [undefined, undefined],
    [null, undefined],
    [-5, undefined],
    ['45', undefined],
  ])('exercise of %p seconds → %p', (duration, time) => {
    // Zero is a valid duration and gives 00:00; only unusable values give undefined.
    expect(exerciseTime(duration)).toBe(time);
  });
});
