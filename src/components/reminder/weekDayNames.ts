import { getLanguage } from '@/localization/i18n';
import { whenIdle } from '@/services/idle';
import { getLocalizedWeekDays } from '@/services/utils';

export type WeekDayNames = { short: readonly string[]; long: readonly string[] };

// Building a date format is slow (the first one loads the language's calendar data, tens of
// milliseconds on a phone), so each language's names are made once.
const byLanguage = new Map<string, WeekDayNames>();

/** The two-letter chip names and the full names of the week's days, Monday first. */
export function weekDayNames(language: string): WeekDayNames {
  let names = byLanguage.get(language);
  if (!names) {
    const format = new Intl.DateTimeFormat(language, { weekday: 'long' });
    // 2 February 1970 was a Monday.
    const long = Array.from({ length: 7 }, (_, offset) => format.format(new Date(1970, 1, 2 + offset)));
    names = { short: getLocalizedWeekDays(language), long };
    byLanguage.set(language, names);
  }
  return names;
}

/** Makes the app language's names while the page is idle, before a reminder card first needs them. */
export function prepareWeekDayNames(): void {
  whenIdle(() => weekDayNames(getLanguage()));
}
