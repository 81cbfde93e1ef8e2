import { loadAsync, useFonts } from 'expo-font';

import { firstScreenFonts, laterFonts } from './fonts';

// On phones the faces are files bundled with the app, registered with expo-font by name.

/**
 * Starts registering the first screen's faces. Called by the entry file, so they load while the
 * rest of the app's code is still being read rather than after it, when the root asks for them.
 */
export function startFirstScreenFonts(): void {
  // A failure here is reported again, and handled, by the root's own request for the same fonts.
  loadAsync(firstScreenFonts).catch(() => undefined);
}

/** The first screen's faces are usable, or failed to load (the system face stands in). */
export function useFirstScreenFonts(): boolean {
  const [loaded, error] = useFonts(firstScreenFonts);
  return loaded || error !== null;
}

/** Every other face, once the first screen is up. */
export const loadLaterFonts = (): Promise<void> => loadAsync(laterFonts);
