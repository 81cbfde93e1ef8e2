/*
 * Checks that a whole "HH:MM" text moves a fixed date to that time without leaving its day, and
 * that other texts give null.
 */
import { pickedTime } from './pickedTime';

const SIX_PM = new Date(2027, 0, 4, 18, 0, 0);

describe('a typed time', () => {
  test.each([
    ['07:05', 7, 5],
    ['00:00', 0, 0],
    ['23:59', 23, 59],
    ['18:30', 18, 30],
  ])('%s is picked on the same day', (text, hours, minutes) => {
    const picked = pickedTime(SIX_PM, text);
    expect([picked?.getFullYear(), picked?.getMonth(), picked?.getDate()]).toEqual([2027, 0, 4]);
    expect([picked?.getHours(), picked?.getMinutes()]).toEqual([hours, minutes]);
  });

  // "24:00" and "12:60" have the right shape but fail the hour and minute ranges; "07:05x" fails
  // because the pattern must match to the end.
  test.each(['7:05', '07:5', '0705', '24:00', '12:60', '06:00 PM', '', '07:05x'])(
    '%p is no time yet',
    (text) => {
      expect(pickedTime(SIX_PM, text)).toBeNull();
    },
  );
});
