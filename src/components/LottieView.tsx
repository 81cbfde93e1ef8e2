import NativeLottieView from 'lottie-react-native';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import type { LottieDocument } from '@/Assets';

import type { LottieViewHandle, LottieViewProps } from './LottieView.types';

export type { LottieViewHandle, LottieViewProps } from './LottieView.types';

/** Plays a bundled vector animation (lottie-react-native on phones), once its document is read. */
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
  // The phones carry every document: it is there at the first draw.
  const [loaded, setLoaded] = useState<{ source: LottieViewProps['source']; data: LottieDocument }>();
  const document = source.now() ?? (loaded?.source === source ? loaded.data : undefined);
  // A play() that arrives while the document is still being read runs once it is drawn.
  const playWhenReady = useRef(autoPlay);

  const missing = document === undefined;
  useEffect(() => {
    if (!missing) return;
    let cancelled = false;
    source.load().then(
      (data) => {
        if (!cancelled) setLoaded({ source, data });
      },
      (error: unknown) => console.warn('Animation not loaded', error),
    );
    return () => {
      cancelled = true;
    };
  }, [source, missing]);

  useImperativeHandle(ref, () => ({
    play() {
      playWhenReady.current = true;
      player.current?.play();
    },
    pause() {
      playWhenReady.current = false;
      player.current?.pause();
    },
    reset() {
      playWhenReady.current = false;
      player.current?.reset();
    },
  }));

  if (document === undefined) return <View style={style} testID={testID} />;
  return (
    <NativeLottieView
      ref={player}
      source={document}
      autoPlay={playWhenReady.current}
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
