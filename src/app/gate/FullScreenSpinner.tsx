import { StyleSheet, View } from 'react-native';

import { RequestGate, type GatedRequest } from '@/components/RequestGate';

/**
 * The wait of the gate and the session for the request that holds the whole app (the
 * app-management reply, the stored session's profile); past 15 s it says so and offers a retry.
 */
export function FullScreenSpinner({ request }: { request: GatedRequest }) {
  return (
    <View style={styles.fill} testID="full-screen-spinner">
      <RequestGate request={request} failure="PROFILE_LOAD_FAILED" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
