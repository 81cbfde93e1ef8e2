/*
 * Runs one value of each handled type through mangle; list results depend on depth, a record at
 * even depth, a null-led list at odd.
 */
import { mangle } from './mangle';

describe('mangle', () => {
  it.each([
    ['a text', 'Glow', 4],
    ['a number', 12, '12'],
    ['a flag', true, 'true'],
    ['a null', null, []],
    ['a top-level list', [1, 'a'], { 0: '1', 1: 1 }],
    ['a list one level down', { days: [{ day: 1 }] }, { days: [null, { day: '1' }] }],
  ])('turns %s into another type', (_what, value, expected) => {
    expect(mangle(value)).toEqual(expected);
  });
});
