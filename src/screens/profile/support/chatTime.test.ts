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
    expect(formatChatTime('2026-03-02 23:30:00', 'en', 'Europe/Istanbul')).toBe('Mar 3, 02:30');
  });

  test('midnight is 00 on the 24-hour clock', () => {
    expect(formatChatTime('2026-12-31 00:07:59', 'en', 'UTC')).toBe('Dec 31, 00:07');
  });

  test.each([
    ['the form with a T', '2026-03-02T10:05:00', Date.UTC(2026, 2, 2, 10, 5, 0)],
    ['no seconds', '2026-03-02 10:05', Date.UTC(2026, 2, 2, 10, 5, 0)],
    ['a fraction and zone after the seconds', '2026-03-02 10:05:09.123Z', Date.UTC(2026, 2, 2, 10, 5, 9)],
  ])('reads %s', (_, text, time) => {
    expect(parseServerDateTime(text)?.getTime()).toBe(time);
  });

  test.each([
    ['nothing', undefined],
    ['an empty text', ''],
    ['words', 'yesterday'],
    ['month 13', '2026-13-02 10:05:00'],
    ['the 30th of February', '2026-02-30 10:05:00'],
    ['hour 25', '2026-03-02 25:05:00'],
    ['a date without a time', '2026-03-02'],
  ])('%s gives no time and no error', (_, text) => {
    expect(parseServerDateTime(text)).toBeUndefined();
    expect(formatChatTime(text, 'en')).toBe('');
  });
});
