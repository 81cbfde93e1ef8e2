import type { RootState } from './slices';

/**
 * The access token of the pair held now: the session's. Only the first onboarding, whose session
 * stays empty until its result page, signs its requests with the device login's token; once the
 * session holds a pair (rotated by every profile load), that older token is never sent again.
 */
export const selectHeldAccessToken = (state: RootState): string | null =>
  state.auth.access_token || state.auth.authHandler.data?.access_token || null;
