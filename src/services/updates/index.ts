import * as Updates from 'expo-updates';

// Downloads a newer bundle of the app's logic if there is one; it is applied at the next start,
// never at once. Updates are off in development builds; failures change nothing.
export async function fetchUpdateForNextStart(): Promise<void> {
  if (!Updates.isEnabled) return;
  try {
    const check = await Updates.checkForUpdateAsync();
    if (check.isAvailable) await Updates.fetchUpdateAsync();
  } catch (error) {
    console.warn('Update check failed', error);
  }
}
