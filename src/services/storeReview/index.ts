import * as StoreReview from 'expo-store-review';

// Only the in-app rating dialog: when it cannot be shown, the store page is not opened instead.
// Completes once the store reports back, whatever the outcome.
export async function requestStoreReview(): Promise<void> {
  try {
    if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
  } catch (error) {
    console.warn('Store rating dialog failed', error);
  }
}
