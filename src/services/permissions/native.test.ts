/*
 * Checks how the phone's permission module turns library answers into status texts. The three
 * native libraries are replaced by mocks, each case sets the raw answer, and the real module
 * converts it. Platform.OS is switched to reach the Android branch.
 */
import { Camera } from 'expo-camera';
import * as TrackingTransparency from 'expo-tracking-transparency';
import { Platform } from 'react-native';
import { OneSignal } from 'react-native-onesignal';

// Jest lifts these mock calls above the imports, so the permissions module loads with the mocks in
// place.
jest.mock('expo-camera', () => ({
  Camera: {
    getCameraPermissionsAsync: jest.fn(),
    requestCameraPermissionsAsync: jest.fn(),
    getMicrophonePermissionsAsync: jest.fn(),
    requestMicrophonePermissionsAsync: jest.fn(),
  },
}));
jest.mock('expo-tracking-transparency', () => ({
  isAvailable: jest.fn(() => true),
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));
jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    Notifications: {
      getPermissionAsync: jest.fn(),
      requestPermission: jest.fn(),
      canRequestPermission: jest.fn(),
    },
  },
}));

// The real phone module, not the fake every other test gets.
const permissions = jest.requireActual<typeof import('./index')>('./index');

/**
 * The cast to never lets one partial answer fit the response types of both Expo libraries.
 */
const response = (status: string, canAskAgain = true) =>
  ({ status, canAskAgain, granted: status === 'granted', expires: 'never' }) as never;

// Clears recorded calls but keeps implementations, so isAvailable still answers true. The Android
// test needs this: earlier iOS cases call the same request mock that it expects untouched.
beforeEach(() => jest.clearAllMocks());

afterEach(() => {
  // Platform is shared by the tests in this file, so the Android value would otherwise leak into
  // later ones.
  Platform.OS = 'ios';
});

test.each([
  ['granted', true, 'granted'],
  ['undetermined', true, 'denied'],
  ['denied', true, 'denied'],
  ['denied', false, 'blocked'],
])('a camera answer %s (can ask again: %p) reads as %s', async (status, canAskAgain, expected) => {
  // One request and one check are enough to cover both kinds of call, since they share toStatus.
  jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValue(response(status, canAskAgain));
  jest.mocked(Camera.getMicrophonePermissionsAsync).mockResolvedValue(response(status, canAskAgain));

  await expect(permissions.requestCamera()).resolves.toBe(expected);
  await expect(permissions.checkMicrophone()).resolves.toBe(expected);
});

test.each([
  ['granted', 'authorized'],
  ['denied', 'denied'],
  ['undetermined', 'not-determined'],
])('an app-tracking answer %s on iOS reads as %s', async (status, expected) => {
  jest.mocked(TrackingTransparency.requestTrackingPermissionsAsync).mockResolvedValue(response(status));

  await expect(permissions.requestTracking()).resolves.toBe(expected);
});

test('Android has no app-tracking question: unavailable, without asking', async () => {
  Platform.OS = 'android';

  await expect(permissions.requestTracking()).resolves.toBe('unavailable');
  await expect(permissions.checkTracking()).resolves.toBe('unavailable');
  expect(TrackingTransparency.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
});

// In the first row the second value has no effect: a grant returns before canRequestPermission is
// asked.
test.each([
  [true, true, 'granted'],
  [false, true, 'denied'],
  [false, false, 'blocked'],
])('a notification answer %p (can ask again: %p) gives the status %s', async (granted, canAsk, expected) => {
  jest.mocked(OneSignal.Notifications.requestPermission).mockResolvedValue(granted);
  jest.mocked(OneSignal.Notifications.canRequestPermission).mockResolvedValue(canAsk);

  await expect(permissions.requestNotifications()).resolves.toEqual({ status: expected });
});
