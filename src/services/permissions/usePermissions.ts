import { useMemo } from 'react';

import * as permissions from './index';
import type { TrackingStatus } from './types';

/** A system without app-tracking transparency (Android, the browser) counts as consenting. */
export function isTrackingAllowed(status: TrackingStatus): boolean {
  return status === 'authorized' || status === 'unavailable';
}

// One place that checks and asks for the app's runtime permissions. The answers of the system
// pass through unchanged; the callers decide what to do with them.
export function usePermissions() {
  return useMemo(() => {
    const checkPermission = {
      notification: async () => (await permissions.checkNotifications()) === 'granted',
      ATT: async () => isTrackingAllowed(await permissions.checkTracking()),
      camera: async () => (await permissions.checkCamera()) === 'granted',
      microphone: async () => (await permissions.checkMicrophone()) === 'granted',
      all: async (): Promise<void> => {
        await checkPermission.notification();
        await checkPermission.ATT();
        await checkPermission.camera();
        await checkPermission.microphone();
      },
    };
    const getPermission = {
      notification: permissions.requestNotifications,
      ATT: permissions.requestTracking,
      camera: permissions.requestCamera,
      microphone: permissions.requestMicrophone,
    };
    return { checkPermission, getPermission };
  }, []);
}
