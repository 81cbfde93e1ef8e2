/*
 * Gives tests a rating request that resolves without showing a dialog.
 */
import { fakeFunctions } from '../fakeKit';

const { fns, restore } = fakeFunctions({
  requestStoreReview: async (): Promise<void> => undefined,
});

export const { requestStoreReview } = fns;

export const resetStoreReviewFake = restore;
