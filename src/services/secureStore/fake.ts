/*
 * Keeps protected entries in a map behind the same three async calls as the device module. Each
 * call checks its key before it touches the map, so a bad key rejects and changes nothing.
 */
import { fakeFunctions } from '../fakeKit';

// In-memory protected store. Like the device's, it rejects keys outside [A-Za-z0-9._-].
export const secureEntries = new Map<string, string>();

function checkKey(key: string): void {
  // The + makes an empty key fail too.
  if (!/^[\w.-]+$/.test(key)) {
    throw new Error(`Invalid secure store key: ${key}`);
  }
}

const { fns, restore } = fakeFunctions({
  getItem: async (key: string): Promise<string | null> => {
    checkKey(key);
    // Only a missing entry becomes null; a stored empty string comes back as it is.
    return secureEntries.get(key) ?? null;
  },
  setItem: async (key: string, value: string): Promise<void> => {
    checkKey(key);
    secureEntries.set(key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    checkKey(key);
    secureEntries.delete(key);
  },
});

export const { getItem, setItem, removeItem } = fns;

export function resetSecureStoreFake(): void {
  // The map is not part of what fakeFunctions was given, so it is emptied here.
  secureEntries.clear();
  restore();
}
