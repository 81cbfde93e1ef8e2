/*
 * Checks that the trainer screen reports its view, leads on to the next question and leaves the
 * quiz answers alone, and that its sizes follow the notch.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import * as analyticsSdk from '@/services/analyticsSdk';
import { setAppState } from '@/state/actions';
import { createAppStore } from '@/state/store';
import { FontSizes, w } from '@/theme';

import { renderOnboarding } from '../testing/renderOnboarding';
import { TrainerInfoScreen, trainerLayout } from './TrainerInfoScreen';

const trackEvent = analyticsSdk.trackEvent as jest.Mock;

test('records its view and always leads to the exercise-duration question without saving anything', () => {
  // Drops calls recorded earlier, since the whole call list is compared below.
  trackEvent.mockClear();
  const store = createAppStore();
  // Seeds an answer so that the final check would notice the screen overwriting or adding to the
  // quiz data.
  store.dispatch(setAppState('QuizData', { age: 30 }));
  const { currentRoute } = renderOnboarding({
    store,
    screens: { TrainerInfoScreen },
    targets: ['DailyExerciseDurationScreen'],
  });
  expect(screen.getByText('We Work with Certified Experts')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  expect(currentRoute()).toBe('DailyExerciseDurationScreen');
  // Comparing the full list also fails on a repeated event or on one sent by the button press.
  expect(trackEvent.mock.calls).toEqual([['QZ_TrainerInfoViewed', undefined]]);
  expect(store.getState().app.QuizData).toEqual({ age: 30 });
});

// The sizes are tested on the plain function, so no device or notch has to be simulated.
test.each([
  [true, w(40), FontSizes['lg-3']],
  [false, w(30), FontSizes.lg],
])('with a notch %p the photo is %p across and the header %p high', (hasNotch, photoSize, headerSize) => {
  expect(trainerLayout(hasNotch)).toEqual({ photoSize, headerSize });
});
