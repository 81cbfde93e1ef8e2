/**
 * Types the two pure helpers, with mode left unchecked until runtime.
 */
export function pushEntitlements(
  entitlements: Record<string, unknown>,
  mode: unknown,
): Record<string, unknown>;
export function withRemoteNotifications(infoPlist: Record<string, unknown>): Record<string, unknown>;
