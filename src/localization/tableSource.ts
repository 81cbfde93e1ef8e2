import type { TranslationTable } from './tables/en';
import { en } from './tables/en';
import { es } from './tables/es';
import { tr } from './tables/tr';
import type { SupportedLanguage, TableSource } from './textService';

// On phones every table is bundled with the app: each is at hand at once.
const tables: Record<SupportedLanguage, TranslationTable> = { en, tr, es };

export const translationTables: TableSource = {
  now: (language: SupportedLanguage): TranslationTable | undefined => tables[language],
  load: (language: SupportedLanguage): Promise<TranslationTable> => Promise.resolve(tables[language]),
};
