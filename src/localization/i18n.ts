import { LocalStorage, StorageHelper } from '@/api/storage';
import { getDeviceLanguage } from '@/services/localization';

import type { TranslationKey } from './tables/en';
import { createTextService, lookUp, resolveDeviceLanguage, type TranslationValues } from './textService';

export type { TranslationKey } from './tables/en';
export type { TranslationValues, SupportedLanguage } from './textService';
export { SUPPORTED_LANGUAGES, isSupportedLanguage } from './textService';

// Set up once, when the app's code loads; a soft restart keeps the language and the listener.
export const i18n = createTextService(resolveDeviceLanguage(getDeviceLanguage()), {
  read: () => StorageHelper.getStoreData(LocalStorage.language),
  write: (code) => StorageHelper.setStoreData(LocalStorage.language, code),
});

export function t(key: TranslationKey, values?: TranslationValues): string {
  return lookUp(i18n, key, values);
}

// For texts that may be a key or may already be translated (the shared button's label):
// a text that is no key comes back as it is.
export function translateText(text: string, values?: TranslationValues): string {
  return lookUp(i18n, text, values);
}

export function changeLanguage(code: string): Promise<unknown> {
  return i18n.changeLanguage(code);
}

export function getLanguage(): string {
  return i18n.language;
}
