// The reminder card's rules, apart from the card: reading and writing the stored record, the
// day toggle, whether the choice differs from what is stored, and what a save sends.
import type { ProfileUpdate, ReminderSettings } from '@/api/types';

export interface ReminderDay {
  /** 1 (Monday) to 7 (Sunday). */
  day: number;
  is_remind: boolean;
}

export const DEFAULT_REMIND_AT = '18:00';

const DAY_NUMBERS = [1, 2, 3, 4, 5, 6, 7] as const;

/** Compact, `day` before `is_remind`: the exact text the server keeps. */
export const serialiseDays = (days: readonly ReminderDay[]): string =>
  JSON.stringify(days.map(({ day, is_remind }) => ({ day, is_remind })));

export const DEFAULT_DAYS: readonly ReminderDay[] = DAY_NUMBERS.map((day) => ({ day, is_remind: false }));
export const DEFAULT_DAYS_TEXT = serialiseDays(DEFAULT_DAYS);

const isReminderDay = (value: unknown, index: number): value is ReminderDay =>
  typeof value === 'object' &&
  value !== null &&
  (value as ReminderDay).day === index + 1 &&
  typeof (value as ReminderDay).is_remind === 'boolean';

/**
 * The seven days of a days text, or null when the text is not a list of seven day records
 * Monday to Sunday (not JSON, another shape, a day missing or out of order).
 */
export function parseDays(text: string | null | undefined): ReminderDay[] | null {
  if (typeof text !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed) || parsed.length !== 7 || !parsed.every(isReminderDay)) return null;
  return parsed.map(({ day, is_remind }: ReminderDay) => ({ day, is_remind }));
}

/** What the chips show: the stored days, or all seven off when the text cannot be read. */
export const chipDays = (text: string): ReminderDay[] =>
  parseDays(text) ?? DEFAULT_DAYS.map((d) => ({ ...d }));

/** True when at least one day of a readable days text is on. */
export const isAnyDayOn = (text: string): boolean => (parseDays(text) ?? []).some((d) => d.is_remind);

/** Flips one day (0 Monday to 6 Sunday); an unreadable text starts again from all days off. */
export function toggleDay(text: string, index: number): string {
  return serialiseDays(chipDays(text).map((d, i) => (i === index ? { ...d, is_remind: !d.is_remind } : d)));
}

export const twoDigits = (value: number): string => String(value).padStart(2, '0');

export interface ReminderTime {
  hour: string;
  minute: string;
}

const TIME_PATTERN = /^(\d{1,2}):(\d{1,2})$/;

/**
 * The hour and minute texts the card starts from: the stored time as written, the default when
 * none is stored or it is no time of day ("25:99"), and the current time when it has no ":".
 */
export function readRemindAt(remindAt: unknown, now: Date): ReminderTime {
  if (typeof remindAt !== 'string') return readRemindAt(DEFAULT_REMIND_AT, now);
  if (!remindAt.includes(':'))
    return { hour: twoDigits(now.getHours()), minute: twoDigits(now.getMinutes()) };
  const match = TIME_PATTERN.exec(remindAt);
  if (!match || Number(match[1]) > 23 || Number(match[2]) > 59) return readRemindAt(DEFAULT_REMIND_AT, now);
  return { hour: match[1] as string, minute: match[2] as string };
}

/** Today at the given time, with the seconds of `now`: the time picker's value. */
export function pickerValueOf({ hour, minute }: ReminderTime, now: Date): Date {
  const value = new Date(now);
  value.setHours(Number(hour), Number(minute));
  return value;
}

export const timeOfDate = (date: Date): ReminderTime => ({
  hour: twoDigits(date.getHours()),
  minute: twoDigits(date.getMinutes()),
});

export const remindAtOf = ({ hour, minute }: ReminderTime): string => `${hour}:${minute}`;

/** The stored record's fields as far as they are texts (a decoded reply may hold anything). */
export interface StoredReminder {
  remind_at?: unknown;
  days?: unknown;
}

/**
 * Whether the card's choice differs from the stored record. A stored `days` of exactly null
 * compares the days with the default only; no stored record at all always counts as changed.
 */
export function isChanged(stored: StoredReminder | null | undefined, time: ReminderTime, daysText: string) {
  if (stored && stored.days === null) return daysText !== DEFAULT_DAYS_TEXT;
  return remindAtOf(time) !== stored?.remind_at || daysText !== stored?.days;
}

export const hasStoredDays = (stored: StoredReminder | null | undefined): boolean =>
  typeof stored?.days === 'string';

export const canSave = (stored: StoredReminder | null | undefined, time: ReminderTime, daysText: string) =>
  isAnyDayOn(daysText) && isChanged(stored, time, daysText);

export function saveRecord(time: ReminderTime, daysText: string): ReminderSettings {
  return { remind_at: remindAtOf(time), days: daysText };
}

export const saveBody = (record: ReminderSettings): ProfileUpdate => ({
  is_remind: true,
  reminder_settings: record,
});

export const SWITCH_OFF_BODY: ProfileUpdate = { is_remind: false };

/** "true,false,..." Monday first, or null when the days text cannot be read. */
export function reminderDaysProperty(daysText: string): string | null {
  const days = parseDays(daysText);
  return days ? days.map((d) => String(d.is_remind)).join(',') : null;
}
