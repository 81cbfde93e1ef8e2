/*
 * Checks the two halves of the permissions hook: checkPermission reduces statuses to booleans,
 * getPermission hands the platform's answers on unchanged. Each case writes statuses into
 * permissionsFake and then calls the hook's functions, which works only while the hook's './index'
 * import resolves to the fake.
 */
import { renderHook } from '@testing-library/react-native';

import {
  checkCamera,
  checkMicrophone,
  checkNotifications,
  checkTracking,
  permissionsFake,
  resetPermissionsFake,
} from './fake';
import { usePermissions } from './usePermissions';

// Restores the statuses and also empties the call records, on which the order test below relies.
beforeEach(() => resetPermissionsFake());

/**
 * Renders the hook anew and returns its value; the functions read the fake when called, not when
 * rendered.
 */
const permissionsHook = () => renderHook(() => usePermissions()).result.current;

describe('checkPermission', () => {
  test.each([
    ['authorized', true],
    ['unavailable', true],
    ['denied', false],
    ['restricted', false],
    ['not-determined', false],
  ] as const)('ATT with the status %s gives %p', async (status, expected) => {
    permissionsFake.tracking = status;

    await expect(permissionsHook().checkPermission.ATT()).resolves.toBe(expected);
  });

  // "limited" counts as not granted here, although getPermission still reports it as it is.
  test.each([
    ['granted', true],
    ['limited', false],
    ['blocked', false],
    ['denied', false],
    ['unavailable', false],
  ] as const)('camera, microphone and notification with %s give %p', async (status, expected) => {
    Object.assign(permissionsFake, { camera: status, microphone: status, notification: status });
    const { checkPermission } = permissionsHook();

    await expect(checkPermission.camera()).resolves.toBe(expected);
    await expect(checkPermission.microphone()).resolves.toBe(expected);
    await expect(checkPermission.notification()).resolves.toBe(expected);
  });

  test('all runs the four checks one after another and gives nothing', async () => {
    await expect(permissionsHook().checkPermission.all()).resolves.toBeUndefined();

    // Jest numbers calls across all mocks with one counter, so the first call numbers of different
    // mocks can be compared.
    const order = [checkNotifications, checkTracking, checkCamera, checkMicrophone].map(
      (check) => check.mock.invocationCallOrder[0],
    );
    expect(order).toEqual([...order].sort((a = 0, b = 0) => a - b));
    // Sorting puts undefined last, so a skipped final check, as in [1, 2, 3, undefined], would
    // pass the comparison above; this line catches it.
    expect(order.every((call) => call !== undefined)).toBe(true);
  });
});

describe('getPermission passes the platform answers through', () => {
  test('camera and microphone give the status text', async () => {
    Object.assign(permissionsFake, { camera: 'blocked', microphone: 'limited' });
    const { getPermission } = permissionsHook();

    await expect(getPermission.camera()).resolves.toBe('blocked');
    await expect(getPermission.microphone()).resolves.toBe('limited');
  });

  test('notification gives a record with the status; ATT the tracking status', async () => {
    Object.assign(permissionsFake, { notification: 'denied', tracking: 'authorized' });
    const { getPermission } = permissionsHook();

    await expect(getPermission.notification()).resolves.toEqual({ status: 'denied' });
    await expect(getPermission.ATT()).resolves.toBe('authorized');
  });
});
