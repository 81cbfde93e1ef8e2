/*
 * Checks when the signed-in code is fetched ahead at start: a stored token pair triggers one
 * preload, while an empty store or a failing read triggers none. Storage and lazyScreen are
 * mocked, so the test counts calls of preload instead of loading the real stack.
 */
import { readTokenPair } from '@/api/storage';

import { MainStack, preloadMainStackForStoredPair } from './mainStackScreen';

jest.mock('@/api/storage', () => ({ readTokenPair: jest.fn() }));
jest.mock('@/navigation/lazyScreen', () => ({
  lazyScreen: () => Object.assign(() => null, { preload: jest.fn(() => Promise.resolve()) }),
}));

const storedPair = jest.mocked(readTokenPair);
/**
 * The function under test returns nothing to await; a zero timeout runs after the pending promise
 * callbacks, so the count is read once they are done.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Drops the counted calls but keeps the resolving implementation, which preloadMainStack needs
// because it chains a catch on the result.
beforeEach(() => jest.mocked(MainStack.preload).mockClear());

describe('the signed-in app’s code at start', () => {
  test.each([
    ['a stored pair', async () => ({ access_token: 'A', refresh_token: 'R' }), 1],
    ['no stored pair', async () => null, 0],
    ['an unreadable store', async () => Promise.reject(new Error('locked')), 0],
  ])('with %s is fetched %i time(s)', async (_case, read, fetches) => {
    storedPair.mockImplementation(read);
    preloadMainStackForStoredPair();
    await settle();
    expect(MainStack.preload).toHaveBeenCalledTimes(fetches);
  });
});
