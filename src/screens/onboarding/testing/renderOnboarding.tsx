import { NavigationContainer, useRoute, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Text } from '@/components/primitives/Text';
import { setAppState } from '@/state/actions';
import { createAppStore, type AppStore } from '@/state/store';

const Stack = createNativeStackNavigator();

/** Stands in for a route the screen under test leads to; shows the route's name. */
function ArrivedScreen() {
  const route = useRoute();
  return (
    <View>
      <Text testID="arrived">{route.name}</Text>
    </View>
  );
}

type Options = {
  /** Screens by route name; the first one opens first. */
  screens: Record<string, ComponentType>;
  /** Route names the screens may lead to, shown by name. */
  targets?: string[];
  analyticsReady?: boolean;
  store?: AppStore;
};

const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders onboarding screens in a stack of their own, over a fresh store. */
export function renderOnboarding({
  screens,
  targets = [],
  analyticsReady = true,
  store = createAppStore(),
}: Options) {
  if (analyticsReady) store.dispatch(setAppState('isAmplitudeInit', true));
  const navigationRef: { current: NavigationContainerRef<ReactNavigation.RootParamList> | null } = {
    current: null,
  };
  const names = Object.keys(screens);
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <NavigationContainer
          ref={(ref) => {
            navigationRef.current = ref;
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {names.map((name) => (
              <Stack.Screen key={name} name={name} component={screens[name] as ComponentType} />
            ))}
            {targets
              .filter((name) => !names.includes(name))
              .map((name) => (
                <Stack.Screen key={name} name={name} component={ArrivedScreen} />
              ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  const currentRoute = () => navigationRef.current?.getCurrentRoute()?.name;
  const goBack = () => navigationRef.current?.goBack();
  return { ...view, store, currentRoute, goBack };
}
