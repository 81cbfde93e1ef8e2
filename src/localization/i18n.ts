import { useSyncExternalStore } from 'react';

import { readStoredLanguage, storeLanguage } from '@/api/storage';
import { getDeviceLanguage } from '@/services/localization';
import { setPageLanguage } from '@/services/pageLanguage';

import type { PluralKey, TranslationKey } from './tables/en';
import {
  createTextService,
  lookUp,
  resolveDeviceLanguage,
  switchLanguage,
  whenTextsReady,
  type TranslationValues,
} from './textService';

export type { PluralKey, TranslationKey } from './tables/en';
export type { TranslationValues, SupportedLanguage } from './textService';
export { SUPPORTED_LANGUAGES, isSupportedLanguage } from './textService';

// Set up once, when the app's code loads; a soft restart keeps the language and the listener.
export const i18n = createTextService(resolveDeviceLanguage(getDeviceLanguage()), {
  read: readStoredLanguage,
  write: storeLanguage,
});
// The page's language follows the app's, from the start and on every change.
setPageLanguage(i18n.language);
i18n.on('languageChanged', setPageLanguage);

let textsReady = false;
const readyListeners = new Set<() => void>();
void whenTextsReady(i18n).then(() => {
  textsReady = true;
  for (const listener of readyListeners) listener();
});
const subscribeToReady = (listener: () => void) => {
  readyListeners.add(listener);
  return () => readyListeners.delete(listener);
};

/** The app's language and its texts are in: screens with text may draw. */
export const useTextsReady = (): boolean => useSyncExternalStore(subscribeToReady, () => textsReady);

/** The values a key takes: a plural text needs the count that chooses its form. */
export type ValuesOf<K extends TranslationKey> = K extends PluralKey
  ? [values: TranslationValues & { count: number | null | undefined }]
  : [values?: TranslationValues];

export function t<K extends TranslationKey>(key: K, ...[values]: ValuesOf<K>): string {
  return lookUp(i18n, key, values);
}

// For texts that may be a key or may already be translated (the shared button's label):
// a text that is no key comes back as it is.
export function translateText(text: string, values?: TranslationValues): string {
  return lookUp(i18n, text, values);
}

export function changeLanguage(code: string): Promise<unknown> {
  return switchLanguage(i18n, code);
}

export function getLanguage(): string {
  return i18n.language;
}
