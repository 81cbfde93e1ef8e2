/*
 * Gives tests an update check that resolves without downloading anything.
 */
import { fakeFunctions } from '../fakeKit';

const { fns, restore } = fakeFunctions({
  fetchUpdateForNextStart: async (): Promise<void> => undefined,
});

export const { fetchUpdateForNextStart } = fns;

export const resetUpdatesFake = restore;
