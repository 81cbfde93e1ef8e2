/*
 * Renders throw on purpose here, at two levels: one screen inside the real today stack, and a bare
 * component under the root boundary. The stack's screens are mocks that read shared flags on every
 * draw, so a test can break a screen, mend it, and then press a button of the failure notice. What
 * is then on screen shows whether the boundary kept the rest of the tree and drew the failed part
 * again.
 */
import type { NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '@/components/primitives/Text';
import { en } from '@/localization/tables/en';
import { createAppStore } from '@/state/store';
import { TestAppRoot } from '@/testing/renderInStack';

import { TodayStackNavigator } from '../navigation/TodayStackNavigator';
import { RootErrorBoundary } from './guardedScreen';

jest.mock('@/services/faceDetector', () => jest.requireActual('@/services/faceDetector/fake'));

// Screens that throw while a test says so, as a screen given a record it cannot draw would.
const failing = { today: false, details: false };
// The flags are read while a screen draws, not when this factory runs, so a test may change one at
// any time and the next draw obeys it.
jest.mock('@/screens/today', () => {
  const { RouteNameScreen } = jest.requireActual('@/testing/RouteNameScreen');
  const throwing = (part: 'today' | 'details') =>
    function Screen() {
      // Only the error's name, "TypeError", is expected in the warning checked below, not this
      // message.
      if (failing[part]) throw new TypeError('item.title.trim is not a function');
      return RouteNameScreen();
    };
  return {
    TodayScreen: throwing('today'),
    PersonalPlanDetailsScreen: throwing('details'),
    HowLunessaWorksScreen: RouteNameScreen,
    PersonalPlanDayDetailsScreen: RouteNameScreen,
  };
});

let consoleError: jest.SpyInstance;
let consoleWarn: jest.SpyInstance;
// The flags outlive a test, so both are cleared first; a test that ends with one set would
// otherwise break the next.
beforeEach(() => {
  failing.today = false;
  failing.details = false;
  // React reports each error a boundary catches; these tests throw on purpose.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  consoleError.mockRestore();
  consoleWarn.mockRestore();
});

/**
 * Each call gets a store of its own. The container fills the ref on mounting, so read `current`
 * only after this returns.
 */
function renderTodayStack() {
  const ref: { current: NavigationContainerRef<ReactNavigation.RootParamList> | null } = { current: null };
  render(
    <TestAppRoot store={createAppStore()} navigationRef={ref}>
      <TodayStackNavigator />
    </TestAppRoot>,
  );
  return ref;
}

describe('a screen that throws', () => {
  test('is replaced by a message with the way back, and the screen under it stays', async () => {
    const ref = renderTodayStack();
    await act(async () => undefined);
    // Set before navigating, so the details screen throws on its very first draw while the today
    // screen beneath it is already up.
    failing.details = true;
    await act(async () => ref.current?.navigate('PersonalPlanDetailsScreen' as never));

    expect(screen.getByText(en.SCREEN_FAILED_TITLE)).toBeOnTheScreen();
    expect(screen.getByText(en.SCREEN_FAILED_DESC)).toBeOnTheScreen();
    expect(consoleWarn).toHaveBeenCalledWith('A view failed and was replaced:', 'TypeError');

    await act(async () => fireEvent.press(screen.getByRole('button', { name: en.GO_BACK })));
    expect(ref.current?.getCurrentRoute()?.name).toBe('TodayScreen');
    expect(screen.getByTestId('route-TodayScreen')).toBeOnTheScreen();
  });

  test('draws again on "Try again"; the first screen of a stack offers no way back', async () => {
    failing.today = true;
    renderTodayStack();
    await act(async () => undefined);
    expect(screen.getByTestId('screen-failed')).toBeOnTheScreen();
    // At the bottom of the stack `canGoBack()` is false, so the notice gets no second button.
    expect(screen.queryByRole('button', { name: en.GO_BACK })).toBeNull();

    // Cleared before the press: the retry draws the screen at once, and a screen still throwing
    // would only bring the notice back.
    failing.today = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: en.TRY_AGAIN })));
    expect(screen.getByTestId('route-TodayScreen')).toBeOnTheScreen();
  });
});

describe('the root boundary', () => {
  let broken = true;
  function Gate() {
    if (broken) throw new Error('no gate');
    return <Text>The app</Text>;
  }

  test('shows a message instead of a blank page and starts the tree again on "Try again"', async () => {
    render(
      <RootErrorBoundary>
        <Gate />
      </RootErrorBoundary>,
    );
    // Both notices share a title, so the description is what tells the root's notice from a
    // screen's.
    expect(screen.getByText(en.APP_FAILED_DESC)).toBeOnTheScreen();
    broken = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: en.TRY_AGAIN })));
    expect(screen.getByText('The app')).toBeOnTheScreen();
  });
});
