import { getLocales } from 'expo-localization';

// The device's preferred language code, e.g. "en"; null when the system reports none.
export function getDeviceLanguage(): string | null {
  return getLocales()[0]?.languageCode ?? null;
}
