/*
 * Wraps the start of the social SDK and its advertiser tracking flag, and turns a failure of
 * either into a console warning.
 */
import { Settings } from 'react-native-fbsdk-next';

// Social SDK calls never throw into the app.
export function initSocialSdk(): void {
  try {
    Settings.initializeSDK();
  } catch (error) {
    console.warn('Social SDK could not start', error);
  }
}

export async function setAdvertiserTracking(enabled: boolean): Promise<void> {
  try {
    // Without the await a rejected promise would slip past this catch.
    await Settings.setAdvertiserTrackingEnabled(enabled);
  } catch (error) {
    console.warn('Advertiser tracking flag not set', error);
  }
}
