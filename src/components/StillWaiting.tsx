import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/primitives/Text';
import { STILL_WAITING_AFTER_MS, useStillWaiting } from '@/hooks/useStillWaiting';
import { t } from '@/localization/i18n';
import { Colors, FontFamily, FontSizes, Spacing } from '@/theme';

export { STILL_WAITING_AFTER_MS, useStillWaiting };

/**
 * The note under a long wait: it is still going, and "Try again" asks once more. Without `onRetry`
 * (a write, which is never sent twice) it says the request is still on its way.
 */
export function StillWaitingNote({ onRetry }: { onRetry?: () => void }) {
  if (!onRetry) {
    return (
      <View style={styles.note} testID="still-waiting">
        <Text style={styles.text}>{t('STILL_ON_ITS_WAY')}</Text>
      </View>
    );
  }
  return (
    <View style={styles.note} testID="still-waiting">
      <Text style={styles.text}>{t('STILL_WAITING')}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('TRY_AGAIN')}
        onPress={onRetry}
        style={styles.retry}
      >
        <Text style={styles.retryText}>{t('TRY_AGAIN')}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { alignItems: 'center', marginTop: Spacing.lg, paddingHorizontal: Spacing.lg },
  text: {
    textAlign: 'center',
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.sm,
    color: Colors.title,
  },
  retry: { marginTop: Spacing.sm, paddingHorizontal: Spacing.md, paddingVertical: Spacing.xs },
  retryText: {
    fontFamily: FontFamily.semibold,
    fontSize: FontSizes.sm,
    color: Colors.action,
    textDecorationLine: 'underline',
  },
});
