/**
 * @jest-environment jsdom
 */
import * as permissions from './index.web';

/**
 * Taken before a test replaces them; a value the environment lacks is saved, and later put back,
 * as undefined.
 */
const originalMediaDevices = navigator.mediaDevices;
const originalPermissions = navigator.permissions;

function setNavigator(name: 'mediaDevices' | 'permissions', value: unknown) {
  // Defines the property on navigator itself, since plain assignment fails for read-only ones.
  // Without configurable, the second call for the same name would throw.
  Object.defineProperty(navigator, name, { value, configurable: true });
}

afterEach(() => {
  setNavigator('mediaDevices', originalMediaDevices);
  setNavigator('permissions', originalPermissions);
  // The test for a missing notification API needs the global gone, not merely undefined by value
  // in some other test's fake.
  delete (globalThis as { Notification?: unknown }).Notification;
});

describe('camera and microphone in the browser', () => {
  test('a request opens a stream, closes it at once and reads as granted', async () => {
    const stop = jest.fn();
    // The stream offers only getTracks, and its single track only stop, which is all requestMedia
    // uses.
    const getUserMedia = jest.fn().mockResolvedValue({ getTracks: () => [{ stop }] });
    setNavigator('mediaDevices', { getUserMedia });

    await expect(permissions.requestCamera()).resolves.toBe('granted');
    expect(getUserMedia).toHaveBeenCalledWith({ video: true });
    expect(stop).toHaveBeenCalled();
  });

  // Only the error's name decides. AbortError matches no listed name and falls through to
  // "denied", so the user may be asked again.
  test.each([
    ['NotAllowedError', 'blocked'],
    ['NotFoundError', 'unavailable'],
    ['AbortError', 'denied'],
  ])('a refused capture (%s) reads as %s', async (name, expected) => {
    const error = Object.assign(new Error('refused'), { name });
    setNavigator('mediaDevices', { getUserMedia: jest.fn().mockRejectedValue(error) });

    await expect(permissions.requestMicrophone()).resolves.toBe(expected);
  });

  test.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
  ])('a permission state %s checks as %s', async (state, expected) => {
    // An empty object is enough: checkMedia tests only that mediaDevices exists before it queries
    // the permission.
    setNavigator('mediaDevices', {});
    setNavigator('permissions', { query: jest.fn().mockResolvedValue({ state }) });

    await expect(permissions.checkCamera()).resolves.toBe(expected);
  });

  test('a browser that cannot be asked about the camera checks as not granted', async () => {
    setNavigator('mediaDevices', {});
    // The rejected query is caught and read as "denied", which leaves a later request possible.
    setNavigator('permissions', { query: jest.fn().mockRejectedValue(new TypeError('camera')) });

    await expect(permissions.checkCamera()).resolves.toBe('denied');
  });
});

describe('notifications and tracking in the browser', () => {
  test('without the notification API the answer is unavailable', async () => {
    await expect(permissions.checkNotifications()).resolves.toBe('unavailable');
    await expect(permissions.requestNotifications()).resolves.toEqual({ status: 'unavailable' });
  });

  test('a notification request gives the browser answer as the status', async () => {
    // The fake's permission stays "default" throughout, so the check gives "denied", while
    // "granted" can come only from the value requestPermission resolves to.
    Object.assign(globalThis, {
      Notification: { permission: 'default', requestPermission: jest.fn().mockResolvedValue('granted') },
    });

    await expect(permissions.checkNotifications()).resolves.toBe('denied');
    await expect(permissions.requestNotifications()).resolves.toEqual({ status: 'granted' });
  });

  test('browsers have no app-tracking question', async () => {
    await expect(permissions.requestTracking()).resolves.toBe('unavailable');
  });
});
