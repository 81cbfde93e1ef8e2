/*
 * Eases the opacity through a shared value, so the frames of a fade need no React render.
 */
import type { ReactNode } from 'react';
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const FADE_MS = 250;

type Props = { isVisible: boolean; style?: StyleProp<ViewStyle>; children?: ReactNode };

/** Fades its content in and out; while hidden (and fading out) it takes no touches. */
export function FadeView({ isVisible, style, children }: Props) {
  // Content mounted visible starts at 1 and shows at once, without fading in.
  const opacity = useSharedValue(isVisible ? 1 : 0);

  useEffect(() => {
    // A change midway eases on from the opacity reached so far.
    opacity.set(withTiming(isVisible ? 1 : 0, { duration: FADE_MS }));
  }, [isVisible, opacity]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  return (
    <Animated.View style={[style, fade, { pointerEvents: isVisible ? 'auto' : 'none' }]}>
      {children}
    </Animated.View>
  );
}
