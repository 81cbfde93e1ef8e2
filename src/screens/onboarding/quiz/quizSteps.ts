/*
 * Ties each question to its screen: progress position, texts, layout, analytics events and the
 * next route. Every step is a plain record, and its next function turns the current answer and the
 * fromMain flag into a route, either a fixed one or one chosen in quizFlow.ts. Read through next,
 * the records form the quiz's path, with side steps for asymmetry and botox areas. The age step
 * has no question record, so it has a smaller shape of its own at the end.
 */
import type { TranslationKey } from '@/localization/i18n';
import { Routes, type QuizRouteName } from '@/navigation/routes';

import {
  AsymmetryTypeQuestion,
  BotoxAreaQuestion,
  DailyExerciseDaysPerWeekQuestion,
  DailyExerciseDurationQuestion,
  DailyWaterQuestion,
  FocusAreaQuestion,
  HasBotoxQuestion,
  MainGoalsQuestion,
  SkinSensitivitiesQuestion,
  SkinTypeQuestion,
  SleepDurationQuestion,
} from './questions';
import { nextAfterHasBotox, nextAfterMainGoals, nextAfterSkinSensitivities } from './quizFlow';
import type { QuizQuestion, QuizValue } from './quizTypes';

/** One question screen: its question, how it looks, what it records and where it leads. */
export type QuizStep = {
  question: QuizQuestion;
  /**
   * Position on the progress bar, counted from 1. Optional steps have numbers of their own, so
   * skipping one makes the bar jump, for example from 2 to 4 when the asymmetry question is left
   * out.
   */
  bar: number;
  title: TranslationKey;
  subtitle?: TranslationKey;
  /**
   * 'faceMap' goes with answers that carry a buttonStyle position, as the focus areas do.
   */
  layout: 'rows' | 'cards' | 'faceMap';
  viewedEvent: string;
  selectedEvent: string;
  /**
   * Left out on steps whose answer has no user property to go with its events.
   */
  userProperty?: string;
  /**
   * Receives the value as it stands on leaving the step, undefined when there is none; fromMain
   * tells a quiz opened from the main app from the first onboarding.
   */
  next: (value: QuizValue | undefined, fromMain: boolean) => QuizRouteName;
};

const Quiz = Routes.QuizStack;

export const FocusAreaStep: QuizStep = {
  question: FocusAreaQuestion,
  bar: 1,
  title: 'WHICH_AREA',
  subtitle: 'WHICH_AREA_SUBTITLE',
  layout: 'faceMap',
  viewedEvent: 'QZ_FocusAreaViewed',
  selectedEvent: 'QZ_FocusAreaSelected',
  userProperty: 'Focus Area',
  next: () => Quiz.MainGoalsScreen,
};

export const MainGoalsStep: QuizStep = {
  question: MainGoalsQuestion,
  bar: 2,
  title: 'GOAL_TITLE',
  layout: 'rows',
  viewedEvent: 'QZ_MainGoalsViewed',
  selectedEvent: 'QZ_MainGoalsSelected',
  userProperty: 'Main Goals',
  // With goals [2, 6, 4] this gives the asymmetry screen, with [2, 4] the skin type screen.
  next: (value) => nextAfterMainGoals(value),
};

export const AsymmetryTypeStep: QuizStep = {
  question: AsymmetryTypeQuestion,
  bar: 3,
  title: 'ASYMETRY_TYPE',
  layout: 'rows',
  viewedEvent: 'QZ_AsymmetryTypeViewed',
  selectedEvent: 'QZ_AsymmetryTypeSelected',
  // Rejoins the path that users without the asymmetry goal take directly.
  next: () => Quiz.SkinTypeScreen,
};

export const SkinTypeStep: QuizStep = {
  question: SkinTypeQuestion,
  bar: 4,
  title: 'SKIN_TYPE_TITLE',
  layout: 'rows',
  viewedEvent: 'QZ_SkinTypeViewed',
  selectedEvent: 'QZ_SkinTypeSelected',
  userProperty: 'Skin Type',
  next: () => Quiz.SkinSensivitiesScreen,
};

export const SkinSensitivitiesStep: QuizStep = {
  question: SkinSensitivitiesQuestion,
  bar: 5,
  title: 'SKIN_SENSITIVE_TITLE',
  layout: 'rows',
  viewedEvent: 'QZ_SkinSensivitiesViewed',
  selectedEvent: 'QZ_SkinSensivitiesSelected',
  // The answer plays no part here; only fromMain decides whether the reviews screen comes before
  // sleep duration.
  next: (_value, fromMain) => nextAfterSkinSensitivities(fromMain),
};

export const SleepDurationStep: QuizStep = {
  question: SleepDurationQuestion,
  bar: 6,
  title: 'SLEEP_DURATION_TITLE',
  layout: 'rows',
  viewedEvent: 'QZ_SleepDurationViewed',
  selectedEvent: 'QZ_SleepDurationSelected',
  next: () => Quiz.DailyWaterScreen,
};

export const DailyWaterStep: QuizStep = {
  question: DailyWaterQuestion,
  bar: 7,
  title: 'DAILY_WATER_TITLE',
  layout: 'rows',
  viewedEvent: 'QZ_DailyWaterViewed',
  selectedEvent: 'QZ_DailyWaterSelected',
  next: () => Quiz.NotificationInformScreen,
};

export const HasBotoxStep: QuizStep = {
  question: HasBotoxQuestion,
  bar: 8,
  title: 'HAS_BOTOX_TITLE',
  subtitle: 'HAS_BOTOX_DESC',
  layout: 'cards',
  viewedEvent: 'QZ_HasBotoxViewed',
  selectedEvent: 'QZ_HasBotoxSelected',
  // 'Yes' (1) leads to the areas at bar 9, 'no' (2) straight to the age step at bar 10.
  next: (value) => nextAfterHasBotox(value),
};

export const BotoxAreaStep: QuizStep = {
  question: BotoxAreaQuestion,
  bar: 9,
  title: 'BOTOX_AREA_SCREEN',
  layout: 'rows',
  viewedEvent: 'QZ_BotoxAreaViewed',
  selectedEvent: 'QZ_BotoxAreaSelected',
  next: () => Quiz.AgeScreen,
};

/**
 * Bar 10 belongs to AgeStep, hence the gap after the botox areas. nextAfterAge comes here directly
 * when fromMain is true and by way of the trainer introduction's route otherwise.
 */
export const DailyExerciseDurationStep: QuizStep = {
  question: DailyExerciseDurationQuestion,
  bar: 11,
  title: 'DAILY_EXERCISE_DURATON_TITLE',
  subtitle: 'DAILY_EXERCISE_DURATON_DESC',
  layout: 'rows',
  viewedEvent: 'QZ_DailyExerciseDurationViewed',
  selectedEvent: 'QZ_DailyExerciseDurationSelected',
  next: () => Quiz.DailyExerciseDaysPerWeekScreen,
};

export const DailyExerciseDaysPerWeekStep: QuizStep = {
  question: DailyExerciseDaysPerWeekQuestion,
  bar: 12,
  title: 'DAILY_EXERCISE_PER_WEEKS_TITLE',
  layout: 'rows',
  viewedEvent: 'QZ_DailyExerciseDaysPerWeekViewed',
  selectedEvent: 'QZ_DailyExerciseDaysPerWeekSelected',
  // The last of the question steps: from here the path leaves the questions for the skin analysis.
  next: () => Quiz.SkinAnalysisScreen,
};

/** The age step is a picker of its own; its bar and events. */
export const AgeStep = {
  bar: 10,
  title: 'AGE_TITLE',
  viewedEvent: 'QZ_AgeScreenViewed',
  selectedEvent: 'QZ_AgeSelected',
  userProperty: 'Age',
} as const satisfies Partial<Record<keyof QuizStep, unknown>>;
