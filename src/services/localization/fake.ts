/*
 * Plays a device set to "en" until a test replaces the mock.
 */
import { fakeFunctions } from '../fakeKit';

const { fns, restore } = fakeFunctions({
  getDeviceLanguage: (): string | null => 'en',
});

export const { getDeviceLanguage } = fns;

export const resetLocalizationFake = restore;
