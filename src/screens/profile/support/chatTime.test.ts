/*
 * Checks how server times are parsed and how they are shown in the chat. The tests that expect a
 * shown time pass the zone explicitly, so the result does not depend on the machine's own zone.
 */
import { formatChatTime, parseServerDateTime } from './chatTime';

describe('message times', () => {
  test.each([
    ['en', 'Mar 2, 10:05'],
    ['tr', '2 Mar 10:05'],
    ['es', '2 mar, 10:05'],
  ])('a server time shows for %s as "%s"', (language, shown) => {
    expect(formatChatTime('2026-03-02 10:05:00', language, 'UTC')).toBe(shown);
  });

  test('the server writes UTC: the time shows in the device zone', () => {
    // Istanbul is three hours ahead of UTC, so 23:30 becomes 02:30 on the next day.
    expect(formatChatTime('2026-03-02 23:30:00', 'en', 'Europe/Istanbul')).toBe('Mar 3, 02:30');
  });

  test('midnight is 00 on the 24-hour clock', () => {
    // The 59 seconds are dropped, not rounded up to 00:08.
    expect(formatChatTime('2026-12-31 00:07:59', 'en', 'UTC')).toBe('Dec 31, 00:07');
  });

  // An offset is subtracted to get UTC: 21:35 at -05:30 is 21:35 plus 5:30, or 03:05 the next day.
  // Fractions of a second are read over and lost.
  test.each([
    ['the form with a T', '2026-03-02T10:05:00', Date.UTC(2026, 2, 2, 10, 5, 0)],
    ['no seconds', '2026-03-02 10:05', Date.UTC(2026, 2, 2, 10, 5, 0)],
    ['a fraction and zone after the seconds', '2026-03-02 10:05:09.123Z', Date.UTC(2026, 2, 2, 10, 5, 9)],
    ['an offset east of UTC', '2026-03-02T13:05:00+03:00', Date.UTC(2026, 2, 2, 10, 5, 0)],
    ['an offset west of UTC, across midnight', '2026-03-01 21:35:00-05:30', Date.UTC(2026, 2, 2, 3, 5, 0)],
    ['an offset without a colon', '2026-03-02 13:05:00+0300', Date.UTC(2026, 2, 2, 10, 5, 0)],
    ['a zero offset', '2026-03-02 10:05:00+00:00', Date.UTC(2026, 2, 2, 10, 5, 0)],
    ['an offset after a fraction', '2026-03-02T12:05:00.5+02:00', Date.UTC(2026, 2, 2, 10, 5, 0)],
  ])('reads %s', (_, text, time) => {
    expect(parseServerDateTime(text)?.getTime()).toBe(time);
  });

  // Date.UTC would roll 30 February 2026 over to 2 March; the parser compares the fields
  // afterwards and rejects it.
  test.each([
    ['nothing', undefined],
    ['an empty text', ''],
    ['words', 'yesterday'],
    ['month 13', '2026-13-02 10:05:00'],
    ['the 30th of February', '2026-02-30 10:05:00'],
    ['hour 25', '2026-03-02 25:05:00'],
    ['a date without a time', '2026-03-02'],
    ['an offset of 25 hours', '2026-03-02 10:05:00+25:00'],
    ['words after the time', '2026-03-02 10:05:00 tomorrow'],
  ])('%s gives no time and no error', (_, text) => {
    expect(parseServerDateTime(text)).toBeUndefined();
    expect(formatChatTime(text, 'en')).toBe('');
  });
});
