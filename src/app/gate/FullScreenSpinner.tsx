import { StyleSheet, View } from 'react-native';

import { RequestGate } from '@/components/RequestGate';
import type { RequestStatus } from '@/hooks/useRequest';

/**
 * The wait of the gate and the session for the request that holds the whole app (the
 * app-management reply, the stored session's profile); past 15 s it says so and offers a retry.
 */
export function FullScreenSpinner({
  status,
  onRetry,
  noResend = false,
}: {
  status: RequestStatus;
  onRetry: () => void;
  /** The request is one never sent twice (the profile load rotates the pair): the note only says it is on its way. */
  noResend?: boolean;
}) {
  // Only the wait is drawn here: what follows the request's end is the caller's.
  const request = {
    status: status === 'slow' ? ('slow' as const) : ('loading' as const),
    retry: onRetry,
    noResend,
  };
  return (
    <View style={styles.fill} testID="full-screen-spinner">
      <RequestGate request={request} failure="PROFILE_LOAD_FAILED" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
