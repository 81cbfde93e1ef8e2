/*
 * Shows a modal with a card that springs into place while confetti plays once through. The parent
 * owns the visible flag: a touch and the system's own close request, such as Android's back
 * button, both call onClose, and nothing here hides the modal by itself. The card is a component
 * of its own so that its entrance is tied to mounting, which happens anew each time the modal
 * opens.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import { Confetti2Animation } from '@/Assets';
import { LottieView } from '@/components/LottieView';
import { Text } from '@/components/primitives/Text';
import { TouchToClose } from '@/components/TouchToClose';
import { t } from '@/localization/i18n';
import { BorderRadius, Colors, FontFamily, FontSizes, Spacing, Widths, w } from '@/theme';

type Props = { visible: boolean; onClose: () => void };

function Card() {
  // The card starts lower by w(10), at four fifths of its size and half see-through; the effect
  // below takes these to 0, 1 and 1.
  const rise = useSharedValue(w(10));
  const scale = useSharedValue(0.8);
  const opacity = useSharedValue(0.5);
  // The shared values keep their identity between renders, so this runs once per mount and a
  // re-render does not restart the entrance.
  useEffect(() => {
    rise.value = withSpring(0);
    scale.value = withSpring(1);
    opacity.value = withTiming(1, { duration: 300 });
  }, [opacity, rise, scale]);
  // With translateY listed before scale, the distance travelled is not shrunk by the scale.
  const style = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: rise.value }, { scale: scale.value }],
  }));
  return (
    <Animated.View style={[styles.card, style]}>
      <View style={styles.picture}>
        <Ionicons name="trophy" size={w(14)} color={Colors.actionSecondary} />
      </View>
      <Text style={styles.title}>{t('WELLDONE')}</Text>
      <Text style={styles.text}>{t('WELLDONE_TEXT')}</Text>
    </Animated.View>
  );
}

/** Confetti and a well-done card once the day's tasks are all ticked; any touch closes it. */
export function ChallengeDayCompleteModal({ visible, onClose }: Props) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={t('WELLDONE')}
    >
      <TouchToClose
        onClose={onClose}
        style={styles.backdrop}
        testID="challenge-day-complete"
        decoration={
          <View pointerEvents="none" style={styles.confetti}>
            <LottieView
              source={Confetti2Animation}
              autoPlay
              loop={false}
              resizeMode="contain"
              style={styles.fill}
            />
          </View>
        }
      >
        <Card />
      </TouchToClose>
    </Modal>
  );
}

/**
 * The confetti layer covers the backdrop and is enlarged by an eighth, so it reaches past the
 * screen's edges.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.black50 },
  confetti: { ...StyleSheet.absoluteFill, transform: [{ scale: 1.125 }] },
  fill: { width: '100%', height: '100%' },
  card: {
    width: Widths.defaultContainerWidth * 0.9,
    alignItems: 'center',
    gap: Spacing.sm,
    padding: Spacing.xl,
    borderRadius: BorderRadius.lg,
    backgroundColor: Colors.white,
  },
  picture: { width: w(25), height: w(25), alignItems: 'center', justifyContent: 'center' },
  title: { color: Colors.title, fontFamily: FontFamily.semibold, fontSize: FontSizes.lg },
  text: { color: Colors.body, fontFamily: FontFamily.regular, fontSize: FontSizes.sm, textAlign: 'center' },
});
