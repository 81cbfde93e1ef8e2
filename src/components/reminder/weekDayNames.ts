import { getLocalizedWeekDays } from '@/services/utils';

export type WeekDayNames = { short: readonly string[]; long: readonly string[] };

// The full names in the app's languages, as their date formats write them: building a format is
// slow (the first one a page builds loads the calendar data, about 90 ms on a slow phone).
const LONG_WEEK_DAYS: Readonly<Record<string, readonly string[]>> = {
  en: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
  es: ['lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado', 'domingo'],
  tr: ['Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi', 'Pazar'],
};

// Another language's names are made once.
const byLanguage = new Map<string, WeekDayNames>();

function longNames(language: string): readonly string[] {
  const fixed = LONG_WEEK_DAYS[language.split('-')[0] ?? ''];
  if (fixed) return fixed;
  const format = new Intl.DateTimeFormat(language, { weekday: 'long' });
  // 2 February 1970 was a Monday.
  return Array.from({ length: 7 }, (_, offset) => format.format(new Date(1970, 1, 2 + offset)));
}

/** The two-letter chip names and the full names of the week's days, Monday first. */
export function weekDayNames(language: string): WeekDayNames {
  let names = byLanguage.get(language);
  if (!names) {
    names = { short: getLocalizedWeekDays(language), long: longNames(language) };
    byLanguage.set(language, names);
  }
  return names;
}
