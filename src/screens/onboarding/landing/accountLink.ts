/**
 * The "I have an account" link on the launch screen: its text shows while the app is not in
 * review (0, false, empty or no record at all), and it reacts only to an explicit 0 from the server.
 */
export function accountLinkState(inReview: unknown): { visible: boolean; active: boolean } {
  return { visible: !inReview, active: inReview === 0 };
}
