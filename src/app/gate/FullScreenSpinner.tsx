import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/theme';

/** The wait view of the gate and the session: the app's background with a spinner at its centre. */
export function FullScreenSpinner() {
  return (
    <View style={styles.container} testID="full-screen-spinner">
      <ActivityIndicator color={Colors.actionSecondary} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.background,
  },
});
