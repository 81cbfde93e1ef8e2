import { Platform, type ViewStyle } from 'react-native';

import { Spacing, h, w } from '@/theme';

// The close button and the mirror sit lower on iOS, clear of the status bar and the notch.
export const playerTopInset = Platform.OS === 'ios' ? Spacing['5xl'] : Spacing.xl;

/** A layer over the whole player window, above the video and its controls. */
export const playerLayer = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: w(100),
  height: h(100),
  zIndex: 100,
} as const satisfies ViewStyle;
