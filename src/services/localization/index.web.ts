// The browser's preferred language code, e.g. "en"; null when it reports none.
export function getDeviceLanguage(): string | null {
  const tag = globalThis.navigator?.languages?.[0] ?? globalThis.navigator?.language;
  return tag?.split('-')[0]?.toLowerCase() || null;
}
