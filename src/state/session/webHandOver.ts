import type { AppManagementData, Tokens } from '@/api/types';
import { deeplinkTypes, linkParser, type OpeningLink } from '@/services/deepLinks';

/** Characters in front of each handed-over token that carry nothing. */
export const HAND_OVER_PADDING = 15;

export type HandOverSource = 'app-management' | 'link';

export type WebHandOver = { source: HandOverSource; tokens: Tokens | null };

/** The pair behind the padding, or null when either value leaves nothing after the cut. */
export function handOverTokens(x: unknown, z: unknown): Tokens | null {
  if (typeof x !== 'string' || typeof z !== 'string') return null;
  const access_token = x.slice(HAND_OVER_PADDING);
  const refresh_token = z.slice(HAND_OVER_PADDING);
  return access_token && refresh_token ? { access_token, refresh_token } : null;
}

/**
 * Finds a web log-in to take over: `auth_data` of the app-management reply when it carries one
 * (the opening link is then not looked at, even when that pair is unusable), otherwise the link
 * that opened the app. Null when neither offers a hand-over.
 */
export async function findWebHandOver(
  appManagement: AppManagementData | null | undefined,
  getOpeningLink: () => Promise<OpeningLink | null>,
): Promise<WebHandOver | null> {
  const authData = appManagement?.app_data?.auth_data;
  if (authData != null) {
    return { source: 'app-management', tokens: handOverTokens(authData.x, authData.z) };
  }
  const parsed = linkParser(await getOpeningLink());
  if (parsed?.type !== deeplinkTypes.redirectWebToApp) return null;
  return { source: 'link', tokens: handOverTokens(parsed.data.x, parsed.data.z) };
}

// The platform reports the same opening link, and the server may send the same `auth_data`, for the
// whole run: a soft restart or a sign-out must never take them over again.
let handOverClaimed = false;

/** True for the first caller of the process only. */
export function claimWebHandOver(): boolean {
  if (handOverClaimed) return false;
  handOverClaimed = true;
  return true;
}

export function resetWebHandOverClaimForTests(): void {
  handOverClaimed = false;
}
