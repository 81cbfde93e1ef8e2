import { AppDetails, Config } from '@/api/config';
import { t } from '@/localization/i18n';
import { playHaptic, type HapticType } from '@/services/haptics';
import { openMailDraft, openUrl } from '@/services/linking';
import { requestStoreReview } from '@/services/storeReview';

export type { HapticType };

// The legal pages open only when the system says it can open them.
export async function openPrivacyPolicy(): Promise<void> {
  await openUrl(AppDetails.privacyPolicyUrl);
}

export async function openTermsOfUse(): Promise<void> {
  await openUrl(AppDetails.termsOfUseUrl);
}

export function vibrate(type: HapticType): void {
  void playHaptic(type);
}

export function wait(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

export function createArray(length: number): number[] {
  return Array.from({ length: Math.max(0, length) }, (_, index) => index);
}

// The app's languages have their names written out: a table needs no date format (the first one a
// page builds loads the calendar data, about 90 ms on a slow phone). Turkish writes its two-letter
// names by custom: cutting the short names would turn Monday ("Pzt") into "Pz", which Turkish
// readers take for Sunday. English and Spanish are their short names cut, Spanish in lower case as
// its date format writes them. Other languages cut their short names.
const TWO_LETTER_WEEK_DAYS: Readonly<Record<string, readonly string[]>> = {
  en: ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'],
  es: ['lu', 'ma', 'mi', 'ju', 'vi', 'sá', 'do'],
  tr: ['Pt', 'Sa', 'Ça', 'Pe', 'Cu', 'Ct', 'Pz'],
};

// Two-letter week-day names, Monday first. 2 February 1970 was a Monday.
export function getLocalizedWeekDays(language: string): string[] {
  const fixed = TWO_LETTER_WEEK_DAYS[language.split('-')[0] ?? ''];
  if (fixed) return [...fixed];
  const format = new Intl.DateTimeFormat(language, { weekday: 'short' });
  return createArray(7).map((offset) =>
    Array.from(format.format(new Date(1970, 1, 2 + offset)))
      .slice(0, 2)
      .join(''),
  );
}

// Asks for the store's in-app rating dialog and completes whatever the outcome.
export function rateNativeApp(): Promise<void> {
  return requestStoreReview();
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

// "mm:ss" within the hour: fractions are dropped and whole hours wrap. A missing duration
// (not a number) shows as 00:00.
export function secondsConverToString(seconds: number | null | undefined): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return '00:00';
  const withinHour = ((Math.floor(seconds) % 3600) + 3600) % 3600;
  return `${twoDigits(Math.floor(withinHour / 60))}:${twoDigits(withinHour % 60)}`;
}

export async function writeUsFunc(userId: number | string): Promise<void> {
  await openMailDraft({
    to: Config.supportEmail,
    subject: 'About:',
    body: ` ${t('WELCOME')} ${'\n'.repeat(6)} ID: ${userId}`,
  });
}
