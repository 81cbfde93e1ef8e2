import type { ComponentType } from 'react';

import * as Onboarding from '@/screens/onboarding';

import type { QuizParamList } from '@/navigation/types';

// A screen may be registered in several navigators with different param lists (the quiz, the
// capture screens, the daily-record editor), so its props are not tied to one of them here.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

/** The onboarding quiz screens by route name; the landing stack and the Today stack both register them. */
export const quizScreens: { [R in keyof QuizParamList]: ScreenComponent } = {
  AreaSelection: Onboarding.AreaSelectionScreen,
  AgeScreen: Onboarding.AgeScreen,
  AsymmetryTypeScreen: Onboarding.AsymmetryTypeScreen,
  BotoxAreaScreen: Onboarding.BotoxAreaScreen,
  DailyExerciseDaysPerWeekScreen: Onboarding.DailyExerciseDaysPerWeekScreen,
  DailyExerciseDurationScreen: Onboarding.DailyExerciseDurationScreen,
  DailyWaterScreen: Onboarding.DailyWaterScreen,
  HasBotoxScreen: Onboarding.HasBotoxScreen,
  MainGoalsScreen: Onboarding.MainGoalsScreen,
  NotificationInformScreen: Onboarding.NotificationInformScreen,
  QuizLoadingScreen: Onboarding.QuizLoadingScreen,
  QuizResultScreen: Onboarding.QuizResultScreen,
  SkinSensivitiesScreen: Onboarding.SkinSensivitiesScreen,
  SkinTypeScreen: Onboarding.SkinTypeScreen,
  SleepDurationScreen: Onboarding.SleepDurationScreen,
  SkinAnalysisScreen: Onboarding.SkinAnalysisScreen,
  TakePhotoForAnalysisScreen: Onboarding.TakePhotoForAnalysisScreen,
  TakePhotoForAnalysisScreenAndroid: Onboarding.TakePhotoForAnalysisScreenAndroid,
  TrainerInfoScreen: Onboarding.TrainerInfoScreen,
  SocialProofUserReviewsScreen: Onboarding.SocialProofUserReviewsScreen,
};
