/*
 * Builds the native stack of the Today tab: four screens of its own, then the re-quiz steps,
 * generated from one ordered list of route names. Each listed name is looked up in quizScreens for
 * its component and passed to reQuizOptions for its transition, so a further step needs an entry
 * in both the list and that map. The navigator wraps its screens with guardedScreen through
 * screenLayout and turns their headers off.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import {
  HowLunessaWorksScreen,
  PersonalPlanDayDetailsScreen,
  PersonalPlanDetailsScreen,
  TodayScreen,
} from '@/screens/today';

import { Routes } from '@/navigation/routes';
import type { ReQuizParamList, TodayStackParamList } from '@/navigation/types';

import { quizScreens } from './quizScreens';
import { guardedScreen } from '../errors/guardedScreen';

const Stack = createNativeStackNavigator<TodayStackParamList>();

const Q = Routes.ReQuizStack;

// The change-plan re-quiz runs the onboarding quiz again inside this tab, without its result
// page, registered in the order the quiz walks through it.
const reQuizRouteNames: (keyof ReQuizParamList)[] = [
  Q.AreaSelectionScreen,
  Q.MainGoalsScreen,
  Q.AsymmetryTypeScreen,
  Q.SkinTypeScreen,
  Q.SkinSensivitiesScreen,
  Q.SleepDurationScreen,
  Q.DailyWaterScreen,
  Q.NotificationInformScreen,
  Q.HasBotoxScreen,
  Q.BotoxAreaScreen,
  Q.AgeScreen,
  Q.TrainerInfoScreen,
  Q.SocialProofUserReviewsScreen,
  Q.DailyExerciseDurationScreen,
  Q.DailyExerciseDaysPerWeekScreen,
  Q.SkinAnalysisScreen,
  Q.TakePhotoForAnalysisScreen,
  Q.TakePhotoForAnalysisScreenAndroid,
  Q.QuizLoadingScreen,
];

/**
 * The first step slides up like a modal and is dismissed with a vertical gesture; the steps after
 * it swap in place without animation, so the quiz reads as one page whose content changes. The
 * loading step also turns the back gesture off, so that a swipe cannot leave it halfway.
 */
const reQuizOptions = (name: keyof ReQuizParamList): NativeStackNavigationOptions => {
  if (name === Routes.ReQuizStack.AreaSelectionScreen) {
    return { animation: 'slide_from_bottom', gestureDirection: 'vertical' };
  }
  if (name === Routes.ReQuizStack.QuizLoadingScreen) {
    return { animation: 'none', gestureEnabled: false };
  }
  return { animation: 'none' };
};

export function TodayStackNavigator() {
  return (
    <Stack.Navigator
      screenLayout={guardedScreen}
      initialRouteName={Routes.TodayStack.TodayScreen}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={Routes.TodayStack.TodayScreen} component={TodayScreen} />
      <Stack.Screen
        name={Routes.TodayStack.PersonalPlanDetailsScreen}
        component={PersonalPlanDetailsScreen}
      />
      <Stack.Screen name={Routes.TodayStack.HowLunessaWorksScreen} component={HowLunessaWorksScreen} />
      <Stack.Screen
        name={Routes.TodayStack.PersonalPlanDayDetailsScreen}
        component={PersonalPlanDayDetailsScreen}
      />
      {reQuizRouteNames.map((name) => (
        <Stack.Screen key={name} name={name} component={quizScreens[name]} options={reQuizOptions(name)} />
      ))}
    </Stack.Navigator>
  );
}
