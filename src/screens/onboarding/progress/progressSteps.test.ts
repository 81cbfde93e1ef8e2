/*
 * Checks the step table and the line of previous answers without rendering anything. The first
 * group compares exact texts, trailing separators included; the second walks the table for bar
 * positions, the step without a line, and the route each answer leads to.
 */
import { t } from '@/localization/i18n';
import { Routes } from '@/navigation/routes';

import { AsymmetryTypeQuestion, FocusAreaQuestion, SkinTypeQuestion } from '../quiz/questions';
import { PROGRESS_QUIZ_STEPS, previousSelectionText, type ProgressStepRoute } from './progressSteps';

const P = Routes.ProgressQuizStack;

describe("the line with the current plan's answer", () => {
  // In the first row 5 comes before 1, so Cheeks precedes Forehead. Key 9 matches no answer and
  // disappears without leaving a separator, and a value that matches nothing leaves the bare label
  // with its space.
  it.each<[string, unknown, typeof FocusAreaQuestion | typeof SkinTypeQuestion, string]>([
    ['a list, in the stored order', [5, 1], FocusAreaQuestion, 'Previous selections: Cheeks, Forehead, '],
    ['one answer', 2, SkinTypeQuestion, 'Previous selections: Dry '],
    ['nothing stored', undefined, FocusAreaQuestion, 'Previous selections: '],
    ['an unknown key is left out', [9, 3], FocusAreaQuestion, 'Previous selections: Eye Area, '],
    ['a wrong-typed value', 'x', SkinTypeQuestion, 'Previous selections: '],
  ])('%s', (_case, stored, question, text) => {
    expect(previousSelectionText(stored, question, t)).toBe(text);
  });
});

describe('the eight steps', () => {
  const steps = Object.entries(PROGRESS_QUIZ_STEPS) as [
    ProgressStepRoute,
    (typeof PROGRESS_QUIZ_STEPS)[ProgressStepRoute],
  ][];

  it('fill the bar one eighth further each, and all but the asymmetry step show the line', () => {
    // Object.entries follows the order of declaration, so this also fixes the order of the entries
    // in the table.
    expect(steps.map(([, step]) => step.bar)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(steps.filter(([, step]) => !step.showsPrevious).map(([, step]) => step.question)).toEqual([
      AsymmetryTypeQuestion,
    ]);
  });

  // Only the goals and botox steps have two rows each, because their next route depends on the
  // answer; the others lead to one route whatever they are given.
  it.each<[ProgressStepRoute, number | number[] | undefined, string]>([
    [P.ProgressAreaSelectionScreen, [1], P.ProgressMainGoalsScreen],
    [P.ProgressMainGoalsScreen, [2, 6], P.ProgressAsymmetryTypeScreen],
    [P.ProgressMainGoalsScreen, [2], P.ProgressSkinTypeScreen],
    [P.ProgressAsymmetryTypeScreen, [1], P.ProgressSkinTypeScreen],
    [P.ProgressSkinTypeScreen, 2, P.ProgressSkinSensivitiesScreen],
    [P.ProgressSkinSensivitiesScreen, [999], P.ProgressHasBotoxScreen],
    [P.ProgressHasBotoxScreen, 1, P.ProgressBotoxAreaScreen],
    [P.ProgressHasBotoxScreen, 2, P.ProgressDailyExerciseDurationScreen],
    [P.ProgressBotoxAreaScreen, [3], P.ProgressDailyExerciseDurationScreen],
    [P.ProgressDailyExerciseDurationScreen, 1, P.ProgressSkinAnalysisScreen],
  ])('%s with %j leads to %s', (route, value, next) => {
    expect(PROGRESS_QUIZ_STEPS[route].next(value as never)).toBe(next);
  });
});
