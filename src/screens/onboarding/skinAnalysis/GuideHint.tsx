/*
 * Draws one guide hint as a chip with an icon and its translated text, and picks the entrance and
 * exit by the hint's key. The animations run when the chip mounts and unmounts, so the parent has
 * to give each hint its own React key; in a reused chip only the text would change.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet } from 'react-native';
import Animated, { FadeInDown, FadeOutUp } from 'react-native-reanimated';

import { Text } from '@/components/primitives/Text';
import { t } from '@/localization/i18n';
import { BorderRadius, BorderWidths, Colors, FontFamily, FontSizes, Spacing } from '@/theme';

import type { GuideHintKey } from './guideHints';

// The first hint is there when the screen opens; the later ones come in after the previous has gone.
const ENTERING = {
  TAKE_PHOTO_READY_TEXT_1: undefined,
  TAKE_PHOTO_READY_TEXT_2: FadeInDown.delay(500),
  TAKE_PHOTO_READY_TEXT_3: FadeInDown.delay(500),
} as const;

/**
 * The first two leave at once, while the next hint still waits out its 500 ms. The third has no
 * successor and stays 250 ms longer before it fades.
 */
const EXITING = {
  TAKE_PHOTO_READY_TEXT_1: FadeOutUp,
  TAKE_PHOTO_READY_TEXT_2: FadeOutUp,
  TAKE_PHOTO_READY_TEXT_3: FadeOutUp.delay(250),
} as const;

/** One hint of the guide video in a rounded chip. */
export function GuideHint({ hint }: { hint: GuideHintKey }) {
  return (
    <Animated.View entering={ENTERING[hint]} exiting={EXITING[hint]} style={styles.chip} testID="guide-hint">
      <Ionicons name="information-circle" size={FontSizes.lg} color={Colors.action} />
      <Text style={styles.text}>{t(hint)}</Text>
    </Animated.View>
  );
}

/**
 * The chip is positioned absolutely, so a leaving hint and an arriving one do not push each other
 * aside while both are mounted.
 */
const styles = StyleSheet.create({
  chip: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs,
    borderRadius: BorderRadius.xl,
    borderWidth: BorderWidths.sm,
    borderColor: Colors.action,
  },
  text: { fontFamily: FontFamily.medium, fontSize: FontSizes.xs, color: Colors.title },
});
