import { createInstance, type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { translationTables } from './tableSource';
import type { TranslationTable } from './tables/en';

export const SUPPORTED_LANGUAGES = ['tr', 'en', 'es'] as const;
export type SupportedLanguage = (typeof SUPPORTED_LANGUAGES)[number];

// A device that names no language gets Turkish; one whose language has no table gets English.
const LANGUAGE_WITHOUT_LOCALE: SupportedLanguage = 'tr';
const LANGUAGE_FOR_UNSUPPORTED_LOCALE: SupportedLanguage = 'en';

export function isSupportedLanguage(code: string): code is SupportedLanguage {
  return (SUPPORTED_LANGUAGES as readonly string[]).includes(code);
}

export function resolveDeviceLanguage(code: string | null | undefined): SupportedLanguage {
  if (!code) return LANGUAGE_WITHOUT_LOCALE;
  const language = code.toLowerCase();
  return isSupportedLanguage(language) ? language : LANGUAGE_FOR_UNSUPPORTED_LOCALE;
}

/** Where the tables come from: some may be at hand at once, any can be loaded. */
export interface TableSource {
  now(language: SupportedLanguage): TranslationTable | undefined;
  load(language: SupportedLanguage): Promise<TranslationTable>;
}

export interface LanguageStore {
  read(): Promise<string | null>;
  write(code: string): Promise<void>;
}

export type TranslationValues = Readonly<Record<string, string | number | null | undefined>>;

const PLACEHOLDER = /\{\{\s*([^{}\s]+)\s*\}\}/g;

// A name missing from `values` keeps its braces, so a caller can fill the text later;
// a name given as null or undefined becomes empty.
export function fillPlaceholders(text: string, values?: TranslationValues): string {
  if (!values) return text;
  return text.replace(PLACEHOLDER, (placeholder: string, name: string) => {
    if (!Object.prototype.hasOwnProperty.call(values, name)) return placeholder;
    const value = values[name];
    return value === null || value === undefined ? '' : String(value);
  });
}

const textsReady = new WeakMap<I18n, Promise<void>>();
const tableLoaders = new WeakMap<I18n, (code: string) => Promise<void>>();

/** Resolves once the texts of the language the service starts in are in. */
export function whenTextsReady(instance: I18n): Promise<void> {
  return textsReady.get(instance) ?? Promise.resolve();
}

/** Switches the language once its table is in, so no screen draws with keys in place of texts. */
export async function switchLanguage(instance: I18n, code: string): Promise<void> {
  await tableLoaders.get(instance)?.(code);
  await instance.changeLanguage(code);
}

// Builds the app's text service: the language stored as the user's choice (the device's if none)
// once the store has been read, with only that language's table loaded. Every later change is stored.
export function createTextService(
  deviceLanguage: string,
  store: LanguageStore,
  tables: TableSource = translationTables,
): I18n {
  const instance = createInstance();
  const tableLanguageOf = (code: string): SupportedLanguage =>
    isSupportedLanguage(code) ? code : resolveDeviceLanguage(deviceLanguage);
  const addTable = (language: SupportedLanguage, table: TranslationTable) =>
    instance.addResourceBundle(language, 'translation', table);
  const bundled = tables.now(tableLanguageOf(deviceLanguage));
  void instance.use(initReactI18next).init({
    resources: bundled ? { [tableLanguageOf(deviceLanguage)]: { translation: bundled } } : {},
    lng: deviceLanguage,
    fallbackLng: deviceLanguage,
    // Translated texts such as "Previous selections:" are looked up again by the shared
    // button; with separators on, ":" and "." would be read as namespace and key path.
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    returnNull: false,
    initAsync: false,
  });

  const ensureTable = async (code: string) => {
    const language = tableLanguageOf(code);
    if (instance.hasResourceBundle(language, 'translation')) return;
    const atHand = tables.now(language);
    if (atHand) addTable(language, atHand);
    else addTable(language, await tables.load(language));
  };
  tableLoaders.set(instance, ensureTable);

  const writeLanguage = (code: string) =>
    Promise.resolve()
      .then(() => store.write(code))
      .catch(() => console.error('Failed to set the stored language'));

  const storedLanguage = Promise.resolve()
    .then(() => store.read())
    .catch(() => {
      console.error('Failed to fetch the stored language');
      return null;
    });

  instance.on('languageChanged', (code: string) => void writeLanguage(code));

  const ready = storedLanguage.then(async (code) => {
    try {
      await ensureTable(code ?? deviceLanguage);
    } catch {
      console.error('Failed to load the texts');
    }
    if (code) await instance.changeLanguage(code);
    else void writeLanguage(deviceLanguage);
  });
  textsReady.set(instance, ready);

  return instance;
}

export function lookUp(instance: I18n, text: string, values?: TranslationValues): string {
  // Placeholders are filled by fillPlaceholders alone, so absent and empty values follow one rule.
  // A numeric `count` picks the plural form (`KEY_one`, `KEY_other`, ...) by the language's rules;
  // without one, a plural text takes its general form.
  const count = values?.count;
  const counted = typeof count === 'number' && Number.isFinite(count);
  const key = !counted && instance.exists(`${text}_other`) ? `${text}_other` : text;
  const found = instance.t(key, { skipInterpolation: true, ...(counted ? { count } : {}) });
  return fillPlaceholders(typeof found === 'string' ? found : text, values);
}
