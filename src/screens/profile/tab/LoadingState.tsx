import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { StillWaitingNote, useStillWaiting } from '@/components/StillWaiting';
import { Colors, h, w } from '@/theme';

/** The tab's spinner; a wait of more than 15 s also offers to ask again. */
export function LoadingState({ onRetry }: { onRetry: () => void }) {
  const longWait = useStillWaiting(true);
  return (
    <View style={styles.centre} testID="profile-loading">
      <ActivityIndicator size="large" color={Colors.actionSecondary} />
      {longWait && <StillWaitingNote onRetry={onRetry} />}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { width: w(100), height: h(100), alignItems: 'center', justifyContent: 'center' },
});
