// The server writes message times as "YYYY-MM-DD HH:MM:SS" in UTC. Some engines (Hermes, Safari)
// cannot parse that form, and formatting an invalid date throws, so it is read field by field.
const SERVER_DATE_TIME = /^\s*(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?/;

export function parseServerDateTime(text: string | undefined): Date | undefined {
  const match = text === undefined ? null : SERVER_DATE_TIME.exec(text);
  if (!match) return undefined;
  const [year = 0, month = 0, day = 0, hour = 0, minute = 0, second = 0] = match
    .slice(1)
    .map((part) => Number(part ?? 0));
  const date = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  // Reject rolled-over values such as month 13 or hour 25.
  const exact =
    date.getUTCFullYear() === year &&
    date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day &&
    date.getUTCHours() === hour &&
    date.getUTCMinutes() === minute;
  return exact ? date : undefined;
}

/** Day of the month, short month name and 24-hour time in the language's own order; empty when unreadable. */
export function formatChatTime(text: string | undefined, language: string, timeZone?: string): string {
  const date = parseServerDateTime(text);
  if (!date) return '';
  try {
    return new Intl.DateTimeFormat(language, {
      day: 'numeric',
      month: 'short',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
      timeZone,
    }).format(date);
  } catch {
    return '';
  }
}
