/*
 * Passes each call on to AsyncStorage; a failure reaches the caller as a rejected promise.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export function getItem(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function setItem(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function removeItem(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}

export async function getAllKeys(): Promise<string[]> {
  // Copies the keys into a new array that the caller may change.
  return [...(await AsyncStorage.getAllKeys())];
}

export function clear(): Promise<void> {
  return AsyncStorage.clear();
}
