// localStorage keys the browser build uses for its own platform modules. The plain key-value
// store shares localStorage with them and leaves them out of its key list.
export const SECURE_KEY_PREFIX = 'secure.';
export const DEVICE_UID_KEY = 'device.uid';

export function isPlatformKey(key: string): boolean {
  return key.startsWith(SECURE_KEY_PREFIX) || key === DEVICE_UID_KEY;
}

export function browserStorage(): Storage {
  return globalThis.localStorage;
}
