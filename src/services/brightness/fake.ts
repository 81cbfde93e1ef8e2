/*
 * Simulates a screen in memory: setting a brightness logs it and makes it the level read next.
 */
import { fakeFunctions } from '../fakeKit';

// The fake screen: its brightness, and every value set, oldest first.
export const brightnessFake = { level: 0.4 as number | null, set: [] as number[] };

const { fns, restore } = fakeFunctions({
  getBrightness: async (): Promise<number | null> => brightnessFake.level,
  setBrightness: async (value: number): Promise<void> => {
    brightnessFake.set.push(value);
    brightnessFake.level = value;
  },
});

export const { getBrightness, setBrightness } = fns;

export function resetBrightnessFake(): void {
  brightnessFake.level = 0.4;
  // A new array, so a reference taken before the reset keeps its old values.
  brightnessFake.set = [];
  restore();
}
