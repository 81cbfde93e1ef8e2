import { ActivityIndicator } from 'react-native';

import { Colors } from '@/theme';

import { CentredScreen } from '../CentredScreen';

/** The wait view of the gate and the session. */
export function FullScreenSpinner() {
  return (
    <CentredScreen testID="full-screen-spinner">
      <ActivityIndicator color={Colors.actionSecondary} size="large" />
    </CentredScreen>
  );
}
