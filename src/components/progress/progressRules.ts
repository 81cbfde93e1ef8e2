// Sums of the progress summary: exercise seconds per face area into hours and minutes, and the
// plan's percentage for the ring.
import type { FaceAreaId, PlanProgress } from '@/api/types';
import type { FaceYogaArea } from '@/Assets';
import type { TranslationKey } from '@/localization/i18n';

export interface FaceAreaRow {
  id: FaceAreaId;
  nameKey: TranslationKey;
  picture: FaceYogaArea;
}

/** The seven areas in the order the summary shows them. */
export const FACE_AREAS: readonly FaceAreaRow[] = [
  { id: 'a_1', nameKey: 'FOREHEAD', picture: 'Forehead' },
  { id: 'a_2', nameKey: 'MID_BROW', picture: 'MidBrow' },
  { id: 'a_3', nameKey: 'EYE_AREA', picture: 'EyeArea' },
  { id: 'a_4', nameKey: 'MOUTH_AREA', picture: 'MouthArea' },
  { id: 'a_5', nameKey: 'CHEEKS', picture: 'Cheeks' },
  { id: 'a_6', nameKey: 'JAWLINE', picture: 'Jawline' },
  { id: 'a_7', nameKey: 'NECK_AREA', picture: 'NeckArea' },
];

/** Seconds of one area; a missing, negative or non-numeric value counts 0. */
export function areaSeconds(progress: PlanProgress | null | undefined, id: FaceAreaId): number {
  const duration = progress?.duration;
  const value =
    duration && typeof duration === 'object' ? (duration as Record<string, unknown>)[id] : undefined;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/** Whole minutes of all seven areas: summed in seconds first, then cut. */
export const totalMinutes = (progress: PlanProgress | null | undefined): number =>
  Math.floor(FACE_AREAS.reduce((sum, area) => sum + areaSeconds(progress, area.id), 0) / 60);

export const areaMinutes = (progress: PlanProgress | null | undefined, id: FaceAreaId): number =>
  Math.floor(areaSeconds(progress, id) / 60);

export function splitMinutes(minutes: number): { hours: number; minutes: number } {
  const whole = Number.isFinite(minutes) && minutes > 0 ? Math.floor(minutes) : 0;
  return { hours: Math.floor(whole / 60), minutes: whole % 60 };
}

/** The plan's progress in percent, kept to 0-100; a missing or non-numeric value counts 0. */
export function planPercent(progress: PlanProgress | null | undefined): number {
  const value = progress?.total_percentage;
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  return Math.min(100, Math.max(0, value));
}
