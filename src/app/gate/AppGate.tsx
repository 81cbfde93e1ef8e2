import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppDetails } from '@/api/config';
import { getPlatformName } from '@/services/deviceInfo';
import { appManagementCallRequest } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { RootNavigator } from '../session/RootNavigator';
import { ForceUpdateScreen } from './ForceUpdateScreen';
import { FullScreenSpinner } from './FullScreenSpinner';
import { RevisionScreen } from './RevisionScreen';
import { gateView, needsForcedUpdate } from './updateDecision';

type AppGateProps = {
  /** The app's fonts are loaded (or failed to load): screens with text may draw. */
  fontsReady?: boolean;
};

/**
 * Waits for the app-management reply of this mount, then shows the revision page, the blocking
 * update page or the app, for the rest of the mount. It watches the request from the first
 * render, so the fonts may still be loading meanwhile; nothing with text draws before they are.
 */
export function AppGate({ fontsReady = true }: AppGateProps) {
  const dispatch = useAppDispatch();
  const appManagement = useAppSelector((state) => state.app.appManagement);
  // The record may still hold the previous mount's reply: the decision waits for this mount's
  // request to start and end, and is then kept for the rest of the mount.
  const [requestSeen, setRequestSeen] = useState(false);
  const [forcedUpdate, setForcedUpdate] = useState<boolean>();

  if (appManagement.loading === true && !requestSeen) setRequestSeen(true);
  if (requestSeen && appManagement.loading === false && forcedUpdate === undefined) {
    const platform = getPlatformName();
    setForcedUpdate(needsForcedUpdate(appManagement.data, platform, AppDetails.version[platform]));
  }

  if (!fontsReady) return <View style={styles.fill} />;

  switch (gateView(appManagement, forcedUpdate)) {
    case 'revision':
      return <RevisionScreen />;
    case 'update':
      return <ForceUpdateScreen />;
    case 'app':
      return <RootNavigator />;
    default:
      return <FullScreenSpinner onRetry={() => dispatch(appManagementCallRequest())} />;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
