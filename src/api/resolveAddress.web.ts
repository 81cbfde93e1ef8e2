/**
 * The browser build may be configured with addresses relative to the page (the journeys' build,
 * served by whichever stand-in instance a test talks to); they are made absolute once, here, so
 * the rest of the app only ever sees full addresses.
 */
export function resolveAddress(address: string, pageAddress: string = window.location.href): string {
  return address === '' ? address : new URL(address, pageAddress).href;
}
