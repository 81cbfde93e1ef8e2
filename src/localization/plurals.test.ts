/*
 * Checks that a count picks the right plural form in English, Spanish and Turkish. Each service is
 * made for one language and asked right away, with no wait, so the tables must be at hand at once.
 * Beyond the table of common counts, the tests cover a large, a fractional and a missing count,
 * and an engine without Intl.PluralRules.
 */
import { createTextService, lookUp } from './textService';

/**
 * Reading finds no stored language, so the one passed to service stays in use.
 */
const store = { read: async () => null, write: async () => undefined };
const service = (language: string) => createTextService(language, store);

// Each counted text at 0, 1, 2 and 28, in each language: the form the count calls for.
const cases: [string, string, [string, string, string, string]][] = [
  ['en', 'X_DAY_LEFT', ['0 days left', '1 day left', '2 days left', '28 days left']],
  ['en', 'X_EXERCISES', ['0 Exercises', '1 Exercise', '2 Exercises', '28 Exercises']],
  ['en', 'X_MINUTES', ['0 Minutes', '1 Minute', '2 Minutes', '28 Minutes']],
  ['en', 'YOUR_X_DAY_PLAN', ['Your 0-Day Plan', 'Your 1-Day Plan', 'Your 2-Day Plan', 'Your 28-Day Plan']],
  ['en', 'DAY_PROGRAM', ['0-Day Plan', '1-Day Plan', '2-Day Plan', '28-Day Plan']],
  ['es', 'X_DAY_LEFT', ['Quedan 0 días', 'Queda 1 día', 'Quedan 2 días', 'Quedan 28 días']],
  ['es', 'X_EXERCISES', ['0 ejercicios', '1 ejercicio', '2 ejercicios', '28 ejercicios']],
  ['es', 'X_MINUTES', ['0 minutos', '1 minuto', '2 minutos', '28 minutos']],
  [
    'es',
    'YOUR_X_DAY_PLAN',
    ['Tu plan de 0 días', 'Tu plan de 1 día', 'Tu plan de 2 días', 'Tu plan de 28 días'],
  ],
  ['es', 'DAY_PROGRAM', ['Plan de 0 días', 'Plan de 1 día', 'Plan de 2 días', 'Plan de 28 días']],
  // Turkish keeps the noun singular after a number.
  ['tr', 'X_DAY_LEFT', ['0 gün kaldı', '1 gün kaldı', '2 gün kaldı', '28 gün kaldı']],
  ['tr', 'X_EXERCISES', ['0 Egzersiz', '1 Egzersiz', '2 Egzersiz', '28 Egzersiz']],
  ['tr', 'X_MINUTES', ['0 Dakika', '1 Dakika', '2 Dakika', '28 Dakika']],
  ['tr', 'YOUR_X_DAY_PLAN', ['0 Günlük Planın', '1 Günlük Planın', '2 Günlük Planın', '28 Günlük Planın']],
  ['tr', 'DAY_PROGRAM', ['0 Günlük Plan', '1 Günlük Plan', '2 Günlük Plan', '28 Günlük Plan']],
];

test.each(cases)('%s %s at 0, 1, 2 and 28', (language, key, expected) => {
  const texts = service(language);
  expect([0, 1, 2, 28].map((count) => lookUp(texts, key, { count }))).toEqual(expected);
});

// Spanish has a separate form, many, for exact millions, while 1.5 in English takes other. The
// number is put in without grouping, hence 1000000.
test.each([
  ['es', 1_000_000, 'Quedan 1000000 días'],
  ['en', 1.5, '1.5 days left'],
])('%s also has a form for %p', (language, count, expected) => {
  expect(lookUp(service(language), 'X_DAY_LEFT', { count })).toBe(expected);
});

test.each([
  ['a missing count', {}],
  ['a null count', { count: null }],
  ['a count that is no number', { count: 'many' }],
])('%s takes the general form and leaves no key showing', (_case, values) => {
  // Just the ending is compared: what stands in the count's place is left open.
  expect(lookUp(service('en'), 'X_DAY_LEFT', values)).toMatch(/days left$/);
});

// Without Intl.PluralRules (some phone engines), i18next's fallback rule is one for 1, else other:
// right for all three languages.
test('without Intl.PluralRules the forms still follow the count', () => {
  const original = Intl.PluralRules;
  // The service is made after this swap, so it is built and used without the real rules;
  // configurable lets the property be defined again afterwards.
  Object.defineProperty(Intl, 'PluralRules', { value: undefined, configurable: true, writable: true });
  try {
    const texts = service('es');
    expect([1, 2].map((count) => lookUp(texts, 'X_DAY_LEFT', { count }))).toEqual([
      'Queda 1 día',
      'Quedan 2 días',
    ]);
  } finally {
    // Put back even when an expectation fails, since Intl is global and would otherwise stay
    // changed.
    Object.defineProperty(Intl, 'PluralRules', { value: original, configurable: true, writable: true });
  }
});
