import { saveTokenPair } from '@/api/storage';
import type { Tokens } from '@/api/types';
import { setAuthState } from '@/state/actions';
import type { AppDispatch } from '@/state/store';

/**
 * Takes a token pair over as the session, for every log-in path: both device writes finish before
 * the pair reaches the auth slice, so nothing can read a half-stored pair or restart before it is kept.
 */
export async function adoptTokenPair(dispatch: AppDispatch, tokens: Tokens): Promise<void> {
  await saveTokenPair(tokens);
  dispatch(setAuthState('access_token', tokens.access_token));
  dispatch(setAuthState('refresh_token', tokens.refresh_token));
}
