/*
 * Registers the tab navigator as the first route of a native stack and, next to it, the screens
 * that must cover the tab bar. Those come from a table of name, component and optional options,
 * which the render maps to screens. Because the tabs are one route among the others, opening a
 * table route pushes it above them, and going back returns to the tabs with their state kept. The
 * stack's only default is the hidden header, so a row without options uses the platform's own
 * animation and gesture.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { usePrefetchWhenIdle } from '@/navigation/lazyScreen';
import { Routes, TabRoute } from '@/navigation/routes';
import type { MainStackParamList } from '@/navigation/types';
import { InsightDetailScreen, InsightsScreen } from '@/screens/insights';
import * as Onboarding from '@/screens/onboarding';
import { ProfileScreen, TrackingEditScreen } from '@/screens/profile';
import * as Today from '@/screens/today';

import type { ScreenComponent } from './quizScreens';
import { TabNavigator } from './TabNavigator';
import { guardedScreen } from '../errors/guardedScreen';

/**
 * Typed by the param list, so a screen name that isn't in that list fails the type check.
 */
const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * Stops the iOS swipe back on screens such as the video players. The Android back button isn't
 * governed by this option.
 */
const noBackGesture: NativeStackNavigationOptions = { gestureEnabled: false };
/**
 * The vertical gesture direction matches the animation: a screen that came up from the bottom is
 * swiped down to dismiss it, where the gesture is enabled.
 */
const slideUp: NativeStackNavigationOptions = {
  animation: 'slide_from_bottom',
  gestureDirection: 'vertical',
};
/**
 * Keeps the upward animation and removes the swipe. The gesture setting comes after the spread, so
 * it would also win if slideUp ever set one.
 */
const slideUpNoBackGesture: NativeStackNavigationOptions = { ...slideUp, gestureEnabled: false };

/**
 * Short names keep the table's rows readable; they are the same route-name objects as in Routes.
 */
const { StandaloneStack: S, ProgressQuizStack: P, FaceAnalysisFlowStack: F } = Routes;

/**
 * One row is name, component, options; a missing third item reaches the screen as undefined, which
 * leaves the defaults in force. Names must be unique, since each serves as the React key and the
 * route name, and the navigator throws on a repeated one. TrackingEditScreen is also registered in
 * the profile stack: a navigate call made there is handled by that nearer stack, while one from
 * another tab goes up to this row.
 */
type MainRoute = [keyof MainStackParamList, ScreenComponent, NativeStackNavigationOptions?];

// The full-screen routes over the tabs, in their order of registration.
const mainRoutes: MainRoute[] = [
  [S.VideoPlayerScreen, Today.VideoPlayerScreen, noBackGesture],
  [S.PublicProgramVideoPlayerScreen, Today.PublicProgramVideoPlayerScreen, noBackGesture],
  [S.ChallengeScreen, Today.ChallengeScreen],
  [S.PublicProgramDetailScreen, Today.PublicProgramDetailScreen],
  [S.LeaveEarlyFeedbackScreen, Today.LeaveEarlyFeedbackScreen],
  [S.ExerciseCompletionScreen, Today.ExerciseCompletionScreen, noBackGesture],
  [S.InsightDetailScreen, InsightDetailScreen],
  [Routes.ProfileStack.TrackingEditScreen, TrackingEditScreen],
  [S.QuizResultScreen, Onboarding.QuizResultScreen, { ...slideUp, gestureEnabled: true }],
  [S.GetAccountScreen, Onboarding.GetAccountScreen],
  [P.ProgressAreaSelectionScreen, Onboarding.ProgressAreaSelectionScreen],
  [P.PlanCompletionResultScreen, Onboarding.PlanCompletionResultScreen, slideUpNoBackGesture],
  [P.ProgressMainGoalsScreen, Onboarding.ProgressMainGoalsScreen],
  [P.ProgressAsymmetryTypeScreen, Onboarding.ProgressAsymmetryTypeScreen],
  [P.ProgressSkinTypeScreen, Onboarding.ProgressSkinTypeScreen],
  [P.ProgressSkinSensivitiesScreen, Onboarding.ProgressSkinSensivitiesScreen],
  [P.ProgressHasBotoxScreen, Onboarding.ProgressHasBotoxScreen],
  [P.ProgressBotoxAreaScreen, Onboarding.ProgressBotoxAreaScreen],
  [P.ProgressSkinAnalysisScreen, Onboarding.ProgressSkinAnalysisScreen],
  [P.ProgressDailyExerciseDurationScreen, Onboarding.ProgressDailyExerciseDurationScreen],
  [P.ProgressTakePhotoForAnalysisScreen, Onboarding.ProgressTakePhotoForAnalysisScreen],
  [P.ProgressTakePhotoForAnalysisScreenAndroid, Onboarding.ProgressTakePhotoForAnalysisScreenAndroid],
  [P.ProgressQuizLoadingScreen, Onboarding.ProgressQuizLoadingScreen, noBackGesture],
  [F.FaceAnalysisFlowInfoScreen, Onboarding.FaceAnalysisFlowInfoScreen, slideUpNoBackGesture],
  [F.FaceAnalysisFlowSkinAnalysisScreen, Onboarding.FaceAnalysisFlowSkinAnalysisScreen],
  [F.FaceAnalysisFlowQuizLoadingScreen, Onboarding.FaceAnalysisFlowQuizLoadingScreen],
  [F.FaceAnalysisFlowTakePhotoForAnalysisScreen, Onboarding.FaceAnalysisFlowTakePhotoForAnalysisScreen],
  [
    F.FaceAnalysisFlowTakePhotoForAnalysisScreenAndroid,
    Onboarding.FaceAnalysisFlowTakePhotoForAnalysisScreenAndroid,
  ],
];

// After Today, the other tabs and the pages Today leads to most.
const likelyNext = [
  InsightsScreen,
  ProfileScreen,
  Today.PersonalPlanDetailsScreen,
  Today.PersonalPlanDayDetailsScreen,
  Today.VideoPlayerScreen,
];

/** The signed-in app: the three tabs, and over them the full-screen screens. */
export function MainStack() {
  // The list is made at module level, so it stays the same array across renders.
  usePrefetchWhenIdle(likelyNext);
  // The testID tells the browser journeys which stack is up.
  return (
    <View style={styles.fill} testID="main-stack">
      <Stack.Navigator
        screenLayout={guardedScreen}
        initialRouteName={TabRoute}
        screenOptions={{ headerShown: false }}
      >
        <Stack.Screen name={TabRoute} component={TabNavigator} />
        {mainRoutes.map(([name, component, options]) => (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
