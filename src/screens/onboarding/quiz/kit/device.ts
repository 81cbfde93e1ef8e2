import { useMemo } from 'react';
import { Platform } from 'react-native';

import { hasNotch } from '@/services/deviceInfo';

/** iOS places a few controls differently; every other platform (the browser too) takes the Android road. */
export const isIOS = Platform.OS === 'ios';

export function useHasNotch(): boolean {
  return useMemo(() => hasNotch(), []);
}
