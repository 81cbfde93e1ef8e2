import type { StyleProp, ViewStyle } from 'react-native';

import type { LottieSource } from '@/Assets';

export type LottieViewProps = {
  source: LottieSource;
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  resizeMode?: 'cover' | 'contain' | 'center';
  style?: StyleProp<ViewStyle>;
  /** Called when a play ends (not while looping); `isCancelled` when stopped early. */
  onAnimationFinish?: (isCancelled: boolean) => void;
  testID?: string;
};

export type LottieViewHandle = {
  play: () => void;
  pause: () => void;
  reset: () => void;
};
