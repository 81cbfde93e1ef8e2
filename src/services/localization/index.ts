import { getLocales } from 'expo-localization';

// The device's preferred language code, e.g. "en"; "en" when the system reports none.
export function getDeviceLanguage(): string {
  return getLocales()[0]?.languageCode ?? 'en';
}
