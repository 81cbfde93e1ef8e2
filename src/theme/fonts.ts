import { PlayfairDisplay_400Regular } from '@expo-google-fonts/playfair-display/400Regular';
import { PlayfairDisplay_500Medium } from '@expo-google-fonts/playfair-display/500Medium';
import { PlayfairDisplay_600SemiBold } from '@expo-google-fonts/playfair-display/600SemiBold';
import { PlayfairDisplay_700Bold } from '@expo-google-fonts/playfair-display/700Bold';
import { PlayfairDisplay_800ExtraBold } from '@expo-google-fonts/playfair-display/800ExtraBold';
import { Poppins_200ExtraLight } from '@expo-google-fonts/poppins/200ExtraLight';
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
import { YoungSerif_400Regular } from '@expo-google-fonts/young-serif/400Regular';

import { FontFamily, FontFamilySecondary, FontFamilyYoungSerif } from './fontFamilies';

// Font name -> bundled file, for expo-font. Only the faces the theme names are imported, so no
// other weight is bundled.

/** The faces the launch screen and Today draw with (the default text face among them). */
export const firstScreenFonts: Record<string, number> = {
  [FontFamily.regular]: Poppins_400Regular,
  [FontFamily.medium]: Poppins_500Medium,
  [FontFamily.semibold]: Poppins_600SemiBold,
  [FontFamilyYoungSerif.regular]: YoungSerif_400Regular,
};

/** Every other face: loaded once the first screen is up. */
export const laterFonts: Record<string, number> = {
  [FontFamily['extra-light']]: Poppins_200ExtraLight,
  [FontFamily.light]: Poppins_300Light,
  [FontFamily.bold]: Poppins_700Bold,
  [FontFamily.extrabold]: Poppins_800ExtraBold,
  [FontFamilySecondary.regular]: PlayfairDisplay_400Regular,
  [FontFamilySecondary.medium]: PlayfairDisplay_500Medium,
  [FontFamilySecondary.semibold]: PlayfairDisplay_600SemiBold,
  [FontFamilySecondary.bold]: PlayfairDisplay_700Bold,
  [FontFamilySecondary.extrabold]: PlayfairDisplay_800ExtraBold,
};

export const appFonts: Record<string, number> = { ...firstScreenFonts, ...laterFonts };
