import appsFlyer from 'react-native-appsflyer';

export interface AttributionSettings {
  devKey: string;
  appStoreId: string;
}

// Starts install attribution and records "first_open" after each successful start.
// Failures only reach the console: attribution never throws into the app.
export function startAttribution({ devKey, appStoreId }: AttributionSettings): void {
  if (!devKey) return;
  try {
    appsFlyer.initSdk(
      {
        devKey,
        appId: appStoreId,
        isDebug: false,
        onDeepLinkListener: false,
        timeToWaitForATTUserAuthorization: 10,
      },
      (result) => {
        console.log('Attribution started', result);
        appsFlyer.logEvent(
          'first_open',
          {},
          () => undefined,
          (error) => console.warn('Attribution event not sent', error),
        );
      },
      (error) => console.warn('Attribution failed to start', error),
    );
  } catch (error) {
    console.warn('Attribution failed to start', error);
  }
}
