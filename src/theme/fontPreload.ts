// Imported first by the entry file, for its side effect: the faces of the first screen start
// downloading while the rest of the app's code is still being read, rather than after it, when the
// root asks for them. The other faces wait until the first screen is up.
import { loadAsync } from 'expo-font';

import { firstScreenFonts } from './fonts';

// A failure here is reported again, and handled, by the root's own request for the same fonts.
loadAsync(firstScreenFonts).catch(() => undefined);
