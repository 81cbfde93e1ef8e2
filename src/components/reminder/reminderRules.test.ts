/*
 * Pins the rules behind the reminder card without rendering it: the days text and its fallback,
 * the reading of a stored time, and when a choice counts as changed or savable. The days are
 * handled as one JSON text, so most checks compare whole strings. A text that cannot be read
 * counts as no day on.
 */
import {
  DEFAULT_DAYS_TEXT,
  canSave,
  chipDays,
  isAnyDayOn,
  isChanged,
  parseDays,
  readRemindAt,
  reminderDaysProperty,
  serialiseDays,
  toggleDay,
} from './reminderRules';

/**
 * Writes the text with the module's own serialiser; the first test below compares the default with
 * a literal, so the format is not checked only against itself.
 */
const days = (...on: number[]) =>
  serialiseDays([1, 2, 3, 4, 5, 6, 7].map((day) => ({ day, is_remind: on.includes(day) })));

/**
 * The month counts from 0, so this is 1 January at 09:05:42 local time; just the 09 and 05 show up
 * in an expected value.
 */
const NOW = new Date(2027, 0, 1, 9, 5, 42);

describe('the days text', () => {
  test('is written compact, day before is_remind, all seven in order', () => {
    expect(DEFAULT_DAYS_TEXT).toBe(
      '[{"day":1,"is_remind":false},{"day":2,"is_remind":false},{"day":3,"is_remind":false},' +
        '{"day":4,"is_remind":false},{"day":5,"is_remind":false},{"day":6,"is_remind":false},' +
        '{"day":7,"is_remind":false}]',
    );
  });

  test('a chip press flips only its day, and twice gives the same text back', () => {
    // The second argument is an index and not a day number: 4 flips day 5, Friday.
    const once = toggleDay(days(1), 4);
    expect(once).toBe(days(1, 5));
    expect(toggleDay(once, 4)).toBe(days(1));
  });

  test.each([
    ['not JSON', 'nonsense'],
    ['an object', '{"day":1}'],
    ['six days', JSON.stringify(JSON.parse(days(1)).slice(0, 6))],
    ['days out of order', JSON.stringify(JSON.parse(days(1)).reverse())],
    ['a text flag', days(1).replace('"is_remind":true', '"is_remind":"true"')],
    ['null', null],
  ])('%s cannot be read: no day is on, the chips show all days off, a press starts afresh', (_case, text) => {
    // One bad entry spoils the whole text: with the flag "true" as a string, even the six good
    // days are not kept. Pressing chip 0 then gives Monday alone.
    expect(parseDays(text)).toBeNull();
    expect(isAnyDayOn(text as string)).toBe(false);
    expect(chipDays(text as string).every((d) => !d.is_remind)).toBe(true);
    expect(toggleDay(text as string, 0)).toBe(days(1));
  });

  test('the user property lists the seven flags Monday first, or nothing for an unreadable text', () => {
    expect(reminderDaysProperty(days(1, 5))).toBe('true,false,false,false,true,false,false');
    expect(reminderDaysProperty('nonsense')).toBeNull();
  });
});

describe('the stored time', () => {
  // Digits are kept as written, so "7:5" stays 7 and 5 without padding. Only a text without ":"
  // takes the current time; the other unusable values fall back to 18:00.
  test.each([
    ['a stored time', '07:30', { hour: '07', minute: '30' }],
    ['a time written with one digit', '7:5', { hour: '7', minute: '5' }],
    ['no stored time', undefined, { hour: '18', minute: '00' }],
    ['a time without ":" (the current time)', '0730', { hour: '09', minute: '05' }],
    ['no time of day', '25:99', { hour: '18', minute: '00' }],
    ['a number', 1830, { hour: '18', minute: '00' }],
  ])('%s', (_case, remindAt, expected) => {
    expect(readRemindAt(remindAt, NOW)).toEqual(expected);
  });
});

describe('changed and savable', () => {
  const at = (hour: string, minute: string) => ({ hour, minute });
  // With stored days null, the default days count as unchanged even at another time, 07:00 against
  // 19:30; ticking a day makes it a change.
  test.each([
    ['no stored record: always changed', undefined, at('18', '00'), DEFAULT_DAYS_TEXT, true],
    ['the stored time and days', { remind_at: '19:30', days: days(1) }, at('19', '30'), days(1), false],
    ['another time', { remind_at: '19:30', days: days(1) }, at('07', '30'), days(1), true],
    ['other days', { remind_at: '19:30', days: days(1) }, at('19', '30'), days(2), true],
    [
      'stored days null, default days at another time',
      { remind_at: '19:30', days: null },
      at('07', '00'),
      DEFAULT_DAYS_TEXT,
      false,
    ],
    ['stored days null, a day on', { remind_at: '19:30', days: null }, at('19', '30'), days(3), true],
  ])('%s', (_case, stored, time, daysText, changed) => {
    expect(isChanged(stored, time, daysText)).toBe(changed);
  });

  // Without a record the choice always counts as changed, so the first two lines differ by the
  // ticked day alone. The third has a day on but equals its record.
  test('saving needs a day on as well as a change', () => {
    expect(canSave(undefined, at('18', '00'), DEFAULT_DAYS_TEXT)).toBe(false);
    expect(canSave(undefined, at('18', '00'), days(6))).toBe(true);
    expect(canSave({ remind_at: '18:00', days: days(6) }, at('18', '00'), days(6))).toBe(false);
  });
});
