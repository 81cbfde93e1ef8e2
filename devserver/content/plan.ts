/*
 * Builds the 28-day plan of an account and the figures drawn from it. Quiz answers become focus
 * areas, and planDayContent turns those and a day number into areas and exercises; the records and
 * both statistics go through it. A day's content is never stored, only recomputed, so changing
 * focusAreas or the selection rules also changes what past days count for. Days are numbered from
 * 1 throughout.
 */
import type { FaceAreaId, JsonRecord, PlanState } from '../types';
import { exerciseRecord, exercisesOfArea, faceAreaIds, type ExerciseDef } from './exercises';
import { affirmations as translatedAffirmations, inLanguage } from './translations';

/**
 * Two full rounds of the 14 affirmations, and the divisor for the percentage in planProgress.
 */
export const PLAN_LENGTH = 28;

/**
 * Order matters: the translated quotes are keyed by position here, so moving an entry pairs it
 * with the wrong translation. Day 7 reads index 6, and day 15 starts again at 0.
 */
const affirmations = [
  'Every small step today is a kindness to your future self.',
  'Breathe in calm, breathe out tension.',
  'Your face carries your story; care for it gently.',
  'Consistency shapes results more than intensity.',
  'Relaxed muscles are happy muscles.',
  'Take these minutes just for yourself.',
  'A week of care: notice how far you have come.',
  'Softness and strength can live in the same face.',
  'Smile with your eyes as well as your lips.',
  'Today you build the habit that builds the glow.',
  'Let your jaw unclench and your shoulders drop.',
  'Gentle pressure, steady breath, clear mind.',
  'Progress is quiet; trust it.',
  'Two weeks of showing up: that is real commitment.',
];

/** Focus areas from the quiz answer `focused_face_area` (numbers 1-7); two sensible ones when absent. */
export const focusAreasFromQuiz = (quiz: JsonRecord | null): FaceAreaId[] => {
  const raw = quiz?.focused_face_area;
  const areas = Array.isArray(raw)
    ? raw
        .filter((n): n is number => typeof n === 'number' && Number.isInteger(n) && n >= 1 && n <= 7)
        .map((n) => faceAreaIds[n - 1] as FaceAreaId)
    : [];
  // Duplicates go before the cut, so [2, 2, 5, 6, 7] keeps areas 2, 5 and 6. The result is never
  // empty, which the modulo by focus.length in planDayContent needs.
  return areas.length > 0 ? [...new Set(areas)].slice(0, 3) : ['a_3', 'a_5'];
};

const pick = (area: FaceAreaId, day: number): ExerciseDef[] => {
  const options = exercisesOfArea(area);
  // With two options, even days take the first and odd days the second.
  return [options[day % options.length] as ExerciseDef];
};

/** The areas and exercises of one plan day; the same inputs always give the same day. */
export const planDayContent = (focus: FaceAreaId[], day: number) => {
  // Focus areas take turns: with three of them, day 4 returns to the first.
  const primary = focus[(day - 1) % focus.length] as FaceAreaId;
  const others = faceAreaIds.filter((a) => a !== primary);
  const secondary = others[(day * 3) % others.length] as FaceAreaId;
  const areas: FaceAreaId[] = [primary, secondary];
  // Days 7, 14, 21 and 28 get a third area, the first one not already chosen.
  if (day % 7 === 0) {
    const third = others.find((a) => a !== secondary);
    if (third) areas.push(third);
  }
  // The primary area gets both of its exercises, the others one each.
  const exercises = [...exercisesOfArea(primary), ...areas.slice(1).flatMap((a) => pick(a, day))];
  return { areas, exercises };
};

export const planDayRecord = (plan: PlanState, day: number, origin: string, language: string) => {
  const { areas, exercises } = planDayContent(plan.focusAreas, day);
  return {
    day,
    is_completed: plan.completedAt.has(day),
    duration: exercises.reduce((sum, e) => sum + e.duration, 0),
    area_label_ids: areas,
    affirmation: inLanguage(
      translatedAffirmations,
      language,
      (day - 1) % affirmations.length,
      affirmations[(day - 1) % affirmations.length] as string,
    ),
    exercises: exercises.map((e) => exerciseRecord(e, origin, language)),
  };
};

export const personalPlanRecord = (plan: PlanState, origin: string, language: string) => {
  const days = Array.from({ length: PLAN_LENGTH }, (_, i) => planDayRecord(plan, i + 1, origin, language));
  return {
    id: plan.id,
    current_day: plan.currentDay,
    total_days: PLAN_LENGTH,
    current_day_plan: days[plan.currentDay - 1],
    plan: days,
  };
};

/** Seconds per face area over the completed days, and the share of the plan done. */
export const planProgress = (plan: PlanState | null) => {
  const duration: Record<string, number> = {};
  if (!plan) return { duration, total_percentage: 0 };
  for (const day of plan.completedAt.keys()) {
    const { exercises } = planDayContent(plan.focusAreas, day);
    for (const e of exercises) duration[e.area] = (duration[e.area] ?? 0) + e.duration;
  }
  // Unrounded: 3 completed days give about 10.71.
  return { duration, total_percentage: (plan.completedAt.size / PLAN_LENGTH) * 100 };
};

/** Exercise time and count of the days reported in the seven days before `now`. */
export const weeklyUsage = (plan: PlanState | null, now: number) => {
  let totalDuration = 0;
  let totalExercise = 0;
  if (plan) {
    const since = now - 7 * 24 * 3600 * 1000;
    for (const [day, at] of plan.completedAt) {
      // A completion exactly seven days old still counts.
      if (at < since) continue;
      const { exercises } = planDayContent(plan.focusAreas, day);
      totalDuration += exercises.reduce((sum, e) => sum + e.duration, 0);
      totalExercise += exercises.length;
    }
  }
  return { total_duration: totalDuration, total_exercise: totalExercise };
};
