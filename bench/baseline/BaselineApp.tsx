// The smallest app with the provider stack of the real one: store, gesture root, navigation
// container and texts, showing one line. The benchmark measures the real app against it.
import { NavigationContainer } from '@react-navigation/native';
import i18next from 'i18next';
import { I18nextProvider, initReactI18next } from 'react-i18next';
// eslint-disable-next-line no-restricted-imports -- the baseline shares nothing with the app, not even its Text
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

const store = createStore((state: { ready: boolean } = { ready: true }) => state);

const texts = i18next.createInstance();
void texts.use(initReactI18next).init({
  lng: 'en',
  resources: { en: { translation: { HELLO: 'Baseline ready' } } },
  interpolation: { escapeValue: false },
});

export default function BaselineApp() {
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <NavigationContainer>
            <I18nextProvider i18n={texts}>
              <View style={styles.fill}>
                <Text testID="baseline-ready">{texts.t('HELLO')}</Text>
              </View>
            </I18nextProvider>
          </NavigationContainer>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
