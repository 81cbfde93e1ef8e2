/*
 * Wraps the insights list in a native stack of its own, with no header and the shared screen
 * layout around its single route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Routes } from '@/navigation/routes';
import type { InsightsStackParamList } from '@/navigation/types';
import { InsightsScreen } from '@/screens/insights';

import { guardedScreen } from '../errors/guardedScreen';

const Stack = createNativeStackNavigator<InsightsStackParamList>();

/**
 * With one route registered, that route is also the initial one.
 */
export function InsightsStackNavigator() {
  return (
    <Stack.Navigator screenLayout={guardedScreen} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Routes.InsightsStack.InsightsScreen} component={InsightsScreen} />
    </Stack.Navigator>
  );
}
