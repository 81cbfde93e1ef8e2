import { AppDetails } from '@/api/config';
import type { AppManagementData } from '@/api/types';
import { getPlatformName } from '@/services/deviceInfo';

export type GatePlatform = 'ios' | 'android';

export type GateView = 'spinner' | 'revision' | 'update' | 'app';

/**
 * Whether the blocking update page is due: the server's version for the platform differs from the
 * app's (older or newer alike) and the platform's force flag is set. A version or flag that is
 * missing or null lets the app go on.
 */
export function needsForcedUpdate(
  data: AppManagementData | null | undefined,
  platform: GatePlatform,
  appVersion: string,
): boolean {
  const serverVersion = platform === 'ios' ? data?.ios_version : data?.android_version;
  const force = platform === 'ios' ? data?.force_ios : data?.force_android;
  if (serverVersion == null || force == null) return false;
  return String(serverVersion) !== appVersion && force === true;
}

/** Whether this reply asks this app, on this platform, for the blocking update page. */
export function forcedUpdateDue(data: AppManagementData | null | undefined): boolean {
  const platform = getPlatformName();
  return needsForcedUpdate(data, platform, AppDetails.version[platform]);
}

/** What the gate shows, given the app-management record and the decision made on its reply. */
export function gateView(
  record: { loading?: boolean | null; data?: AppManagementData | null },
  forcedUpdate: boolean | undefined,
): GateView {
  if (record.loading) return 'spinner';
  if (record.data?.is_revision === true) return 'revision';
  if (forcedUpdate === undefined) return 'spinner';
  return forcedUpdate ? 'update' : 'app';
}
