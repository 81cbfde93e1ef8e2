/*
 * Copies the English table, so every `TranslationKey` has a text.
 */
import { en, type TranslationKey } from './en';

export const tr: Record<TranslationKey, string> = { ...en };
