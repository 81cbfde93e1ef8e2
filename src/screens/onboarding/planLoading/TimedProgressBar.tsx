/*
 * Draws a bar that stays empty until its parent calls start through the ref, then fills linearly.
 * Calling start resets the animated value and changes state; the effect that follows runs the
 * animation and reports a full bar through onCompleted.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BorderRadius, Spacing, w } from '@/theme';

export type TimedProgressBarHandle = { start: () => void };

export type TimedProgressBarProps = {
  animationDuration: number;
  progressColor: string;
  /** The track's colour; the fill colour at 25 alpha when absent. */
  bgColor?: string;
  progressStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  onCompleted?: () => void;
};

/**
 * The suffix acts as hex alpha, so '#112233' gives '#11223325', about 15% opaque; without bgColor,
 * progressColor must be a six-digit hex string.
 */
export const trackColor = (progressColor: string, bgColor?: string): string =>
  bgColor ?? `${progressColor}25`;

/** A bar that fills linearly over a given time once started, and says when it is full. */
export const TimedProgressBar = forwardRef<TimedProgressBarHandle, TimedProgressBarProps>(
  function TimedProgressBar(
    { animationDuration, progressColor, bgColor, progressStyle, wrapperStyle, onCompleted },
    ref,
  ) {
    const [progress] = useState(() => new Animated.Value(0));
    const [running, setRunning] = useState(false);
    const [runId, setRunId] = useState(0);
    const completed = useRef(onCompleted);
    // Refreshed on each render, so a run ends with the latest callback without a new callback
    // restarting the animation.
    completed.current = onCompleted;

    const start = useCallback(() => {
      progress.setValue(0);
      setRunning(true);
      // On a repeated start running is already true, so only the new id makes the effect run
      // again.
      setRunId((id) => id + 1);
    }, [progress]);
    useImperativeHandle(ref, () => ({ start }), [start]);

    useEffect(() => {
      if (!running) return undefined;
      // Width is a layout property, which the native driver can't animate.
      const animation = Animated.timing(progress, {
        toValue: 1,
        duration: animationDuration,
        easing: Easing.linear,
        useNativeDriver: false,
      });
      // A run cut short by a restart or unmount ends with finished false and reports nothing.
      animation.start(({ finished }) => {
        if (finished) completed.current?.();
      });
      return () => animation.stop();
    }, [running, runId, animationDuration, progress]);

    const width = progress.interpolate({
      inputRange: [0, 1],
      outputRange: ['0%', '100%'],
      extrapolate: 'clamp',
    });
    return (
      <View
        style={[styles.track, { backgroundColor: trackColor(progressColor, bgColor) }, wrapperStyle]}
        testID="timed-progress-bar"
      >
        <Animated.View style={[styles.fill, { backgroundColor: progressColor, width }, progressStyle]} />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  track: {
    width: '100%',
    height: w(2.5),
    borderRadius: BorderRadius.sm,
    marginBottom: Spacing.xl,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: BorderRadius.sm },
});
