/*
 * Replaces the social SDK in tests with two calls that do nothing, the tracking one through a
 * promise.
 */
import { fakeFunctions } from '../fakeKit';

const { fns, restore } = fakeFunctions({
  initSocialSdk: (): void => undefined,
  setAdvertiserTracking: async (_enabled: boolean): Promise<void> => undefined,
});

export const { initSocialSdk, setAdvertiserTracking } = fns;

export const resetSocialSdkFake = restore;
