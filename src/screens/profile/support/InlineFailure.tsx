/*
 * Draws a translated failure text above a retry button and leaves the retry itself to the caller.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { Text } from '@/components/primitives/Text';
import { t, type TranslationKey } from '@/localization/i18n';
import { Colors, FontFamily, FontSizes, w } from '@/theme';

/** A failed load inside a page that stays usable around it: what went wrong and "Try again". */
export function InlineFailure({
  message,
  onRetry,
  style,
}: {
  /**
   * A translation key, not a finished text; it is looked up at render.
   */
  message: TranslationKey;
  onRetry: () => void;
  /**
   * Applied after the component's own style, so a caller can override the gap or the alignment.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.failure, style]}>
      <Text style={styles.text}>{t(message)}</Text>
      <ActionButton text="TRY_AGAIN" onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { gap: w(4), alignItems: 'center' },
  text: {
    color: Colors.body,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.xs,
    textAlign: 'center',
    includeFontPadding: false,
  },
});
