/*
 * Walks the change-plan re-quiz in a real navigator and store by pressing the answers, then
 * compares the route names visited and the QuizData collected. The store is seeded before
 * rendering, since the screens read the earlier answers from it. The names come from
 * onStateChange, so the list follows the order of the navigation itself.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { TodayStackParamList } from '@/navigation/types';
import { setAppState } from '@/state/actions';
import { createAppStore } from '@/state/store';
import { TestAppRoot } from '@/testing/renderInStack';

import { TodayStackNavigator } from './TodayStackNavigator';

// The screens after the last question belong to the photo step; they only have to be reached here.
jest.mock('@/screens/onboarding/skinAnalysis/SkinAnalysisScreen', () => ({ SkinAnalysisScreen: () => null }));
jest.mock('@/screens/onboarding/capture/TakePhotoForAnalysisScreenAndroid', () => ({
  TakePhotoForAnalysisScreenAndroid: () => null,
}));

// The change-plan re-quiz: the same question screens, registered in the Today tab's stack, run
// with fromMain set and leave out the reviews and the trainer introduction.
test('the Today stack runs the quiz again without the reviews and the trainer screen', async () => {
  const store = createAppStore();
  store.dispatch(setAppState('isAmplitudeInit', true));
  store.dispatch(setAppState('fromMain', true));
  // Earlier answers: area 7 has to appear ticked on the first step, and age 41 has to survive a
  // walk that picks no age.
  store.dispatch(setAppState('QuizData', { focused_face_area: [7], age: 41 }));
  const navigation = createNavigationContainerRef<TodayStackParamList>();
  const visited: string[] = [];
  render(
    <TestAppRoot
      store={store}
      navigationRef={navigation}
      onStateChange={() => visited.push(navigation.getCurrentRoute()?.name ?? '')}
    >
      <TodayStackNavigator />
    </TestAppRoot>,
  );
  // The ref can navigate only once render has mounted the container. TodayScreen, where the stack
  // starts, is not in the visited list, because onStateChange reports changes and not the initial
  // state.
  act(() => navigation.navigate('AreaSelection'));

  const button = (name: string) => screen.getByRole('button', { name });
  const pick = (name: string) => fireEvent.press(screen.getByText(name));

  const seven = screen.getByTestId('quiz-answer-7');
  expect(seven.props.accessibilityState?.checked).toBe(true);
  fireEvent.press(button('Continue'));
  pick('Relaxation');
  fireEvent.press(button('Continue'));
  // A single-choice step such as this one moves on with the press itself; the goals and the
  // sensitivities take several answers and wait for Continue.
  pick('Oily');
  pick('None');
  fireEvent.press(button('Continue'));
  pick('More than 8 hrs a day');
  pick('More than 6 Glasses');
  pick('Maybe Later');
  await act(async () => {});
  pick('No');
  // This Continue belongs to the age step, which is left with the seeded 41. The answer No before
  // it led there directly, past BotoxAreaScreen.
  fireEvent.press(button('Continue'));
  pick('20-30 mins');
  pick('5 days a week');
  await act(async () => {});

  expect(visited).toEqual([
    'AreaSelection',
    'MainGoalsScreen',
    'SkinTypeScreen',
    'SkinSensivitiesScreen',
    'SleepDurationScreen',
    'DailyWaterScreen',
    'NotificationInformScreen',
    'HasBotoxScreen',
    'AgeScreen',
    'DailyExerciseDurationScreen',
    'DailyExerciseDaysPerWeekScreen',
    'SkinAnalysisScreen',
  ]);
  // Answers are kept as ids, not texts: Relaxation becomes goal 5, None becomes sensitivity 999
  // and "5 days a week" becomes 3. Steps that allow several answers store arrays.
  expect(store.getState().app.QuizData).toEqual({
    focused_face_area: [7],
    age: 41,
    main_goals: [5],
    skin_type: 1,
    skin_sensitivities: [999],
    sleep_duration: 3,
    daily_water: 3,
    has_botox: 2,
    daily_exercise_duration: 2,
    daily_exercise_days_per_week: 3,
  });
});
