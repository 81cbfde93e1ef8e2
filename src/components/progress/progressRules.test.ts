/*
 * Pins the arithmetic of the progress summary: seconds are summed and then rounded down to whole
 * minutes, minutes split into hours and a remainder, and the ring's percentage is held to 0-100,
 * with unusable input counting 0.
 */
import { areaMinutes, planPercent, splitMinutes, totalMinutes } from './progressRules';

describe('exercise time', () => {
  test.each([
    ['nothing loaded', undefined, 0],
    ['one hour, one minute and one second', { duration: { a_1: 3661 } }, 61],
    ['59 seconds', { duration: { a_3: 59 } }, 0],
    ['three areas of 50 seconds, summed before cutting', { duration: { a_1: 50, a_2: 50, a_3: 50 } }, 2],
    [
      'wrong-typed and negative values count 0',
      { duration: { a_1: '600', a_2: -600, a_3: Number.NaN, a_4: 120 } },
      2,
    ],
    ['no duration record', { duration: null }, 0],
  ])('%s', (_case, progress, minutes) => {
    // The cast lets wrong-typed records past the type checker. Three areas of 50 s make 150 s, so
    // the total is 2 minutes although each area alone shows 0.
    expect(totalMinutes(progress as never)).toBe(minutes);
  });

  test('an area shows its own seconds cut to minutes', () => {
    const progress = { duration: { a_1: 50, a_7: 3600 } };
    expect(areaMinutes(progress, 'a_1')).toBe(0);
    expect(areaMinutes(progress, 'a_7')).toBe(60);
  });

  test.each([
    [0, { hours: 0, minutes: 0 }],
    [59, { hours: 0, minutes: 59 }],
    [60, { hours: 1, minutes: 0 }],
    [121, { hours: 2, minutes: 1 }],
    [Number.NaN, { hours: 0, minutes: 0 }],
  ])('%d minutes split into hours and minutes', (minutes, split) => {
    expect(splitMinutes(minutes)).toEqual(split);
  });
});

describe('the plan percentage', () => {
  test.each([
    [66.9, 66.9],
    [0, 0],
    [100, 100],
    [140, 100],
    [-5, 0],
    ['50', 0],
    [undefined, 0],
  ])('%p draws %p percent of the ring', (value, percent) => {
    // A numeric text is not parsed: '50' draws 0, not 50.
    expect(planPercent({ total_percentage: value as number })).toBe(percent);
  });
});
