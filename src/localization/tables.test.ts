/*
 * Guards the three language tables against drifting apart and against the code that uses them.
 * English is the reference: the other tables are compared with it for keys, placeholders, tags and
 * line breaks, and plural forms are checked against what Intl names for each language. Further
 * tests pin texts whose exact shape matters to a screen. The last block reads the source files as
 * text and looks up the keys it finds there.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { en } from './tables/en';
import { es } from './tables/es';
import { tr } from './tables/tr';

/**
 * Typed with plain string keys so that keys put together at run time, such as a base plus an
 * ending, can be looked up.
 */
const tables: Record<string, Record<string, string>> = { en, tr, es };
const translations = Object.entries(tables).filter(([language]) => language !== 'en');

/**
 * Cuts a key to its base: X_DAY_LEFT_one and X_DAY_LEFT_other both become X_DAY_LEFT.
 */
const PLURAL_ENDING = /_(zero|one|two|few|many|other)$/;
/** The table's keys with each plural text once, by its base key. */
const baseKeysOf = (table: Record<string, string>) => [
  ...new Set(Object.keys(table).map((key) => key.replace(PLURAL_ENDING, ''))),
];
/** The plural endings a table gives a base key, in a fixed order. */
const endingsOf = (table: Record<string, string>, base: string) =>
  Object.keys(table)
    .filter((key) => key.replace(PLURAL_ENDING, '') === base && PLURAL_ENDING.test(key))
    .map((key) => key.slice(base.length + 1))
    .sort();
const pluralBases = baseKeysOf(en).filter((base) => endingsOf(en, base).length > 0);
const englishKeys = baseKeysOf(en);
/** The text of a key, or of a plural text's general form. */
const textOf = (table: Record<string, string>, key: string) => table[key] ?? table[`${key}_other`] ?? '';

/**
 * Sorted, because word order differs between languages and a translation may name its values in
 * another order.
 */
const placeholdersOf = (text: string) => (text.match(/\{\{[^{}]*\}\}/g) ?? []).sort();
// The tags in the order they open and close, which also fixes how they nest.
const tagsOf = (text: string) => text.match(/<\/?[a-z]+>/g) ?? [];
const lineBreaksOf = (text: string) => text.split('\n').length - 1;

describe('the Turkish and Spanish tables', () => {
  test.each(translations)('%s holds the English keys in the same order', (_language, table) => {
    // Base keys are compared because the languages have different numbers of plural forms; an
    // extra Spanish many form adds no key here.
    expect(baseKeysOf(table)).toEqual(englishKeys);
  });

  test.each(translations)('%s keeps placeholders, tags and line breaks of every key', (_language, table) => {
    const forms = Object.keys(table);
    const differences = forms.filter((key) => {
      // Each plural form is held against the English general form, so a Spanish form ending in
      // _many, which English lacks, still has a text to match.
      const english = textOf(en, key.replace(PLURAL_ENDING, ''));
      const translated = table[key] ?? '';
      return (
        JSON.stringify(placeholdersOf(translated)) !== JSON.stringify(placeholdersOf(english)) ||
        JSON.stringify(tagsOf(translated)) !== JSON.stringify(tagsOf(english)) ||
        lineBreaksOf(translated) !== lineBreaksOf(english)
      );
    });
    expect(differences).toEqual([]);
  });
});

describe('plural texts', () => {
  test('the counted texts are plural texts', () => {
    expect(pluralBases.sort()).toEqual([
      'DAY_PROGRAM',
      'RATE_STAR',
      'X_DAY_LEFT',
      'X_EXERCISES',
      'X_MINUTES',
      'YOUR_X_DAY_PLAN',
    ]);
  });

  test.each(Object.entries(tables))(
    '%s gives each the forms its plural rules name, and a count',
    (language, table) => {
      // The runtime's own plural data decides which forms are needed: one and other for English,
      // with many added for Spanish.
      const needed = [...new Intl.PluralRules(language).resolvedOptions().pluralCategories].sort();
      for (const base of pluralBases) {
        // The base is put on both sides so that a failure names the text at fault.
        expect([base, endingsOf(table, base)]).toEqual([base, needed]);
        // The form for one needs the placeholder too: the texts show the number even for a single
        // day.
        for (const ending of needed) expect(table[`${base}_${ending}`]).toContain('{{count}}');
      }
    },
  );
});

describe('every table', () => {
  test.each(Object.entries(tables))('%s has no empty text', (_language, table) => {
    // A text made of blanks alone counts as empty.
    expect(Object.keys(table).filter((key) => !table[key]?.trim())).toEqual([]);
  });

  test.each(Object.entries(tables))('%s keeps the scale labels as in English', (_language, table) => {
    const shared = ['2_GLASS', '3_GLASS', '5_GLASS', '4_SLEEP', '5_SLEEP', '8_SLEEP'];
    expect(shared.map((key) => table[key])).toEqual(['<2', '3-5', '5+', '<4', '5-8', '8+']);
  });

  // Turkish writes the percent sign before the number.
  test.each([
    ['en', '{{value}}%'],
    ['es', '{{value}}%'],
    ['tr', '%{{value}}'],
  ])('%s writes a percentage as %p', (language, form) => {
    expect(tables[language]?.X_PERCENTAGE).toBe(form);
  });

  test.each(Object.entries(tables))('%s writes tags only in the rich texts', (_language, table) => {
    const tagged = Object.keys(table).filter((key) => tagsOf(table[key] ?? '').length > 0);
    // A text that gains its first tag must join this list, and a listed text must carry a tag in
    // all three tables.
    expect(tagged.sort()).toEqual(
      [
        'FACE_ANALYSIS_RESULT_NUMBER_MAP_INFO',
        'SKIN_IMPROVEMENT_CHART_TITLE',
        'WHAT_ARE_THE_BENEFITS_TEXT_1',
        'WHAT_ARE_THE_BENEFITS_TEXT_2',
        'WHAT_ARE_THE_BENEFITS_TEXT_3',
        'WHAT_IS_FACE_YOGA_TITLE',
        'TRAINER_INFO_SCREEN_TRAINER_NAME',
        'TRAINER_INFO_SCREEN_FEATURE_1',
        'TRAINER_INFO_SCREEN_FEATURE_2',
        'TRAINER_INFO_SCREEN_FEATURE_3',
        'TRAINER_INFO_SCREEN_FEATURE_4',
        'LN_PAST_7_DAYS_MIN_TEXT',
      ].sort(),
    );
  });

  test.each(Object.entries(tables))(
    '%s gives each trainer feature a medium first line',
    (_language, table) => {
      const features = [1, 2, 3, 4].map((n) => table[`TRAINER_INFO_SCREEN_FEATURE_${n}`] ?? '');
      // One medium line, one break, one plain line and nothing more; the I18nTransComponent tests
      // split these texts at that break.
      for (const feature of features) expect(feature).toMatch(/^<medium>[^<>\n]+<\/medium>\n[^<>\n]+$/);
    },
  );

  test.each(Object.entries(tables))('%s keeps the blanks that belong to a value', (_language, table) => {
    // This title needs a blank at both ends and the next text one at its end, so trimming the
    // tables would fail here.
    expect(table.SKIN_ANALYSIS_TITLE).toMatch(/^ \S.*\S $/);
    expect(table.SUGGESTED_POST_FOR_YOU).toMatch(/^\S.*\S $/);
  });
});

// The Today header switches to the smaller size above 15 characters.
test.each([
  ['en', 11],
  ['tr', 14],
  ['es', 15],
])('the %s plan title for 28 days has %i characters', (language, length) => {
  // The Spanish title, "Plan de 28 días", sits exactly on the bound of 15: one more character
  // would bring the smaller size.
  expect(tables[language]?.DAY_PROGRAM_other?.replace('{{count}}', '28')).toHaveLength(length);
});

describe('keys used in the code', () => {
  const sourceRoot = join(__dirname, '..');
  // The recursive listing also returns folders, which the ending test drops. Test files are left
  // out because they hold made-up keys.
  const sources = (readdirSync(sourceRoot, { recursive: true }) as string[])
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => ({ file, text: readFileSync(join(sourceRoot, file), 'utf8') }));

  // A quoted name of capitals, digits and underscores; group 1 is the key without its quotes. Keys
  // held in variables or templates do not match.
  const KEY = `['"]([A-Z0-9][A-Z0-9_]*)['"]`;
  // The order counts: the tests below unpack these by position as lookups, rich texts and button
  // texts.
  const usages = [
    new RegExp(`\\b(?:t|translateText)\\(\\s*${KEY}`, 'g'),
    new RegExp(`\\bi18nKey=\\{?\\s*${KEY}`, 'g'),
    new RegExp(`\\btext=\\{?\\s*${KEY}`, 'g'),
  ];

  // matchAll works on a copy of the pattern, so the same global patterns can be used on one file
  // after another.
  function keysIn(text: string, pattern: RegExp): string[] {
    return [...text.matchAll(pattern)].map((match) => match[1] ?? '');
  }

  test('the scan finds the keys it looks for', () => {
    const sample = `t('A_KEY'); translateText("B_KEY", x); <X i18nKey="C_KEY" />; <ActionButton onPress={() => go()} text={'D_KEY'} />`;
    const [lookups, rich, buttons] = usages as [RegExp, RegExp, RegExp];
    expect([...keysIn(sample, lookups), ...keysIn(sample, rich), ...keysIn(sample, buttons)]).toEqual([
      'A_KEY',
      'B_KEY',
      'C_KEY',
      'D_KEY',
    ]);
  });

  test('every key passed to t, i18nKey or ActionButton is in the tables', () => {
    const missing = new Set<string>();
    for (const { file, text } of sources) {
      const [lookups, rich, buttonTexts] = usages as [RegExp, RegExp, RegExp];
      const found = [...keysIn(text, lookups), ...keysIn(text, rich)];
      // A text prop is read as a key just inside an ActionButton element. The match runs to the
      // first "/>", so the arrow of an inline handler does not cut it short.
      for (const element of text.match(/<ActionButton\b[\s\S]*?\/>/g) ?? []) {
        found.push(...keysIn(element, buttonTexts));
      }
      // A plural text is used by its base key, which is in the table only with an ending, so
      // X_DAY_LEFT passes through X_DAY_LEFT_other. English alone is enough here, as the other
      // tables are held to the same base keys above.
      for (const key of found) if (!(key in en) && !(`${key}_other` in en)) missing.add(`${key} (${file})`);
    }
    expect([...missing].sort()).toEqual([]);
  });
});
