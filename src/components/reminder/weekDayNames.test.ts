import { weekDayNames } from './weekDayNames';

// What the language's own date format writes, Monday first (2 February 1970 was a Monday).
const formatted = (language: string, weekday: 'long' | 'short') => {
  const format = new Intl.DateTimeFormat(language, { weekday });
  return Array.from({ length: 7 }, (_, offset) => format.format(new Date(1970, 1, 2 + offset)));
};

describe('week-day names', () => {
  test.each(['en', 'es', 'tr', 'es-MX'])(
    'the written-out full names in %p are the ones its date format gives',
    (language) => {
      expect(weekDayNames(language).long).toEqual(formatted(language, 'long'));
    },
  );

  // Spanish keeps the lower case its date format writes ("lu ma mi …").
  test.each(['en', 'es', 'es-MX'])(
    'the two-letter names in %p are its short names cut to two',
    (language) => {
      expect(weekDayNames(language).short).toEqual(
        formatted(language, 'short').map((name) => Array.from(name).slice(0, 2).join('')),
      );
    },
  );

  test('a language without written-out names takes them from its date format', () => {
    expect(weekDayNames('de')).toEqual({
      short: ['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So'],
      long: ['Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag', 'Sonntag'],
    });
  });
});
