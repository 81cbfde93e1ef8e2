/*
 * Draws the two full-size placeholders for a load, one for the wait and one for a failure. Both
 * pass the caller's `onRetry` to the same button and share one centred layout, and neither sends a
 * request itself. The wait is counted from the moment the spinner is mounted, not from the moment
 * a request goes out.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/primitives/Text';
import { t } from '@/localization/i18n';
import { Colors, FontFamily, FontSizes, Spacing, h, w } from '@/theme';

const STILL_WAITING_AFTER_MS = 15_000;

function RetryButton({ onRetry }: { onRetry: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('TRY_AGAIN')}
      onPress={onRetry}
      style={styles.retry}
    >
      <Text style={styles.retryText}>{t('TRY_AGAIN')}</Text>
    </TouchableOpacity>
  );
}

/** The spinner of a load; a wait of more than 15 s also offers to send the request again. */
export function LoadingState({ onRetry, testID }: { onRetry: () => void; testID?: string }) {
  const [longWait, setLongWait] = useState(false);
  // The empty dependency list gives one timer per mount, so a new `onRetry` on a later render does
  // not restart the wait. A spinner unmounted after 3 s clears its timer, and the state is not set
  // on a component that is gone. Once `longWait` is true it stays so until the unmount, even after
  // a press on the button.
  useEffect(() => {
    const timer = setTimeout(() => setLongWait(true), STILL_WAITING_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.centre} testID={testID}>
      <ActivityIndicator size="large" color={Colors.actionSecondary} />
      {longWait && (
        <>
          <Text style={styles.message}>{t('STILL_WAITING')}</Text>
          <RetryButton onRetry={onRetry} />
        </>
      )}
    </View>
  );
}

/** A load that failed: what happened and a way to try again. */
export function FailedState({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <View style={styles.centre}>
      <Text style={styles.message}>{message}</Text>
      <RetryButton onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    width: w(100),
    height: h(100),
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.lg,
    paddingHorizontal: Spacing.xl,
  },
  message: {
    color: Colors.body,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.sm,
    textAlign: 'center',
  },
  retry: {
    paddingVertical: Spacing.sm,
    paddingHorizontal: Spacing.xl,
    borderRadius: w(3),
    backgroundColor: Colors.action,
  },
  retryText: { color: Colors.white, fontFamily: FontFamily.medium, fontSize: FontSizes.sm },
});
