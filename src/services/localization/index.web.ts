export function getDeviceLanguage(): string {
  const tag = globalThis.navigator?.languages?.[0] ?? globalThis.navigator?.language ?? 'en';
  return tag.split('-')[0]?.toLowerCase() || 'en';
}
