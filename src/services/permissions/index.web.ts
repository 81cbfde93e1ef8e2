import type { NotificationPermissionResult, PermissionStatus, TrackingStatus } from './types';

export type { NotificationPermissionResult, PermissionStatus, TrackingStatus };

type MediaKind = 'camera' | 'microphone';

function fromBrowserState(state: PermissionState | NotificationPermission): PermissionStatus {
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'blocked' : 'denied';
}

export async function checkNotifications(): Promise<PermissionStatus> {
  if (typeof Notification === 'undefined') return 'unavailable';
  return fromBrowserState(Notification.permission);
}

export async function requestNotifications(): Promise<NotificationPermissionResult> {
  if (typeof Notification === 'undefined') return { status: 'unavailable' };
  return { status: fromBrowserState(await Notification.requestPermission()) };
}

// Browsers ask no app-tracking question.
export async function checkTracking(): Promise<TrackingStatus> {
  return 'unavailable';
}

export async function requestTracking(): Promise<TrackingStatus> {
  return 'unavailable';
}

async function checkMedia(kind: MediaKind): Promise<PermissionStatus> {
  if (!globalThis.navigator?.mediaDevices) return 'unavailable';
  try {
    const { state } = await globalThis.navigator.permissions.query({ name: kind as PermissionName });
    return fromBrowserState(state);
  } catch {
    // Some browsers cannot be asked about camera or microphone without prompting.
    return 'denied';
  }
}

// A browser grants camera or microphone access only through a capture request, so the request
// opens a stream and closes it again at once.
async function requestMedia(kind: MediaKind): Promise<PermissionStatus> {
  const mediaDevices = globalThis.navigator?.mediaDevices;
  if (!mediaDevices?.getUserMedia) return 'unavailable';
  try {
    const stream = await mediaDevices.getUserMedia(kind === 'camera' ? { video: true } : { audio: true });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    const name = error instanceof Error ? error.name : '';
    if (name === 'NotAllowedError' || name === 'SecurityError') return 'blocked';
    if (name === 'NotFoundError') return 'unavailable';
    return 'denied';
  }
}

export function checkCamera(): Promise<PermissionStatus> {
  return checkMedia('camera');
}

export function requestCamera(): Promise<PermissionStatus> {
  return requestMedia('camera');
}

export function checkMicrophone(): Promise<PermissionStatus> {
  return checkMedia('microphone');
}

export function requestMicrophone(): Promise<PermissionStatus> {
  return requestMedia('microphone');
}

// A page cannot open the browser's site settings: the caller says how to get there instead.
export async function openAppSettings(): Promise<boolean> {
  return false;
}
