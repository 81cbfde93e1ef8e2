import { useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { StillWaitingNote, useStillWaiting } from '@/components/StillWaiting';
import { Colors } from '@/theme';

import { CentredScreen } from '@/components/CentredScreen';

/** The wait view of the gate and the session; a wait over 15 s says so and offers a retry. */
export function FullScreenSpinner({ onRetry }: { onRetry: () => void }) {
  const [attempt, setAttempt] = useState(0);
  const longWait = useStillWaiting(true, attempt);
  const retry = () => {
    setAttempt((count) => count + 1);
    onRetry();
  };
  return (
    <CentredScreen testID="full-screen-spinner">
      <ActivityIndicator color={Colors.actionSecondary} size="large" />
      {longWait && <StillWaitingNote onRetry={retry} />}
    </CentredScreen>
  );
}
