import NativeLottieView from 'lottie-react-native';
import { forwardRef, useImperativeHandle, useRef } from 'react';

import type { LottieViewHandle, LottieViewProps } from './LottieView.types';

export type { LottieViewHandle, LottieViewProps } from './LottieView.types';

/** Plays a bundled vector animation (lottie-react-native on phones). */
export const LottieView = forwardRef<LottieViewHandle, LottieViewProps>(function LottieView(
  {
    source,
    autoPlay = false,
    loop = true,
    speed = 1,
    resizeMode = 'contain',
    style,
    onAnimationFinish,
    testID,
  },
  ref,
) {
  const player = useRef<NativeLottieView>(null);
  useImperativeHandle(ref, () => ({
    play: () => player.current?.play(),
    pause: () => player.current?.pause(),
    reset: () => player.current?.reset(),
  }));
  return (
    <NativeLottieView
      ref={player}
      source={source}
      autoPlay={autoPlay}
      loop={loop}
      speed={speed}
      resizeMode={resizeMode}
      style={style}
      onAnimationFinish={onAnimationFinish}
      testID={testID}
    />
  );
});

export default LottieView;
