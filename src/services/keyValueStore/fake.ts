/*
 * Keeps the key-value store in a Map that tests can seed or inspect directly through plainEntries.
 */
import { fakeFunctions } from '../fakeKit';

export const plainEntries = new Map<string, string>();

const { fns, restore } = fakeFunctions({
  // Only a missing key reads as null; a stored empty string comes back as it is.
  getItem: async (key: string): Promise<string | null> => plainEntries.get(key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => {
    plainEntries.set(key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    plainEntries.delete(key);
  },
  getAllKeys: async (): Promise<string[]> => [...plainEntries.keys()],
  clear: async (): Promise<void> => {
    plainEntries.clear();
  },
});

export const { getItem, setItem, removeItem, getAllKeys, clear } = fns;

export function resetKeyValueStoreFake(): void {
  plainEntries.clear();
  // Resets the mocks only, hence the separate clearing above.
  restore();
}
