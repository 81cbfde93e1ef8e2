import type { TranslationTable } from './tables/en';
import type { SupportedLanguage, TableSource } from './textService';

// In the browser each table is a code chunk of its own: the page fetches the app's language only.
export const translationTables: TableSource = {
  now: (): TranslationTable | undefined => undefined,
  load(language: SupportedLanguage): Promise<TranslationTable> {
    switch (language) {
      case 'en':
        return import('./tables/en').then((table) => table.en);
      case 'tr':
        return import('./tables/tr').then((table) => table.tr);
      case 'es':
        return import('./tables/es').then((table) => table.es);
    }
  },
};
