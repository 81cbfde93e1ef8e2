import { LogLevel, OneSignal } from 'react-native-onesignal';

// Push calls never throw into the app: a push problem must not stop a start-up step.
export function initPush(appId: string): void {
  if (!appId) return;
  try {
    // Verbose SDK logs only in development builds.
    if (__DEV__) OneSignal.Debug.setLogLevel(LogLevel.Verbose);
    OneSignal.Debug.setAlertLevel(LogLevel.None);
    OneSignal.initialize(appId);
  } catch (error) {
    console.warn('Push service could not start', error);
  }
}

// The device's push identifier, or null while the service has none.
export async function getPushId(): Promise<string | null> {
  try {
    return await OneSignal.User.pushSubscription.getIdAsync();
  } catch (error) {
    console.warn('Push identifier unavailable', error);
    return null;
  }
}
