/*
 * Serves the key-value calls from browser storage, with listing and clearing limited to keys that
 * isPlatformKey does not claim.
 */
import { browserStorage, isPlatformKey } from '../browserStorage';

// The plain store is localStorage with the keys as they are ("@langugae", ...).
export async function getItem(key: string): Promise<string | null> {
  return browserStorage().getItem(key);
}

export async function setItem(key: string, value: string): Promise<void> {
  browserStorage().setItem(key, value);
}

export async function removeItem(key: string): Promise<void> {
  browserStorage().removeItem(key);
}

export async function getAllKeys(): Promise<string[]> {
  const storage = browserStorage();
  const keys: string[] = [];
  for (let index = 0; index < storage.length; index += 1) {
    const key = storage.key(index);
    if (key !== null && !isPlatformKey(key)) keys.push(key);
  }
  return keys;
}

export async function clear(): Promise<void> {
  const storage = browserStorage();
  // The key list is complete before the first removal: removing during an index walk would shift
  // later keys and skip some.
  for (const key of await getAllKeys()) storage.removeItem(key);
}
