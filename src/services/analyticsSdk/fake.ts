/*
 * Stands in for the analytics SDK in tests: each call accepts the real arguments and does nothing,
 * so no event leaves the test.
 */
import { fakeFunctions } from '../fakeKit';

const { fns, restore } = fakeFunctions({
  initSdk: async (_apiKey: string): Promise<void> => undefined,
  trackEvent: (_name: string, _properties?: Record<string, unknown>): void => undefined,
  setUserId: (_userId: string): void => undefined,
  setUserProperty: (_name: string, _value: string): void => undefined,
});

export const { initSdk, trackEvent, setUserId, setUserProperty } = fns;

export const resetAnalyticsSdkFake = restore;
