/*
 * Describes the re-quiz as data: one entry per question route with its texts, layout, event names
 * and a function choosing the next route. The screens look up their entry here, and
 * ProgressQuizStep calls next with the selection when the user leaves. Two answers change the
 * path: the asymmetry goal adds a step, and so does a yes to botox. The module also builds the
 * line that shows the current plan's answer.
 */
import type { TranslationKey } from '@/localization/i18n';
import { Routes } from '@/navigation/routes';

import {
  ASYMMETRY_GOAL_KEY,
  AsymmetryTypeQuestion,
  BotoxAreaQuestion,
  DailyExerciseDurationQuestion,
  FocusAreaQuestion,
  HAS_BOTOX_YES,
  HasBotoxQuestion,
  MainGoalsQuestion,
  SkinSensitivitiesQuestion,
  SkinTypeQuestion,
} from '../quiz/questions';
import type { QuizQuestion, QuizValue } from '../quiz/quizTypes';

const P = Routes.ProgressQuizStack;

/**
 * Wider than ProgressStepRoute: it also covers routes without a table entry, such as the skin
 * analysis screen that the last step leads to.
 */
export type ProgressRoute = (typeof P)[keyof typeof P];

/**
 * Kept by hand and used as the bar's total, so it has to match the bar of the last step when
 * entries are added or removed.
 */
export const PROGRESS_TOTAL_STEPS = 8;

/** One step of the progress re-quiz: its question, look, events and where it leads. */
export type ProgressStep = {
  question: QuizQuestion;
  /**
   * Position in the full run, from 1 to 8. It is fixed per step, so a skipped question makes the
   * bar jump, for example from 2 to 4 without the asymmetry step.
   */
  bar: number;
  title: TranslationKey;
  subtitle?: TranslationKey;
  layout: 'rows' | 'cards' | 'faceMap';
  /** The line with the current plan's answer; every step has it but the asymmetry one. */
  showsPrevious: boolean;
  /** The event names are "PRG_QZ_<name>Viewed" and "PRG_QZ_<name>Selected". */
  eventName: string;
  /**
   * When absent, leaving the step sends its event but sets no user property.
   */
  userProperty?: string;
  /**
   * Receives the selection as it stands on leaving: a list for multi-choice questions, a single
   * key for the others.
   */
  next: (value: QuizValue | undefined) => ProgressRoute;
};

/**
 * A single key or undefined counts as not holding the goal.
 */
const withGoal = (value: QuizValue | undefined, key: number) => Array.isArray(value) && value.includes(key);

export const PROGRESS_QUIZ_STEPS = {
  [P.ProgressAreaSelectionScreen]: {
    question: FocusAreaQuestion,
    bar: 1,
    title: 'WHICH_AREA',
    subtitle: 'WHICH_AREA_SUBTITLE',
    layout: 'faceMap',
    showsPrevious: true,
    eventName: 'FocusArea',
    userProperty: 'Focus Area',
    next: () => P.ProgressMainGoalsScreen,
  },
  [P.ProgressMainGoalsScreen]: {
    question: MainGoalsQuestion,
    bar: 2,
    title: 'GOAL_TITLE',
    layout: 'rows',
    showsPrevious: true,
    eventName: 'MainGoals',
    userProperty: 'Main Goals',
    // Goals 2 and 6 open the asymmetry step, since 6 is its key; goal 2 alone goes straight to the
    // skin type.
    next: (value) =>
      withGoal(value, ASYMMETRY_GOAL_KEY) ? P.ProgressAsymmetryTypeScreen : P.ProgressSkinTypeScreen,
  },
  [P.ProgressAsymmetryTypeScreen]: {
    question: AsymmetryTypeQuestion,
    bar: 3,
    title: 'ASYMETRY_TYPE',
    layout: 'rows',
    showsPrevious: false,
    eventName: 'AsymmetryType',
    // Both paths from the goals step meet again at the skin type.
    next: () => P.ProgressSkinTypeScreen,
  },
  [P.ProgressSkinTypeScreen]: {
    question: SkinTypeQuestion,
    bar: 4,
    title: 'SKIN_TYPE_TITLE',
    layout: 'rows',
    showsPrevious: true,
    eventName: 'SkinType',
    userProperty: 'Skin Type',
    next: () => P.ProgressSkinSensivitiesScreen,
  },
  [P.ProgressSkinSensivitiesScreen]: {
    question: SkinSensitivitiesQuestion,
    bar: 5,
    title: 'SKIN_SENSITIVE_TITLE',
    layout: 'rows',
    showsPrevious: true,
    eventName: 'SkinSensivities',
    next: () => P.ProgressHasBotoxScreen,
  },
  [P.ProgressHasBotoxScreen]: {
    question: HasBotoxQuestion,
    bar: 6,
    title: 'HAS_BOTOX_TITLE',
    subtitle: 'HAS_BOTOX_DESC',
    layout: 'cards',
    showsPrevious: true,
    eventName: 'HasBotox',
    // Key 1, yes, asks for the areas. Any other value, undefined included, skips to the exercise
    // duration.
    next: (value) =>
      value === HAS_BOTOX_YES ? P.ProgressBotoxAreaScreen : P.ProgressDailyExerciseDurationScreen,
  },
  [P.ProgressBotoxAreaScreen]: {
    question: BotoxAreaQuestion,
    bar: 7,
    title: 'BOTOX_AREA_SCREEN',
    layout: 'rows',
    showsPrevious: true,
    eventName: 'BotoxArea',
    next: () => P.ProgressDailyExerciseDurationScreen,
  },
  [P.ProgressDailyExerciseDurationScreen]: {
    question: DailyExerciseDurationQuestion,
    bar: 8,
    title: 'DAILY_EXERCISE_DURATON_TITLE',
    subtitle: 'DAILY_EXERCISE_DURATON_DESC',
    layout: 'rows',
    showsPrevious: true,
    eventName: 'DailyExerciseDuration',
    // Leaves the question steps: the new face photo comes next.
    next: () => P.ProgressSkinAnalysisScreen,
  },
} as const satisfies Record<string, ProgressStep>;

export type ProgressStepRoute = keyof typeof PROGRESS_QUIZ_STEPS;

/** "Previous selections: " and the translated titles of the stored answer, in the stored order. */
export function previousSelectionText(
  stored: unknown,
  question: QuizQuestion,
  translate: (key: TranslationKey) => string,
): string {
  // Keys are compared strictly, so a stored text never matches a numeric key. No match gives null,
  // which the callers below use to leave the entry out.
  const title = (key: unknown) => {
    const answer = question.answers.find((candidate) => candidate.answer_key === key);
    return answer ? translate(answer.title) : null;
  };
  const label = `${translate('PREVIOUS_SELECTION')} `;
  if (Array.isArray(stored)) {
    // Each title brings its own comma and space, the last one too: 5 and 1 become "Cheeks,
    // Forehead, " after the label. An empty list gives the label alone.
    return (
      label +
      stored
        .map(title)
        .filter((text) => text !== null)
        .map((text) => `${text}, `)
        .join('')
    );
  }
  // A single answer ends with a space and no comma, so 2 on the skin type gives "Dry ". Nothing
  // stored matches no answer and leaves just the label.
  const one = title(stored);
  return one === null ? label : `${label}${one} `;
}
