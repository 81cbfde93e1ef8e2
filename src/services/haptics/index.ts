import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

import type { HapticType } from './types';

export type { HapticType };

function play(type: HapticType): Promise<void> {
  switch (type) {
    case 'clockTick':
      // Android's view haptics follow the system's haptic setting and never fall back to vibration.
      return Platform.OS === 'android'
        ? Haptics.performAndroidHapticsAsync(Haptics.AndroidHaptics.Clock_Tick)
        : Haptics.selectionAsync();
    case 'impactMedium':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium);
    case 'notificationSuccess':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success);
  }
}

// Haptics are a nicety: a device that cannot play one simply stays still.
export async function playHaptic(type: HapticType): Promise<void> {
  try {
    await play(type);
  } catch (error) {
    console.warn('Haptic feedback failed', error);
  }
}
