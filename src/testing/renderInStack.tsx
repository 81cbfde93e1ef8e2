import { NavigationContainer, useRoute, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode, Ref } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Text } from '@/components/primitives/Text';
import type { AppStore } from '@/state/store';

const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type TestAppRootProps<P extends object> = {
  store: AppStore;
  navigationRef?: Ref<NavigationContainerRef<P>>;
  onStateChange?: () => void;
  children: ReactNode;
};

/** The store, the gesture root, a phone-sized safe area and a navigation container, as the app mounts them. */
export function TestAppRoot<P extends object>({
  store,
  navigationRef,
  onStateChange,
  children,
}: TestAppRootProps<P>) {
  return (
    <Provider store={store}>
      <GestureHandlerRootView>
        <SafeAreaProvider initialMetrics={safeAreaMetrics}>
          <NavigationContainer ref={navigationRef} onStateChange={onStateChange}>
            {children}
          </NavigationContainer>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

/** Stands in for a route the screen under test leads to; shows the route's name. */
function ArrivedScreen() {
  const route = useRoute();
  return (
    <View>
      <Text testID="arrived">{route.name}</Text>
    </View>
  );
}

const Stack = createNativeStackNavigator();

/** A screen as a test registers it: the stack hands it its navigation and route, whatever it declares. */
export type TestScreen = ComponentType<never>;
export type TestScreens = Record<string, TestScreen>;

type Options = {
  store: AppStore;
  /** Screens by route name; the first one opens first. */
  screens: TestScreens;
  /** Route names the screens may lead to, shown by name. */
  targets: readonly string[];
  /** The container's handle to use, for code that navigates through the app's own one. */
  navigationRef?: { current: NavigationContainerRef<ReactNavigation.RootParamList> | null };
};

/** Renders screens in a stack of their own; the targets not among them show their route name. */
export function renderInStack({ store, screens, targets, navigationRef = { current: null } }: Options) {
  const names = Object.keys(screens);
  const view = render(
    <TestAppRoot store={store} navigationRef={navigationRef}>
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
    </TestAppRoot>,
  );
  return { view, navigationRef };
}
