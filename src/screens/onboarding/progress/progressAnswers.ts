// The answers the next plan is made from: the current plan's, with the re-quiz answers laid over.
import type { QuizData } from '@/api/types';

const REPLACED = [
  'focused_face_area',
  'main_goals',
  'skin_type',
  'skin_sensitivities',
  'has_botox',
  'daily_exercise_duration',
] as const;

/**
 * The six re-asked fields always come from the re-quiz (a field it lacks is left out, the stored
 * value with it); the asymmetry types from the re-quiz or null; the botox areas from the re-quiz
 * once its botox question is answered. Everything else stays as stored.
 */
export function mergeProgressAnswers(
  stored: QuizData | null | undefined,
  progress: QuizData | null | undefined,
): QuizData {
  const merged: QuizData = { ...(stored ?? {}) };
  for (const field of REPLACED) {
    const value = progress?.[field];
    if (value === undefined || value === null) delete merged[field];
    else merged[field] = value as never;
  }
  merged.asymmetry_type = progress?.asymmetry_type ?? null;
  if (progress?.has_botox !== undefined && progress.has_botox !== null) {
    if (progress.botox_area === undefined) delete merged.botox_area;
    else merged.botox_area = progress.botox_area;
  }
  return merged;
}
