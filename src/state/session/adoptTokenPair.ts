import { saveTokenPair } from '@/api/storage';
import type { Tokens } from '@/api/types';
import { signedIn } from '@/state/sagas/session';
import type { AppDispatch } from '@/state/store';

/**
 * Takes an existing account's pair over as the session, for every sign-in: both device writes
 * finish first, then the app restarts signed in and the restarted mount loads the profile with the
 * stored pair, once. Until the restart nothing of the session is drawn.
 */
export async function adoptTokenPair(dispatch: AppDispatch, tokens: Tokens): Promise<void> {
  await saveTokenPair(tokens);
  dispatch(signedIn());
}
