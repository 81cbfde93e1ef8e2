import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/primitives/Text';
import { Colors } from '@/theme';

/** Shown while the server puts the app under revision; nothing leads on from here. */
export function RevisionScreen() {
  return (
    <View style={styles.container} testID="revision-screen">
      <Text>Revision</Text>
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
