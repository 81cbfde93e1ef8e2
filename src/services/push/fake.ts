/*
 * Stands in for the push module in tests: starting does nothing, and the identifier is one fixed
 * string.
 */
import { fakeFunctions } from '../fakeKit';

export const FAKE_PUSH_ID = 'fake-push-id-0001';

const { fns, restore } = fakeFunctions({
  initPush: (_appId: string): void => undefined,
  getPushId: async (): Promise<string | null> => FAKE_PUSH_ID,
});

export const { initPush, getPushId } = fns;

export const resetPushFake = restore;
