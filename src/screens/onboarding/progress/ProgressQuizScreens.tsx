/*
 * Gives each question route of the re-quiz a component that takes no props. Each one looks up its
 * route's entry in PROGRESS_QUIZ_STEPS and hands it to ProgressQuizStep, which draws the question,
 * saves the answers and navigates. Wording, layout and order are therefore changed in the table,
 * while a new step needs both an entry there and a component here.
 */
import { Routes } from '@/navigation/routes';

import { ProgressQuizStep } from './ProgressQuizStep';
import { PROGRESS_QUIZ_STEPS } from './progressSteps';

const P = Routes.ProgressQuizStack;

export function ProgressAreaSelectionScreen() {
  return <ProgressQuizStep step={PROGRESS_QUIZ_STEPS[P.ProgressAreaSelectionScreen]} />;
}

export function ProgressMainGoalsScreen() {
  return <ProgressQuizStep step={PROGRESS_QUIZ_STEPS[P.ProgressMainGoalsScreen]} />;
}

export function ProgressAsymmetryTypeScreen() {
  return <ProgressQuizStep step={PROGRESS_QUIZ_STEPS[P.ProgressAsymmetryTypeScreen]} />;
}

export function ProgressSkinTypeScreen() {
  return <ProgressQuizStep step={PROGRESS_QUIZ_STEPS[P.ProgressSkinTypeScreen]} />;
}

export function ProgressSkinSensivitiesScreen() {
  return <ProgressQuizStep step={PROGRESS_QUIZ_STEPS[P.ProgressSkinSensivitiesScreen]} />;
}

export function ProgressHasBotoxScreen() {
  return <ProgressQuizStep step={PROGRESS_QUIZ_STEPS[P.ProgressHasBotoxScreen]} />;
}

export function ProgressBotoxAreaScreen() {
  return <ProgressQuizStep step={PROGRESS_QUIZ_STEPS[P.ProgressBotoxAreaScreen]} />;
}

export function ProgressDailyExerciseDurationScreen() {
  return <ProgressQuizStep step={PROGRESS_QUIZ_STEPS[P.ProgressDailyExerciseDurationScreen]} />;
}
