import { useCallback } from 'react';

import { useAmplitude } from '@/hooks/analytics';
import { isTrackingAllowed, usePermissions } from '@/services/permissions/usePermissions';
import { initSocialSdk, setAdvertiserTracking } from '@/services/socialSdk';

/**
 * Asks for app-tracking consent without a screen of its own. The caller does not wait: the answer
 * is recorded and applied to the social SDK whenever it arrives.
 */
export function useTrackingRequest(): () => void {
  const { sendAmplitudeEvent, setAmplitudeUserProperty } = useAmplitude();
  const { getPermission } = usePermissions();
  return useCallback(() => {
    sendAmplitudeEvent('ATTRequested');
    getPermission.ATT().then(
      (status) => {
        initSocialSdk();
        const allowed = isTrackingAllowed(status);
        sendAmplitudeEvent(allowed ? 'ATTAuthorized' : 'ATTRejected');
        setAmplitudeUserProperty('ATT Authorized', allowed);
        void setAdvertiserTracking(allowed);
      },
      (error: unknown) => console.warn('The tracking request failed', error),
    );
  }, [getPermission, sendAmplitudeEvent, setAmplitudeUserProperty]);
}
