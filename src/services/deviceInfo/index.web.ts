import Constants from 'expo-constants';

import { browserStorage, DEVICE_UID_KEY } from '../browserStorage';

export type PlatformName = 'ios' | 'android';

function randomUuid(): string {
  if (typeof globalThis.crypto?.randomUUID === 'function') return globalThis.crypto.randomUUID();
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

// A browser has no device id: one random UUID is made on the first visit and kept.
export async function getUniqueId(): Promise<string> {
  const storage = browserStorage();
  const stored = storage.getItem(DEVICE_UID_KEY);
  if (stored) return stored;
  const created = randomUuid();
  storage.setItem(DEVICE_UID_KEY, created);
  return created;
}

export function getModelName(): string {
  const userAgent = globalThis.navigator?.userAgent ?? '';
  const system = /\(([^)]+)\)/.exec(userAgent)?.[1];
  return system ? `Browser (${system})` : 'Browser';
}

// The browser build takes the Android road wherever the app branches on the platform.
export function getPlatformName(): PlatformName {
  return 'android';
}

export function hasNotch(): boolean {
  return false;
}

export function getAppVersion(): string {
  return Constants.expoConfig?.version ?? '1.0.0';
}
