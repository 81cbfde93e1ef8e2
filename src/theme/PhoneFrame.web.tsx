import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from './colors';
import { appWindow } from './sizing';

// The browser build centres the app in a phone-sized column; `w` and `h`
// measure this column, so layouts look the same as on a phone.
export function PhoneFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={styles.frame} testID="phone-frame">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: Colors.background3,
  },
  frame: {
    flex: 1,
    width: appWindow.width,
    overflow: 'hidden',
    backgroundColor: Colors.background,
  },
});
