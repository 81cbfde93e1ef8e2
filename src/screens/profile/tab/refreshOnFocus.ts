// How long a loaded Profile tab counts as current when the user comes back to it.
export const PROFILE_TAB_FRESH_MS = 60_000;

/** On coming back to the tab: its page is refreshed when over a minute old or written to elsewhere. */
export const needsRefreshOnFocus = (loadedAt: number, now: number, writtenSince: boolean): boolean =>
  writtenSince || now - loadedAt > PROFILE_TAB_FRESH_MS;
