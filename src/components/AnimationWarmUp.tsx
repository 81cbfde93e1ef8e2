/*
 * Mounts a zero-size Reanimated view whose opacity is read from a shared value, then calls
 * `onDrawn` in the next animation frame.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

/** One unseen, empty animated view; it reports once a frame has drawn it. */
export default function AnimationWarmUp({ onDrawn }: { onDrawn: () => void }) {
  const opacity = useSharedValue(0);
  const style = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  useEffect(() => {
    const frame = requestAnimationFrame(onDrawn);
    // Unmounting first cancels the report. A changed `onDrawn` requests a new frame, so an inline
    // callback may report repeatedly.
    return () => cancelAnimationFrame(frame);
  }, [onDrawn]);
  return (
    <Animated.View
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.probe, style]}
    />
  );
}

const styles = StyleSheet.create({ probe: { position: 'absolute', width: 0, height: 0 } });
