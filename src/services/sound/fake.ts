/*
 * Gives tests a ping that plays nothing and returns at once.
 */
import { fakeFunctions } from '../fakeKit';

const { fns, restore } = fakeFunctions({
  playPing: (): void => undefined,
});

export const { playPing } = fns;

export const resetSoundFake = restore;
