import { Routes } from '@/navigation/routes';

import { ASYMMETRY_GOAL_KEY, HAS_BOTOX_YES } from './questions';
import type { QuizValue } from './quizTypes';

const Quiz = Routes.QuizStack;

/** After the goals: the asymmetry question only when its goal is among them. */
export function nextAfterMainGoals(goals: QuizValue | undefined) {
  const chosen = Array.isArray(goals) ? goals : [];
  return chosen.includes(ASYMMETRY_GOAL_KEY) ? Quiz.AsymmetryTypeScreen : Quiz.SkinTypeScreen;
}

/** The reviews step belongs to the first onboarding only. */
export function nextAfterSkinSensitivities(fromMain: boolean) {
  return fromMain ? Quiz.SleepDurationScreen : Quiz.SocialProofUserReviewsScreen;
}

export function nextAfterHasBotox(hasBotox: QuizValue | undefined) {
  return hasBotox === HAS_BOTOX_YES ? Quiz.BotoxAreaScreen : Quiz.AgeScreen;
}

/** The trainer introduction belongs to the first onboarding only. */
export function nextAfterAge(fromMain: boolean) {
  return fromMain ? Quiz.DailyExerciseDurationScreen : Quiz.TrainerInfoScreen;
}
