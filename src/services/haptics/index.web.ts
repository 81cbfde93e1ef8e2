import type { HapticType } from './types';

export type { HapticType };

// Browsers have no haptic engine.
export async function playHaptic(_type: HapticType): Promise<void> {}
