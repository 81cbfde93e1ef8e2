import { StyleSheet, View } from 'react-native';

import { fullWindowLayer } from '@/components/fullWindowLayer';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { StillWaitingNote } from '@/components/StillWaiting';
import type { RequestStatus } from '@/hooks/useRequest';
import { BorderRadius, Colors, Spacing, w } from '@/theme';

/**
 * The dimmed wait over a page while its request runs; after 15 s a note above it says the wait goes
 * on and "Try again" sends the request once more. Each retry counts its own 15 s.
 */
export function BusyOverlay({ request }: { request: { status: RequestStatus; retry: () => void } }) {
  return (
    <>
      <LoadingOverlay />
      {request.status === 'slow' ? (
        <View style={styles.layer} pointerEvents="box-none">
          <View style={styles.card}>
            <StillWaitingNote onRetry={request.retry} />
          </View>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  layer: { ...fullWindowLayer, zIndex: 3, justifyContent: 'flex-end', paddingBottom: w(30) },
  card: {
    width: w(80),
    paddingBottom: Spacing.lg,
    borderRadius: BorderRadius.md,
    backgroundColor: Colors.white,
  },
});
