// Imported first by the entry file, for its side effect: the font files start downloading while
// the rest of the app's code is still being read, rather than after it, when the root asks for them.
import { loadAsync } from 'expo-font';

import { appFonts } from './fonts';

// A failure here is reported again, and handled, by the root's own request for the same fonts.
loadAsync(appFonts).catch(() => undefined);
