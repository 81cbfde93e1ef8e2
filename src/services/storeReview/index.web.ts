// A browser has no store rating dialog.
export async function requestStoreReview(): Promise<void> {}
