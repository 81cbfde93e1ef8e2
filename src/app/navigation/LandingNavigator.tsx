/*
 * Builds the stack from three sources: fixed screens, the quiz steps mapped from a list of route
 * names, and whatever extra screens the journey module supplies. The same list of quiz names
 * drives both the registration and the prefetch list, so a step added there reaches both. Screens
 * appear without animation unless their own options say otherwise.
 */
import { StyleSheet, View } from 'react-native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { usePrefetchWhenIdle } from '@/navigation/lazyScreen';
import { QuizRouteNames, Routes } from '@/navigation/routes';
import type { LandingStackParamList, QuizParamList } from '@/navigation/types';
import { GetAccountScreen, LaunchScreen, WhatsSpecialAboutScreen } from '@/screens/onboarding';

import { journeyScreens } from './journeyScreens';
import { quizScreens } from './quizScreens';
import { guardedScreen } from '../errors/guardedScreen';

const Stack = createNativeStackNavigator<LandingStackParamList>();

/**
 * Only the steps that differ from the stack's defaults have an entry. For the others the lookup
 * gives undefined, and they keep the hidden header and the 'none' animation. The result screen's
 * 'default' overrides that 'none'. Turning the gesture off stops the iOS swipe back; it doesn't
 * affect the Android back button.
 */
const quizOptions: Partial<Record<keyof QuizParamList, NativeStackNavigationOptions>> = {
  [Routes.QuizStack.QuizLoadingScreen]: { gestureEnabled: false },
  [Routes.QuizStack.QuizResultScreen]: {
    animation: 'default',
    gestureDirection: 'vertical',
    gestureEnabled: false,
  },
};

// After the launch screen, the road a new user takes, in the order they take it.
const likelyNext = [
  WhatsSpecialAboutScreen,
  ...QuizRouteNames.map((name) => quizScreens[name]),
  GetAccountScreen,
];

/** The signed-out stack: launch, what's special, the onboarding quiz and the e-mail code log-in. */
export function LandingNavigator() {
  // The list is built once when the module loads, so each render passes the same array.
  usePrefetchWhenIdle(likelyNext);
  // The testID tells the browser journeys which stack is up.
  return (
    <View style={styles.fill} testID="landing-stack">
      <Stack.Navigator
        screenLayout={guardedScreen}
        initialRouteName={Routes.LandingStack.LaunchScreen}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name={Routes.LandingStack.LaunchScreen} component={LaunchScreen} />
        <Stack.Screen
          name={Routes.LandingStack.WhatsSpecialAboutScreen}
          component={WhatsSpecialAboutScreen}
        />
        {QuizRouteNames.map((name) => (
          <Stack.Screen key={name} name={name} component={quizScreens[name]} options={quizOptions[name]} />
        ))}
        <Stack.Screen
          name={Routes.StandaloneStack.GetAccountScreen}
          component={GetAccountScreen}
          options={{ animation: 'default' }}
        />
        {journeyScreens.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
