import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlertHost } from '@/services/alerts';
import { initSocialSdk } from '@/services/socialSdk';
import { fetchUpdateForNextStart } from '@/services/updates';
import { store } from '@/state/store';
import { Colors, PhoneFrame } from '@/theme';
import { appFonts } from '@/theme/fonts';

import { RootErrorBoundary } from './errors/guardedScreen';
import { AppGate } from './gate/AppGate';
import { navigationRef } from './navigation/navigationRef';
import { AppProviders } from './providers/AppProviders';
import { exposeJourneyHooks } from './testHooks';

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: Colors.background },
};

// The update check and the social SDK belong to the process, not to a mount of the tree.
let processStarted = false;
function startProcessServices(): void {
  if (processStarted) return;
  processStarted = true;
  void fetchUpdateForNextStart();
  initSocialSdk();
}

exposeJourneyHooks();

// Phones know the insets before the first frame. Where they don't (the browser), start from the
// window without insets rather than let the provider hold back the whole tree until it has
// measured them; the measured insets follow a moment later.
const startMetrics = (): Metrics =>
  initialWindowMetrics ?? {
    frame: { x: 0, y: 0, width: Dimensions.get('window').width, height: Dimensions.get('window').height },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };

export default function AppRoot() {
  const [fontsLoaded, fontError] = useFonts(appFonts);

  useEffect(startProcessServices, []);

  return (
    <Provider store={store}>
      <PhoneFrame>
        <RootErrorBoundary>
          <GestureHandlerRootView style={styles.fill}>
            <SafeAreaProvider initialMetrics={startMetrics()}>
              <BottomSheetModalProvider>
                <NavigationContainer ref={navigationRef} theme={navigationTheme}>
                  {/* The providers mount at once so the start-up requests run while the fonts load. */}
                  <AppProviders>
                    <StatusBar style="dark" />
                    <AppGate fontsReady={fontsLoaded || fontError !== null} />
                  </AppProviders>
                </NavigationContainer>
              </BottomSheetModalProvider>
            </SafeAreaProvider>
            <AlertHost />
          </GestureHandlerRootView>
        </RootErrorBoundary>
      </PhoneFrame>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
