import { browserStorage, SECURE_KEY_PREFIX } from '../browserStorage';

// A browser has no protected credential store: the tokens sit in localStorage under
// "secure.<key>". This is the browser build's known limit.
export async function getItem(key: string): Promise<string | null> {
  return browserStorage().getItem(SECURE_KEY_PREFIX + key);
}

export async function setItem(key: string, value: string): Promise<void> {
  browserStorage().setItem(SECURE_KEY_PREFIX + key, value);
}

export async function removeItem(key: string): Promise<void> {
  browserStorage().removeItem(SECURE_KEY_PREFIX + key);
}
