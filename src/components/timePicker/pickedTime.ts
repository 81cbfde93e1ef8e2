const TIME_TEXT = /^([01]\d|2[0-3]):([0-5]\d)$/;

/** The picker's value moved to the time of an "HH:MM" text on a 24-hour clock, or null for any other text. */
export function pickedTime(value: Date, text: string): Date | null {
  const match = TIME_TEXT.exec(text);
  if (!match) return null;
  const picked = new Date(value);
  picked.setHours(Number(match[1]), Number(match[2]));
  return picked;
}
