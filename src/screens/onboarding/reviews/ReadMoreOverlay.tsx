import Ionicons from '@expo/vector-icons/Ionicons';
import { BlurView } from 'expo-blur';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { fullWindowLayer } from '@/components/fullWindowLayer';
import { Colors, Spacing, w } from '@/theme';

const FADE_MS = 250;
// expo-blur takes an intensity of 0 to 100; this is our reading of a blur radius of 7.5.
const BLUR_INTENSITY = 30;

type Props<Item> = {
  selectedItem: Item | null | undefined;
  onBlurViewPress: () => void;
  children?: ReactNode;
};

/**
 * A blurred layer over the whole window showing one item in full. Any touch on it, the card
 * and the close icon included, closes it; its content is taken anew only when the item changes,
 * and stays drawn while the layer fades out.
 */
export function ReadMoreOverlay<Item>({ selectedItem, onBlurViewPress, children }: Props<Item>) {
  const [progress] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState<{ item: Item; content: ReactNode } | null>(null);

  if (selectedItem && selectedItem !== shown?.item) {
    setShown({ item: selectedItem, content: children });
  }

  const isOpen = Boolean(selectedItem);
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: isOpen ? 1 : 0,
      duration: FADE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !isOpen) setShown(null);
    });
    return () => animation.stop();
  }, [isOpen, progress]);

  if (!shown) return null;

  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1] });
  return (
    <Animated.View
      style={[styles.layer, { opacity: progress }]}
      pointerEvents={isOpen ? 'auto' : 'none'}
      testID="read-more-overlay"
    >
      <Pressable style={StyleSheet.absoluteFill} onPress={onBlurViewPress} accessibilityRole="button">
        <BlurView intensity={BLUR_INTENSITY} tint="light" style={StyleSheet.absoluteFill} />
        <View style={styles.centre}>
          <Animated.View style={[styles.column, { transform: [{ scale }] }]}>
            <View style={styles.close}>
              <Ionicons name="close" size={w(5)} color={Colors.title} />
            </View>
            {shown.content}
          </Animated.View>
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...fullWindowLayer,
    zIndex: 100,
  },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: {
    width: w(100),
    alignItems: 'center',
  },
  close: {
    alignSelf: 'flex-end',
    width: w(7.5),
    height: w(7.5),
    borderRadius: w(3.75),
    marginRight: w(12.5),
    marginTop: Spacing['-2xl'],
    marginBottom: Spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
});
