/*
 * Draws a circular arc that fills with time and gives its parent a handle to start, hold and empty
 * it. One shared value from 0 to 1 is the whole state of the fill, and the visible dash is derived
 * from it. Two refs remember the pace and whether the ring is meant to run, so a new duration can
 * retime a running fill from where it stands.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { Colors } from '@/theme';

export type ProgressRingHandle = {
  /** Fills on from where the ring stands. */
  play: () => void;
  pause: () => void;
  /** Back to empty, standing still. */
  restart: () => void;
};

type Props = {
  radius: number;
  strokeWidth: number;
  /** Time to fill from empty to full, in ms. */
  durationMs: number;
};

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** The ring around the play button: it fills over the clip's length on the animation thread. */
export const ProgressRing = forwardRef<ProgressRingHandle, Props>(function ProgressRing(
  { radius, strokeWidth, durationMs },
  ref,
) {
  const progress = useSharedValue(0);
  const duration = useRef(durationMs);
  const playing = useRef(false);
  const size = radius * 2;
  // A stroke straddles its path, so the path is pulled in by half the width: radius 50 with stroke
  // 10 gives 45, and the outer edge lands on 50.
  const inner = radius - strokeWidth / 2;
  const circumference = 2 * Math.PI * inner;

  // Times only the missing part, which keeps the speed even after a pause: at 0.25 of 40000 ms,
  // 0.75 * 40000 = 30000 ms remain. A full ring starts nothing.
  const fillOn = useRef(() => {
    cancelAnimation(progress);
    const remaining = (1 - progress.get()) * duration.current;
    if (remaining > 0) progress.set(withTiming(1, { duration: remaining, easing: Easing.linear }));
  }).current;

  // A clip that loads after the ring started playing sets its pace from then on.
  useEffect(() => {
    duration.current = durationMs;
    if (playing.current) fillOn();
  }, [durationMs, fillOn]);

  useImperativeHandle(
    ref,
    () => ({
      play() {
        playing.current = true;
        fillOn();
      },
      pause() {
        playing.current = false;
        cancelAnimation(progress);
      },
      restart() {
        playing.current = false;
        cancelAnimation(progress);
        progress.set(0);
      },
    }),
    [progress, fillOn],
  );

  // The dash is one circumference long: shifted by all of it at progress 0 it is out of sight, at
  // 1 it closes the ring.
  const arc = useAnimatedProps(() => ({ strokeDashoffset: circumference * (1 - progress.get()) }));

  return (
    <View style={[styles.ring, { width: size, height: size }]} pointerEvents="none">
      <Svg width={size} height={size}>
        <Circle
          cx={radius}
          cy={radius}
          r={inner}
          stroke={Colors.gray200}
          strokeWidth={strokeWidth}
          fill="none"
        />
        <AnimatedCircle
          cx={radius}
          cy={radius}
          r={inner}
          stroke={Colors.accentGraphic}
          strokeWidth={strokeWidth}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeLinecap="round"
          transform={`rotate(-90 ${radius} ${radius})`}
          animatedProps={arc}
        />
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({ ring: { position: 'absolute' } });
