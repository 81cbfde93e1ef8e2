const TIME_TEXT = /^(\d{2}):(\d{2})/;

/** The picker's value moved to the time of an "HH:MM" text, or null for any other text. */
export function pickedTime(value: Date, text: string): Date | null {
  const match = TIME_TEXT.exec(text);
  if (!match) return null;
  const picked = new Date(value);
  picked.setHours(Number(match[1]), Number(match[2]));
  return picked;
}
