/*
 * Turns an account's daily records into calendar weeks and finds its first and latest photo.
 * calendarRecord steps back from this week's Monday and has calendarDay build each day, which
 * looks up its record by the dateKey text, so records must be stored under that same local form.
 */
import type { Account } from '../types';

const DAY_MS = 24 * 3600 * 1000;

/** "YYYY-MM-DD" of a local date. */
export const dateKey = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

const dayOfYear = (d: Date) => {
  // Rounding absorbs a clock change: 1 July may lie 180.96 days after 1 January, which rounds to
  // 181 and gives day 182.
  const start = new Date(d.getFullYear(), 0, 1);
  return (
    Math.round((new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime() - start.getTime()) / DAY_MS) +
    1
  );
};

const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);

const locale = (language: string) => (['en', 'tr', 'es'].includes(language) ? language : 'en');

const calendarDay = (account: Account, d: Date, today: Date) => {
  const lang = locale(account.language);
  const key = dateKey(d);
  // Zero-padded keys sort as dates do, so plain text comparison tells past from future.
  const todayKey = dateKey(today);
  const tracking = account.dailyRecords.get(key);
  return {
    date: new Intl.DateTimeFormat(lang, { day: 'numeric', month: 'long', year: 'numeric' }).format(d),
    day_name: new Intl.DateTimeFormat(lang, { weekday: 'short' }).format(d),
    day_number: d.getDate(),
    day_of_year: dayOfYear(d),
    day_status: key === todayKey ? 'current' : key < todayKey ? 'pass' : 'future',
    ...(tracking ? { tracking: { ...tracking } } : {}),
  };
};

/** Weeks from Monday to Sunday; the first is this week, the following ones lie before it. */
export const calendarRecord = (account: Account, now: number) => {
  const today = new Date(now);
  // Sunday is 0 in getDay, so it goes back (0 + 6) % 7 = 6 days; Wednesday goes back 2.
  const monday = addDays(today, -((today.getDay() + 6) % 7));
  const lang = locale(account.language);
  const weeks = Array.from({ length: account.calendarWeeks }, (_, w) => {
    const start = addDays(monday, -7 * w);
    return {
      month_name: new Intl.DateTimeFormat(lang, { month: 'long' }).format(start),
      days: Array.from({ length: 7 }, (_, i) => calendarDay(account, addDays(start, i), today)),
    };
  });
  return { tracking_data: weeks, current_day_data: calendarDay(account, today, today) };
};

/** Addresses of the first and the latest daily photo. */
export const firstAndLastPhotos = (account: Account): string[] => {
  const photos = [...account.dailyRecords.entries()]
    .filter(([, r]) => typeof r.photo_url === 'string' && r.photo_url !== '')
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([, r]) => r.photo_url as string);
  // With a single photo, first and last are the same address, returned twice.
  const first = photos[0];
  const last = photos[photos.length - 1];
  return first && last ? [first, last] : [];
};
