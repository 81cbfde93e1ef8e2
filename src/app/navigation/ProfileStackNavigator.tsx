/*
 * Holds the profile tab's pages in one native stack that starts on the profile itself, with
 * headers hidden and each page drawn inside the shared guarded layout. Pages pushed here stay
 * inside the tab navigator, unlike those registered in the main stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  ChangeLanguage,
  MessageDetailScreen,
  ProfileScreen,
  SettingsScreen,
  Support,
  TrackingEditScreen,
} from '@/screens/profile';

import { Routes } from '@/navigation/routes';
import type { ProfileStackParamList } from '@/navigation/types';

import { guardedScreen } from '../errors/guardedScreen';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/**
 * The initial route is named outright, so reordering the screens below wouldn't change where the
 * tab opens.
 */
export function ProfileStackNavigator() {
  return (
    <Stack.Navigator
      screenLayout={guardedScreen}
      initialRouteName={Routes.ProfileStack.ProfileScreen}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={Routes.ProfileStack.ProfileScreen} component={ProfileScreen} />
      <Stack.Screen name={Routes.ProfileStack.TrackingEditScreen} component={TrackingEditScreen} />
      <Stack.Screen name={Routes.ProfileStack.SettingsScreen} component={SettingsScreen} />
      <Stack.Screen name={Routes.ProfileStack.ChangeLanguage} component={ChangeLanguage} />
      <Stack.Screen name={Routes.ProfileStack.Support} component={Support} />
      <Stack.Screen name={Routes.ProfileStack.MessageDetailScreen} component={MessageDetailScreen} />
    </Stack.Navigator>
  );
}
