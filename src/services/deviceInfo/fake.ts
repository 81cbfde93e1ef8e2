/*
 * Gives tests fixed device answers, an Android phone without a notch and with a constant id,
 * through fakeFunctions, whose restore is handed on as the reset.
 */
import { fakeFunctions } from '../fakeKit';

import type { PlatformName } from './index';

export type { PlatformName };

export const FAKE_DEVICE_UID = 'fake-device-uid-0001';

const { fns, restore } = fakeFunctions({
  getUniqueId: async (): Promise<string> => FAKE_DEVICE_UID,
  getModelName: (): string => 'Test Phone',
  getPlatformName: (): PlatformName => 'android',
  hasNotch: (): boolean => false,
  getAppVersion: (): string => '1.0.0',
});

export const { getUniqueId, getModelName, getPlatformName, hasNotch, getAppVersion } = fns;

export const resetDeviceInfoFake = restore;
