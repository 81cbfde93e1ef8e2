/*
 * Answers the permission calls in tests from one mutable record, permissionsFake. A check and its
 * request read the same field, so requesting never changes the answer; a test sets the field
 * itself to play a user who grants or refuses.
 */
import { fakeFunctions } from '../fakeKit';
import type { NotificationPermissionResult, PermissionStatus, TrackingStatus } from './types';

export type { NotificationPermissionResult, PermissionStatus, TrackingStatus };

// What the fake device answers; tests change these to play other devices.
export const permissionsFake = {
  notification: 'granted' as PermissionStatus,
  tracking: 'unavailable' as TrackingStatus,
  camera: 'granted' as PermissionStatus,
  microphone: 'granted' as PermissionStatus,
  /** Whether the device has a settings page to open (a browser has none). */
  settingsOpen: true,
};

/**
 * Copied at load, before a test can change the record. The fields are plain strings and a boolean,
 * so a shallow copy is enough.
 */
const defaults = { ...permissionsFake };

const { fns, restore } = fakeFunctions({
  checkNotifications: async (): Promise<PermissionStatus> => permissionsFake.notification,
  requestNotifications: async (): Promise<NotificationPermissionResult> => ({
    status: permissionsFake.notification,
  }),
  checkTracking: async (): Promise<TrackingStatus> => permissionsFake.tracking,
  requestTracking: async (): Promise<TrackingStatus> => permissionsFake.tracking,
  checkCamera: async (): Promise<PermissionStatus> => permissionsFake.camera,
  requestCamera: async (): Promise<PermissionStatus> => permissionsFake.camera,
  checkMicrophone: async (): Promise<PermissionStatus> => permissionsFake.microphone,
  requestMicrophone: async (): Promise<PermissionStatus> => permissionsFake.microphone,
  openAppSettings: async (): Promise<boolean> => permissionsFake.settingsOpen,
});

export const {
  checkNotifications,
  requestNotifications,
  checkTracking,
  requestTracking,
  checkCamera,
  requestCamera,
  checkMicrophone,
  requestMicrophone,
  openAppSettings,
} = fns;

export function resetPermissionsFake(): void {
  // Writes into the existing object, because the mocks and the importing tests hold a reference to
  // it.
  Object.assign(permissionsFake, defaults);
  restore();
}
