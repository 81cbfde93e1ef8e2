// The server writes message times as "YYYY-MM-DD HH:MM:SS" in UTC. Some engines (Hermes, Safari)
// cannot parse that form, and formatting an invalid date throws, so it is read field by field. A
// time that carries its own offset ("Z", "+03:00", "-0530") is read by that offset.
const SERVER_DATE_TIME =
  /^\s*(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?\s*(?:Z|([+-])(\d{2}):?(\d{2}))?\s*$/i;

export function parseServerDateTime(text: string | undefined): Date | undefined {
  const match = text === undefined ? null : SERVER_DATE_TIME.exec(text);
  if (!match) return undefined;
  const [year = 0, month = 0, day = 0, hour = 0, minute = 0, second = 0] = match
    .slice(1, 7)
    .map((part) => Number(part ?? 0));
  const written = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  // Reject rolled-over values such as month 13 or hour 25.
  const exact =
    written.getUTCFullYear() === year &&
    written.getUTCMonth() === month - 1 &&
    written.getUTCDate() === day &&
    written.getUTCHours() === hour &&
    written.getUTCMinutes() === minute;
  if (!exact) return undefined;
  const [, , , , , , , sign, offsetHours, offsetMinutes] = match;
  if (sign === undefined) return written;
  if (Number(offsetHours) > 23 || Number(offsetMinutes) > 59) return undefined;
  const offsetMs = (Number(offsetHours) * 60 + Number(offsetMinutes)) * 60_000;
  return new Date(written.getTime() - (sign === '+' ? offsetMs : -offsetMs));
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
