import { useSyncExternalStore } from 'react';

import { FontFamily, FontFamilyYoungSerif } from './fontFamilies';

// In the browser the app declares every face it draws (WOFF2 subsets in public/fonts, made by
// scripts/make-web-fonts.mjs) and the page preloads the first screen's; the browser fetches any
// other face the first time a screen draws with it, and never one that no screen draws.

/** Each face the browser build draws, by the name it is drawn with, and its file. */
export const WEB_FONT_FILES: Readonly<Record<string, string>> = {
  [FontFamily.light]: 'Poppins-Light.woff2',
  [FontFamily.regular]: 'Poppins-Regular.woff2',
  [FontFamily.medium]: 'Poppins-Medium.woff2',
  [FontFamily.semibold]: 'Poppins-SemiBold.woff2',
  [FontFamily.bold]: 'Poppins-Bold.woff2',
  [FontFamily.extrabold]: 'Poppins-ExtraBold.woff2',
  [FontFamilyYoungSerif.regular]: 'YoungSerif-Regular.woff2',
  // The icon fonts, under the names the icon components draw with.
  ionicons: 'Ionicons.woff2',
  FontAwesome: 'FontAwesome.woff2',
};

// expo-font's own style element: its loading, and the icon components', find each face registered
// there and fetch nothing of their own.
const EXPO_FONT_STYLE_ID = 'expo-generated-fonts';

/**
 * Declares the faces, from the app's code rather than the page: a face a stylesheet asks for later
 * is fetched with that sheet's address as referrer, and the page's address may still hold an
 * opening link's query while the page is parsed.
 */
function declareFaces() {
  if (document.getElementById(EXPO_FONT_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = EXPO_FONT_STYLE_ID;
  style.textContent = Object.entries(WEB_FONT_FILES)
    .map(
      ([family, file]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(/fonts/${file}) format("woff2");font-display:block}`,
    )
    .join('\n');
  document.head.appendChild(style);
}

/** The faces the launch screen and Today draw with (the default text face among them). */
export const FIRST_SCREEN_FACES = [
  FontFamily.regular,
  FontFamily.medium,
  FontFamily.semibold,
  FontFamilyYoungSerif.regular,
] as const;

// As long as the browser hides text while its face loads: past it the system face stands in.
const FIRST_FACES_WAIT_MS = 3000;

/** A wait for some faces, started once, that screens read as "ready" (loaded, or waited for long enough). */
export function createFacesWait(faces: readonly string[], waitMs: number) {
  let started = false;
  let ready = false;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const start = () => {
    if (started) return;
    started = true;
    const loads = Promise.all(faces.map((face) => document.fonts.load(`16px "${face}"`)));
    const waited = new Promise((resolve) => setTimeout(resolve, waitMs));
    void Promise.race([loads, waited])
      .catch(() => undefined)
      .then(() => {
        ready = true;
        for (const listener of listeners) listener();
      });
  };
  return {
    start,
    useReady(): boolean {
      start();
      return useSyncExternalStore(subscribe, () => ready);
    },
  };
}

const firstFaces = createFacesWait(FIRST_SCREEN_FACES, FIRST_FACES_WAIT_MS);

/** Declares the faces and asks for the first screen's (the page's preloads answer it), once. */
export function startFirstScreenFonts(): void {
  declareFaces();
  firstFaces.start();
}

/** The first screen's faces are usable, or the wait for them is over. */
export function useFirstScreenFonts(): boolean {
  startFirstScreenFonts();
  return firstFaces.useReady();
}

/** Nothing to do: each face loads when it is first drawn. */
export const loadLaterFonts = (): Promise<void> => Promise.resolve();
