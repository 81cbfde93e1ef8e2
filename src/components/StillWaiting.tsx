import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/primitives/Text';
import { STILL_WAITING_AFTER_MS, useStillWaiting } from '@/hooks/useStillWaiting';
import { t } from '@/localization/i18n';
import { Colors, FontFamily, FontSizes, Spacing } from '@/theme';

export { STILL_WAITING_AFTER_MS, useStillWaiting };

/**
 * The note under a long wait: it is still going, and "Try again" asks once more. Without `onRetry`
 * (a write, which is never sent twice) it says the request is still on its way. With `onBack`, a
 * wait over a screen offers the way back, which sends nothing again: the request runs on.
 */
export function StillWaitingNote({ onRetry, onBack }: { onRetry?: () => void; onBack?: () => void }) {
  return (
    <View style={styles.note} testID="still-waiting">
      <Text style={styles.text}>{t(onRetry ? 'STILL_WAITING' : 'STILL_ON_ITS_WAY')}</Text>
      {onRetry ? <NoteAction text={t('TRY_AGAIN')} onPress={onRetry} /> : null}
      {onBack ? <NoteAction text={t('GO_BACK')} onPress={onBack} /> : null}
    </View>
  );
}

function NoteAction({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.retry}
    >
      <Text style={styles.retryText}>{text}</Text>
    </TouchableOpacity>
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
