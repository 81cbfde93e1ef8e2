import { useAmplitude } from '@/hooks/analytics';
import { useOnOpen } from '@/hooks/useOnOpen';
import { isTrackingAllowed, usePermissions } from '@/services/permissions/usePermissions';
import { initSocialSdk, setAdvertiserTracking } from '@/services/socialSdk';

/**
 * Asks for tracking consent once per mount and hands the answer to analytics and the social SDK.
 * A system without the question (Android, the browser) counts as consenting.
 */
export function useTodayTracking(): void {
  const { setAmplitudeUserProperty } = useAmplitude();
  const { getPermission } = usePermissions();
  // Once per mount: the answer does not change while the tab lives.
  useOnOpen(() => {
    getPermission.ATT().then(
      (status) => {
        initSocialSdk();
        const allowed = isTrackingAllowed(status);
        setAmplitudeUserProperty('ATT Authorized', allowed ? 'true' : 'false');
        void setAdvertiserTracking(allowed);
      },
      (error: unknown) => console.warn('The tracking request failed', error),
    );
  });
}
