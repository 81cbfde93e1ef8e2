import type { ChallengeSummary, FaceAreaId, PlanDay } from '@/api/types';
import type { TranslationKey } from '@/localization/i18n';

/** Every plan runs 28 days; the payload's own total is not trusted for display. */
export const PLAN_LENGTH = 28;

const DAY_SECONDS = 24 * 60 * 60;

/** The number when it lies within [min, max]; a value outside a sane range counts as absent. */
export function withinRange(value: unknown, min: number, max: number): number | undefined {
  return typeof value === 'number' && value >= min && value <= max ? value : undefined;
}

/** Whole minutes of a plan day, halves rounded up ("3" for 150 s); nothing for a missing or absurd duration. */
export function planDayMinutes(durationSeconds: unknown): string | undefined {
  const seconds = withinRange(durationSeconds, 0, DAY_SECONDS);
  return seconds === undefined ? undefined : String(Math.round(seconds / 60));
}

/** Minutes of the past week, cut down to whole minutes; "-" when nothing (or nothing sane) is known. */
export function weeklyMinutes(totalDurationSeconds: unknown): string {
  const seconds = withinRange(totalDurationSeconds, 0, 7 * DAY_SECONDS);
  return seconds === undefined || seconds === 0 ? '-' : String(Math.floor(seconds / 60));
}

/** The exercise count as the server gave it; nothing when it is missing or not a count. */
export function weeklyExerciseCount(totalExercise: unknown): string {
  const count = withinRange(totalExercise, 0, 10_000);
  return count !== undefined && Number.isInteger(count) ? String(count) : '';
}

/** The plan's day (1 to 28); anything else counts as absent. */
export function planDayNumber(day: unknown): number | undefined {
  const number = withinRange(day, 1, PLAN_LENGTH);
  return number !== undefined && Number.isInteger(number) ? number : undefined;
}

/** Days left of a joined challenge; a value no challenge can have counts as absent. */
export function challengeDaysLeft(dayLeft: unknown): number | undefined {
  const days = withinRange(dayLeft, 0, 366);
  return days !== undefined && Number.isInteger(days) ? days : undefined;
}

/**
 * The Today payload failed to load: the record has ended without data, and either holds no
 * `success` at all (no answer, or an answer that could not be read) or the server's message.
 */
export function todayLoadFailed(record: {
  loading?: boolean | null;
  success?: unknown;
  data?: unknown;
  message?: unknown;
}) {
  if (record.loading !== false || record.data !== undefined) return false;
  return record.success === undefined || typeof record.message === 'string';
}

/** The header title drops a size step when its translation runs past 15 characters. */
export function headerTitleIsLong(title: string): boolean {
  return title.length > 15;
}

/** The last day of the plan is done: the card offers a new plan instead of today's training. */
export function isPlanFinished(day: Partial<PlanDay> | null | undefined): boolean {
  return day?.day === PLAN_LENGTH && day.is_completed === true;
}

const FACE_AREA_KEYS: Record<FaceAreaId, TranslationKey> = {
  a_1: 'FOREHEAD',
  a_2: 'MID_BROW',
  a_3: 'EYE_AREA',
  a_4: 'MOUTH_AREA',
  a_5: 'CHEEKS',
  a_6: 'JAWLINE',
  a_7: 'NECK_AREA',
};

/** The text key of a face area, or nothing for a value that names no area. */
export function faceAreaKey(id: unknown): TranslationKey | undefined {
  return typeof id === 'string' && Object.prototype.hasOwnProperty.call(FACE_AREA_KEYS, id)
    ? FACE_AREA_KEYS[id as FaceAreaId]
    : undefined;
}

/** Joined challenges first, each group in the server's order; the given list is left as it is. */
export function challengesForDisplay(
  challenges: readonly ChallengeSummary[] | undefined,
): ChallengeSummary[] {
  const all = challenges ?? [];
  return [...all.filter((c) => c.is_joined === true), ...all.filter((c) => c.is_joined !== true)];
}

/** A remote picture address without surrounding blanks; nothing when there is none. */
export function pictureSource(address: string | undefined): { uri: string } | null {
  const uri = address?.trim() ?? '';
  return uri ? { uri } : null;
}
