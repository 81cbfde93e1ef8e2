import { readTokenPair } from '@/api/storage';
import { lazyScreen } from '@/navigation/lazyScreen';

/**
 * The signed-in app is code of its own: the signed-out road neither fetches nor reads it. It is
 * fetched as soon as a session has a pair: a stored one, read at start, or the onboarding's device
 * login.
 */
export const MainStack = lazyScreen(() => import('./MainStack'), 'MainStack');

/** Fetches the signed-in app's code ahead; a failed fetch is tried again when the stack opens. */
export function preloadMainStack(): void {
  MainStack.preload().catch(() => undefined);
}

/** With a stored pair the start is a signed-in one: its code comes while the first requests are out. */
export function preloadMainStackForStoredPair(): void {
  readTokenPair()
    .then((pair) => {
      if (pair) preloadMainStack();
    })
    // The session reads the pair again and says what it finds.
    .catch(() => undefined);
}
