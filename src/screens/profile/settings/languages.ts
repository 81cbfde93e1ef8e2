/** The app's languages, in the order the language page lists them. */
export const Languages = [
  { name: 'Türkçe', code: 'tr' },
  { name: 'English', code: 'en' },
  { name: 'Español', code: 'es' },
] as const;

export type LanguageCode = (typeof Languages)[number]['code'];

export const languageName = (code: string | null | undefined): string | undefined =>
  Languages.find((language) => language.code === code)?.name;
