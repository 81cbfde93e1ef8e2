import { useMemo } from 'react';

import * as permissions from './index';

// One place that checks and asks for the app's runtime permissions. The answers of the system
// pass through unchanged; the callers decide what to do with them.
export function usePermissions() {
  return useMemo(() => {
    const checkPermission = {
      notification: async () => (await permissions.checkNotifications()) === 'granted',
      // A system without app-tracking transparency counts as granted.
      ATT: async () => {
        const status = await permissions.checkTracking();
        return status === 'authorized' || status === 'unavailable';
      },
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
