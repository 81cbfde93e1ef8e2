// The session asks for Today's content as soon as the profile is in, a round trip before Today
// mounts; Today then skips its own first request for that token. Its later requests (a new token,
// a pull, a return from another road) go as before.
let requestedFor: string | null = null;

export function noteTodayRequested(accessToken: string): void {
  requestedFor = accessToken;
}

/** Whether the session already asked for Today's content with this token; answers true once. */
export function takeTodayRequested(accessToken: string): boolean {
  if (requestedFor !== accessToken) return false;
  requestedFor = null;
  return true;
}
