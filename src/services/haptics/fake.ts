/*
 * Plays haptics in tests: playHaptic resolves without doing anything until a test replaces it.
 */
import { fakeFunctions } from '../fakeKit';
import type { HapticType } from './types';

export type { HapticType };

const { fns, restore } = fakeFunctions({
  playHaptic: async (_type: HapticType): Promise<void> => undefined,
});

export const { playHaptic } = fns;

export const resetHapticsFake = restore;
