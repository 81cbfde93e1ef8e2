import * as Brightness from 'expo-brightness';

// The screen's brightness, 0 to 1. A device that cannot report or set it keeps its brightness.
export async function getBrightness(): Promise<number | null> {
  try {
    return await Brightness.getBrightnessAsync();
  } catch (error) {
    console.warn('Screen brightness unavailable', error);
    return null;
  }
}

export async function setBrightness(value: number): Promise<void> {
  try {
    await Brightness.setBrightnessAsync(value);
  } catch (error) {
    console.warn('Screen brightness could not be set', error);
  }
}
