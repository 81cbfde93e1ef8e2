import { Dimensions } from 'react-native';

import type { WindowSize } from './windowSize';

// The browser build draws the app inside a centred phone-sized frame, so every
// length is a share of that frame rather than of a desktop-wide window.
export const PHONE_FRAME_MAX_WIDTH = 430;

export function measureAppWindow(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, PHONE_FRAME_MAX_WIDTH), height };
}

export type { WindowSize };
