import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, StyleSheet } from 'react-native';

import { USE_NATIVE_DRIVER } from './animation';
import { fullWindowLayer } from './fullWindowLayer';

export type AnimatedModalHandle = {
  show: () => void;
  hide: () => void;
  isCurrentlyVisible: () => boolean;
};

export type AnimatedModalProps = {
  children?: ReactNode;
  scrollAnimationDuration?: number;
  opacityAnimationDuration?: number;
  /** Whether the container starts shown (the name is the one its callers use). */
  defaultVisibilityStauts?: boolean;
  hasSlideAnimation?: boolean;
};

// A fixed distance in points, deliberately not scaled with the window.
export const HIDDEN_OFFSET = 500;

// 1 - 2^(-10t), landing exactly on the target (Easing.out(Easing.exp) stops at 0.999).
export const easeOutExpo = (t: number) => (t >= 1 ? 1 : 1 - Math.pow(2, -10 * t));

export const AnimatedModal = forwardRef<AnimatedModalHandle, AnimatedModalProps>(function AnimatedModal(
  {
    children,
    scrollAnimationDuration = 500,
    opacityAnimationDuration = 300,
    defaultVisibilityStauts = false,
    hasSlideAnimation = true,
  },
  ref,
) {
  const [isVisible, setVisible] = useState(defaultVisibilityStauts);
  const [isMounted, setMounted] = useState(defaultVisibilityStauts);
  // Mirrors the flag so the handle never answers from a stale render.
  const visibleRef = useRef(defaultVisibilityStauts);
  // One pending unmount at a time: a show cancels it, a new hide replaces it.
  const unmountTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A container that starts hidden starts below: nothing is seen either way.
  const [offset] = useState(() => new Animated.Value(defaultVisibilityStauts ? 0 : HIDDEN_OFFSET));
  const [opacity] = useState(() => new Animated.Value(0));

  const clearUnmountTimer = useCallback(() => {
    if (unmountTimer.current !== null) {
      clearTimeout(unmountTimer.current);
      unmountTimer.current = null;
    }
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      show() {
        clearUnmountTimer();
        visibleRef.current = true;
        setVisible(true);
        setMounted(true);
      },
      hide() {
        if (!visibleRef.current) return;
        clearUnmountTimer();
        visibleRef.current = false;
        setVisible(false);
        unmountTimer.current = setTimeout(() => {
          unmountTimer.current = null;
          setMounted(false);
        }, opacityAnimationDuration);
      },
      isCurrentlyVisible: () => visibleRef.current,
    }),
    [clearUnmountTimer, opacityAnimationDuration],
  );

  useEffect(() => clearUnmountTimer, [clearUnmountTimer]);

  // Hidden from the start, the layer has nothing to move until its first show.
  const hasMoved = useRef(defaultVisibilityStauts);
  useEffect(() => {
    if (!isVisible && !hasMoved.current) return undefined;
    hasMoved.current = true;
    const motion = Animated.parallel([
      Animated.timing(offset, {
        toValue: isVisible ? 0 : HIDDEN_OFFSET,
        duration: scrollAnimationDuration,
        easing: easeOutExpo,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(opacity, {
        toValue: isVisible ? 1 : 0,
        duration: opacityAnimationDuration,
        easing: easeOutExpo,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]);
    motion.start();
    return () => motion.stop();
  }, [isVisible, offset, opacity, scrollAnimationDuration, opacityAnimationDuration]);

  if (!isMounted) return null;
  return (
    <Animated.View
      testID="animated-modal"
      style={[
        styles.layer,
        { opacity, pointerEvents: isVisible ? 'auto' : 'none' },
        hasSlideAnimation && { transform: [{ translateY: offset }] },
      ]}
    >
      {children}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  layer: { ...fullWindowLayer, zIndex: 100, elevation: 100 },
});
