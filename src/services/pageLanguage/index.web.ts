// The page's language tells screen readers, hyphenation and the browser's translation offer what
// the texts are written in.
export function setPageLanguage(language: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = language;
}
