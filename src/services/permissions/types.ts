// Status texts of a runtime permission; only "granted" counts as granted.
export type PermissionStatus = 'unavailable' | 'denied' | 'blocked' | 'granted' | 'limited';

// App-tracking transparency answers; "unavailable" where the system has no such question.
export type TrackingStatus = 'unavailable' | 'denied' | 'authorized' | 'restricted' | 'not-determined';

export interface NotificationPermissionResult {
  status: PermissionStatus;
}
