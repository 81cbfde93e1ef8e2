import type { AnimationItem } from 'lottie-web';
import { forwardRef, useEffect, useImperativeHandle, useRef, type ComponentRef } from 'react';
import { View } from 'react-native';

import { loadLottieWeb } from './loadLottieWeb';
import type { LottieViewHandle, LottieViewProps } from './LottieView.types';

export type { LottieViewHandle, LottieViewProps } from './LottieView.types';

const ASPECT = { contain: 'xMidYMid meet', cover: 'xMidYMid slice', center: 'xMidYMid meet' } as const;

/**
 * Plays a bundled vector animation with lottie-web's SVG renderer. The player and the document
 * are loaded on first use so they stay out of the start-up bundle.
 */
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
  const container = useRef<ComponentRef<typeof View>>(null);
  const animation = useRef<AnimationItem | null>(null);
  // A play() that arrives while the player is still loading runs once it is ready.
  const playWhenReady = useRef(autoPlay);
  const onFinish = useRef(onAnimationFinish);
  const speedRef = useRef(speed);

  useEffect(() => {
    onFinish.current = onAnimationFinish;
  }, [onAnimationFinish]);

  useEffect(() => {
    speedRef.current = speed;
    animation.current?.setSpeed(speed);
  }, [speed]);

  useImperativeHandle(ref, () => ({
    play() {
      playWhenReady.current = true;
      animation.current?.goToAndPlay(0, true);
    },
    pause() {
      playWhenReady.current = false;
      animation.current?.pause();
    },
    reset() {
      playWhenReady.current = false;
      animation.current?.goToAndStop(0, true);
    },
  }));

  useEffect(() => {
    let cancelled = false;
    let item: AnimationItem | null = null;
    Promise.all([loadLottieWeb(), source.load()]).then(([lottie, document]) => {
      const element = container.current as unknown as Element | null;
      if (cancelled || !element) return;
      item = lottie.loadAnimation({
        container: element,
        renderer: 'svg',
        loop,
        autoplay: false,
        // lottie-web annotates the data it is given; the registry's copy stays untouched.
        animationData: structuredClone(document),
        rendererSettings: { preserveAspectRatio: ASPECT[resizeMode] },
      });
      item.setSpeed(speedRef.current);
      item.addEventListener('complete', () => onFinish.current?.(false));
      animation.current = item;
      if (playWhenReady.current) item.play();
    }, (error: unknown) => console.warn('Animation not loaded', error));
    return () => {
      cancelled = true;
      item?.destroy();
      animation.current = null;
    };
  }, [source, loop, resizeMode]);

  return <View ref={container} style={style} testID={testID} />;
});

export default LottieView;
