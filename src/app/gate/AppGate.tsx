import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useRequest } from '@/hooks/useRequest';
import { APP_MANAGEMENT_CALL_REQUEST, appManagementCallRequest } from '@/state/actions/app';
import { sendAppManagement, useAppManagementEnded } from '@/state/appManagementStart';
import { useAppSelector } from '@/state/hooks';
import { forcedUpdateDue, gateView } from '@/state/updateDecision';
import type { RootState } from '@/state/store';

import { RootNavigator } from '../session/RootNavigator';
import { ForceUpdateScreen } from './ForceUpdateScreen';
import { FullScreenSpinner } from './FullScreenSpinner';
import { RevisionScreen } from './RevisionScreen';

type AppGateProps = {
  /** The first screen's fonts (or their stand-ins) and the language's texts are in: screens with text may draw. */
  textReady?: boolean;
};

/**
 * Waits for the app-management reply of this mount, then shows the revision page, the blocking
 * update page or the app, for the rest of the mount. The request may have ended before the gate
 * first draws, and the fonts and texts may still be loading meanwhile; nothing with text draws
 * before they are in.
 */
export function AppGate({ textReady = true }: AppGateProps) {
  const store = useStore<RootState>();
  const appManagement = useAppSelector((state) => state.app.appManagement);
  // The record may still hold the previous mount's reply: the decision waits for this mount's
  // request to end, and is then kept for the rest of the mount.
  const requestEnded = useAppManagementEnded();
  // The wait follows the newest send: the start-up's, or the one its Try again made.
  const settings = useRequest(appManagementCallRequest, undefined, {
    requestType: APP_MANAGEMENT_CALL_REQUEST,
  });
  const [forcedUpdate, setForcedUpdate] = useState<boolean>();

  if (requestEnded && forcedUpdate === undefined) {
    setForcedUpdate(forcedUpdateDue(appManagement.data));
  }

  if (!textReady) return <View style={styles.fill} />;

  switch (gateView(appManagement, forcedUpdate)) {
    case 'revision':
      return <RevisionScreen />;
    case 'update':
      return <ForceUpdateScreen />;
    case 'app':
      return <RootNavigator />;
    default:
      return <FullScreenSpinner status={settings.status} onRetry={() => sendAppManagement(store)} />;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
