/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// Under Jest, Reanimated runs its JS module but still takes the phones' start-up, which asks that
// module for a native call it lacks: its start-up is the one made for the JS module.
jest.mock('react-native-reanimated/src/initializers', () =>
  jest.requireActual('react-native-reanimated/src/initializers.ts'),
);
require('react-native-gesture-handler/jestSetup');
// The phones' animation player drives its native view by commands, which the test renderer's views
// cannot take: tests draw it as a plain view whose commands do nothing.
jest.mock('lottie-react-native', () => {
  const { Component, createElement } = require('react');
  const { View } = require('react-native');
  return class LottieView extends Component<{ testID?: string }> {
    play(): void {}
    pause(): void {}
    reset(): void {}
    render() {
      return createElement(View, { testID: this.props.testID });
    }
  };
});

// Platform modules: every test runs against their in-memory fakes (src/services/<name>/fake.ts).
jest.mock('@/services/secureStore', () => require('@/services/secureStore/fake'));
jest.mock('@/services/keyValueStore', () => require('@/services/keyValueStore/fake'));
jest.mock('@/services/deviceInfo', () => require('@/services/deviceInfo/fake'));
jest.mock('@/services/localization', () => require('@/services/localization/fake'));
jest.mock('@/services/push', () => require('@/services/push/fake'));
jest.mock('@/services/analyticsSdk', () => require('@/services/analyticsSdk/fake'));
jest.mock('@/services/attribution', () => require('@/services/attribution/fake'));
jest.mock('@/services/socialSdk', () => require('@/services/socialSdk/fake'));
jest.mock('@/services/updates', () => require('@/services/updates/fake'));
jest.mock('@/services/storeReview', () => require('@/services/storeReview/fake'));
jest.mock('@/services/haptics', () => require('@/services/haptics/fake'));
jest.mock('@/services/brightness', () => require('@/services/brightness/fake'));
jest.mock('@/services/pageLanguage', () => require('@/services/pageLanguage/fake'));
jest.mock('@/services/faceDetector', () => require('@/services/faceDetector/fake'));
jest.mock('@/services/webView', () => require('@/services/webView/fake'));
jest.mock('@/services/permissions', () => require('@/services/permissions/fake'));
jest.mock('@/services/linking', () => require('@/services/linking/fake'));
jest.mock('@/services/alerts', () => require('@/services/alerts/fake'));
jest.mock('@/components/timePicker', () => require('@/components/timePicker/fake'));
jest.mock('@/services/sound', () => require('@/services/sound/fake'));

// The native video player cannot load under Jest.
jest.mock('expo-video', () => require('@/testing/expoVideoFake'));

// The tests' app has every font at hand: vector icons draw at once instead of setting their state
// after an asynchronous font load that no test waits for.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// Screens the app fetches on first open are fetched as soon as they are registered under Jest,
// so a test draws a screen in the same act() that navigates to it.
jest.mock('@/navigation/lazyScreen', () => {
  const actual = jest.requireActual('@/navigation/lazyScreen');
  return {
    ...actual,
    lazyScreen: (...args: Parameters<typeof actual.lazyScreen>) => {
      const screen = actual.lazyScreen(...args);
      void screen.preload();
      return screen;
    },
  };
});
