import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useDeferredValue, useEffect } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlertHost } from '@/components/AlertHost';
import { useTextsReady } from '@/localization/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { whenIdle } from '@/services/idle';
import { initSocialSdk } from '@/services/socialSdk';
import { fetchUpdateForNextStart } from '@/services/updates';
import { useAppManagementEnded } from '@/state/appManagementStart';
import { store } from '@/state/store';
import { Colors, PhoneFrame } from '@/theme';
import { loadLaterFonts, useFirstScreenFonts } from '@/theme/fontLoading';

import { RootErrorBoundary } from './errors/guardedScreen';
import { GestureRoot } from './GestureRoot';
import { AppGate } from './gate/AppGate';
import { AppProviders } from './providers/AppProviders';
import { exposeJourneyHooks } from './testHooks';

// The page keeps the app's name as its title: following each route's name costs every press a
// pass over the navigation state and gives a browser tab nothing useful.
const noDocumentTitle = { enabled: false };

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

// The faces no first screen draws with load once it is up, in idle time, so they take neither the
// first screen's bandwidth nor its main thread. A face that fails keeps the system face in its place.
function LaterFonts({ firstFontsReady }: { firstFontsReady: boolean }) {
  // The gate shows the first screen when the app-management request has ended.
  const requestEnded = useAppManagementEnded();
  const firstScreenUp = firstFontsReady && requestEnded;
  useEffect(() => {
    if (!firstScreenUp) return;
    const idle = whenIdle(() => {
      loadLaterFonts().catch((error: unknown) => console.warn('Fonts not loaded', error));
    });
    return idle.cancel;
  }, [firstScreenUp]);
  return null;
}

export default function AppRoot() {
  const fontsReady = useFirstScreenFonts();
  const textsReady = useTextsReady();

  useEffect(startProcessServices, []);

  // Until the first screen's faces and texts are in, the app's background; then the tree is built
  // in the background, a slice at a time, so that no single long task holds the main thread.
  const started = useDeferredValue(fontsReady && textsReady, false);
  if (!started) return <View style={styles.shell} />;

  return (
    <Provider store={store}>
      <LaterFonts firstFontsReady={fontsReady} />
      <PhoneFrame>
        <RootErrorBoundary>
          <GestureRoot style={styles.fill}>
            <SafeAreaProvider initialMetrics={startMetrics()}>
              <NavigationContainer
                ref={navigationRef}
                theme={navigationTheme}
                documentTitle={noDocumentTitle}
              >
                {/* The providers mount at once so the start-up requests run while the fonts and texts load. */}
                <AppProviders>
                  <StatusBar style="dark" />
                  <AppGate textReady={fontsReady && textsReady} />
                </AppProviders>
              </NavigationContainer>
            </SafeAreaProvider>
            <AlertHost />
          </GestureRoot>
        </RootErrorBoundary>
      </PhoneFrame>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  shell: { flex: 1, backgroundColor: Colors.background },
});
