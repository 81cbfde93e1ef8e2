/*
 * Mounts the Today stack in a real navigation container with stubbed plan screens, then reads the
 * registered route names from the container's state. A route added, removed or moved makes the
 * exact comparison fail.
 */
import type { NavigationContainerRef } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { createAppStore } from '@/state/store';
import { TestAppRoot } from '@/testing/renderInStack';

import { TodayStackNavigator } from './TodayStackNavigator';

// The phone camera packages do not load under Jest.
jest.mock('@/services/faceDetector', () => jest.requireActual('@/services/faceDetector/fake'));

// Jest lifts this call above the imports, so the factory loads the stub itself instead of using an
// imported one.
jest.mock('@/screens/today', () => {
  const { RouteNameScreen } = jest.requireActual('@/testing/RouteNameScreen');
  return {
    TodayScreen: RouteNameScreen,
    PersonalPlanDetailsScreen: RouteNameScreen,
    HowLunessaWorksScreen: RouteNameScreen,
    PersonalPlanDayDetailsScreen: RouteNameScreen,
  };
});

test('the Today stack registers its plan screens and then the re-quiz in the order the quiz runs', async () => {
  // Filled by the container once it mounts, hence null at first and the optional chaining below.
  const ref: { current: NavigationContainerRef<ReactNavigation.RootParamList> | null } = { current: null };
  render(
    <TestAppRoot store={createAppStore()} navigationRef={ref}>
      <TodayStackNavigator />
    </TestAppRoot>,
  );
  // Lets pending promises and the state updates they cause settle before the state is read.
  await act(async () => undefined);
  // These are names in order of registration, whether visited or not: four plan screens, then
  // nineteen quiz steps.
  expect(ref.current?.getRootState()?.routeNames).toEqual([
    'TodayScreen',
    'PersonalPlanDetailsScreen',
    'HowLunessaWorksScreen',
    'PersonalPlanDayDetailsScreen',
    'AreaSelection',
    'MainGoalsScreen',
    'AsymmetryTypeScreen',
    'SkinTypeScreen',
    'SkinSensivitiesScreen',
    'SleepDurationScreen',
    'DailyWaterScreen',
    'NotificationInformScreen',
    'HasBotoxScreen',
    'BotoxAreaScreen',
    'AgeScreen',
    'TrainerInfoScreen',
    'SocialProofUserReviewsScreen',
    'DailyExerciseDurationScreen',
    'DailyExerciseDaysPerWeekScreen',
    'SkinAnalysisScreen',
    'TakePhotoForAnalysisScreen',
    'TakePhotoForAnalysisScreenAndroid',
    'QuizLoadingScreen',
  ]);
  // Registering the quiz must not change where the stack opens.
  expect(ref.current?.getCurrentRoute()?.name).toBe('TodayScreen');
});
