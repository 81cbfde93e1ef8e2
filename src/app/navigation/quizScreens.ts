import type { ComponentType } from 'react';

import * as Onboarding from '@/screens/onboarding';

import type { QuizParamList } from './types';

// A quiz screen is registered in two navigators with different param lists, so its props are not
// tied to one of them here.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type QuizScreenComponent = ComponentType<any>;

/** The onboarding quiz screens by route name; the landing stack and the Today stack both register them. */
export const quizScreens: { [R in keyof QuizParamList]: QuizScreenComponent } = {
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
