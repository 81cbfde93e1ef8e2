import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/primitives/Text';
import { t } from '@/localization/i18n';
import { Colors, FontFamily, FontSizes, Spacing } from '@/theme';

/** How long a wait goes on before the user is told and offered a retry. */
export const STILL_WAITING_AFTER_MS = 15_000;

/**
 * True once `waiting` has held for 15 s without a break; a new `attempt` (a retry) starts the
 * count again. The request itself keeps no time-out: this only tells the user.
 */
export function useStillWaiting(waiting: boolean, attempt: unknown = 0): boolean {
  // Each stretch of waiting (and each retry) is a wait of its own, counted from its start.
  const [wait, setWait] = useState({ waiting, attempt, long: false });
  if (wait.waiting !== waiting || wait.attempt !== attempt) setWait({ waiting, attempt, long: false });
  useEffect(() => {
    if (!waiting) return undefined;
    const timer = setTimeout(
      () => setWait((current) => ({ ...current, long: true })),
      STILL_WAITING_AFTER_MS,
    );
    return () => clearTimeout(timer);
  }, [waiting, attempt]);
  return waiting && wait.long;
}

/** The note under a long wait: it is still going, and "Try again" asks once more. */
export function StillWaitingNote({ onRetry }: { onRetry: () => void }) {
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
