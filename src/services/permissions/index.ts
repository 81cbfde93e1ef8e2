/*
 * Translates the phone's permission answers into the app's own status texts. Camera and microphone
 * go through expo-camera, app tracking through expo-tracking-transparency and notifications
 * through OneSignal. A check only reads the current state, while a request may show the system
 * prompt; both pass through the same converters, so their results compare directly.
 */
import { Camera, type PermissionResponse } from 'expo-camera';
import * as Linking from 'expo-linking';
import * as TrackingTransparency from 'expo-tracking-transparency';
import { Platform } from 'react-native';
import { OneSignal } from 'react-native-onesignal';

import type { NotificationPermissionResult, PermissionStatus, TrackingStatus } from './types';

export type { NotificationPermissionResult, PermissionStatus, TrackingStatus };

/**
 * Without a grant, canAskAgain decides: "denied" means the system may still be asked, "blocked"
 * that it may not. An undetermined permission that can be asked for therefore reads as "denied".
 */
function toStatus({ status, canAskAgain }: PermissionResponse): PermissionStatus {
  if (status === 'granted') return 'granted';
  return canAskAgain ? 'denied' : 'blocked';
}

/**
 * Unlike toStatus, this keeps an undetermined answer apart from a refusal.
 */
function toTrackingStatus({ status }: PermissionResponse): TrackingStatus {
  if (status === 'granted') return 'authorized';
  return status === 'undetermined' ? 'not-determined' : 'denied';
}

/**
 * The platform is tested first, so other systems never reach the tracking library.
 */
function hasTrackingQuestion(): boolean {
  return Platform.OS === 'ios' && TrackingTransparency.isAvailable();
}

// Notifications go through the push service, which owns the notification permission.
async function notificationStatus(granted: boolean): Promise<PermissionStatus> {
  if (granted) return 'granted';
  // OneSignal reports a grant only as true or false, so a second question separates "denied" from
  // "blocked".
  return (await OneSignal.Notifications.canRequestPermission()) ? 'denied' : 'blocked';
}

export async function checkNotifications(): Promise<PermissionStatus> {
  return notificationStatus(await OneSignal.Notifications.getPermissionAsync());
}

// The system prompt asks for alerts and sounds.
export async function requestNotifications(): Promise<NotificationPermissionResult> {
  // Passing false turns off OneSignal's fallback of pointing a user who refused earlier to the
  // settings.
  return { status: await notificationStatus(await OneSignal.Notifications.requestPermission(false)) };
}

export async function checkTracking(): Promise<TrackingStatus> {
  if (!hasTrackingQuestion()) return 'unavailable';
  return toTrackingStatus(await TrackingTransparency.getTrackingPermissionsAsync());
}

export async function requestTracking(): Promise<TrackingStatus> {
  if (!hasTrackingQuestion()) return 'unavailable';
  return toTrackingStatus(await TrackingTransparency.requestTrackingPermissionsAsync());
}

export async function checkCamera(): Promise<PermissionStatus> {
  return toStatus(await Camera.getCameraPermissionsAsync());
}

export async function requestCamera(): Promise<PermissionStatus> {
  return toStatus(await Camera.requestCameraPermissionsAsync());
}

// On Android this is the record-audio permission.
export async function checkMicrophone(): Promise<PermissionStatus> {
  return toStatus(await Camera.getMicrophonePermissionsAsync());
}

export async function requestMicrophone(): Promise<PermissionStatus> {
  return toStatus(await Camera.requestMicrophonePermissionsAsync());
}

/** Opens the app's page in the system settings; false when it could not be opened. */
export async function openAppSettings(): Promise<boolean> {
  try {
    await Linking.openSettings();
    return true;
  } catch (error) {
    console.warn('Could not open the app settings', error);
    return false;
  }
}
