/*
 * Shows its children in a card whose slide and dimming both follow one animated value between 0
 * and 1. The parent owns `visible`, and a backdrop press only asks it to change that. `mounted`
 * trails behind: it turns true as soon as the card is to open, and false only when the slide out
 * has run to its end.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/components/animation';
import { t } from '@/localization/i18n';
import { BorderRadius, Colors, Spacing, h, w } from '@/theme';

type Props = {
  visible: boolean;
  /** Distance of the card's bottom edge above the screen's bottom. */
  bottomOffset: number;
  onBackdropPress: () => void;
  testID?: string;
  children: ReactNode;
};

const SLIDE_MS = 300;

/**
 * A white card over a dimmed screen that slides in from the bottom and out to it.
 * Its content is removed once it has slid out, so every opening starts afresh.
 */
export function SlideUpCard({ visible, bottomOffset, onBackdropPress, testID, children }: Props) {
  const [mounted, setMounted] = useState(visible);
  // Starts at 0 even if the card is visible from the first render, so that opening slides in too.
  const [progress] = useState(() => new Animated.Value(0));

  // Setting state during render makes React render again at once, before the effect starts the
  // slide. The `!mounted` test keeps this from looping.
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    // Reopening during the slide out stops that animation, which then reports `finished` as false,
    // so the card stays mounted and moves back from where it was.
    animation.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => animation.stop();
  }, [visible, progress]);

  if (!mounted) return null;
  // At progress 0.25 the card still sits three quarters of h(100) below its place.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [h(100), 0] });
  // Touches pass through from the moment the card starts to close, so the screen below responds
  // during the slide and the backdrop cannot be pressed again.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={visible ? 'auto' : 'none'}>
      <Animated.View style={[styles.backdrop, { opacity: progress }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('CLOSE')}
          testID={testID ? `${testID}-backdrop` : undefined}
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress}
        />
      </Animated.View>
      <Animated.View
        testID={testID}
        style={[styles.card, { bottom: bottomOffset, transform: [{ translateY }] }]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Colors.black60 },
  card: {
    position: 'absolute',
    alignSelf: 'center',
    width: w(85),
    backgroundColor: Colors.white,
    borderRadius: BorderRadius.lg,
    padding: Spacing.xl,
    gap: Spacing.md,
    alignItems: 'center',
  },
});
