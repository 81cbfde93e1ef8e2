import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppStore } from '@/state/store';

import { TodayStackNavigator } from './TodayStackNavigator';

// The phone camera packages do not load under Jest.
jest.mock('@/services/faceDetector', () => jest.requireActual('@/services/faceDetector/fake'));

jest.mock('@/screens/today', () => {
  const { PlaceholderScreen } = jest.requireActual('@/app/navigation/PlaceholderScreen');
  return {
    TodayScreen: PlaceholderScreen,
    PersonalPlanDetailsScreen: PlaceholderScreen,
    HowLunessaWorksScreen: PlaceholderScreen,
    PersonalPlanDayDetailsScreen: PlaceholderScreen,
  };
});

test('the Today stack registers its plan screens and then the re-quiz in the order the quiz runs', async () => {
  const ref: { current: NavigationContainerRef<ReactNavigation.RootParamList> | null } = { current: null };
  render(
    <Provider store={createAppStore()}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer
          ref={(navigation) => {
            ref.current = navigation;
          }}
        >
          <TodayStackNavigator />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  await act(async () => undefined);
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
  expect(ref.current?.getCurrentRoute()?.name).toBe('TodayScreen');
});
