// Names under which the bundled font files are registered (see fonts.ts).
export const FontFamily = {
  'extra-light': 'Poppins-ExtraLight',
  light: 'Poppins-Light',
  regular: 'Poppins-Regular',
  medium: 'Poppins-Medium',
  semibold: 'Poppins-SemiBold',
  bold: 'Poppins-Bold',
  extrabold: 'Poppins-ExtraBold',
} as const;

/**
 * WEB_FONT_FILES has no entry for these names, so a browser screen that starts drawing with one
 * needs a WOFF2 file and an entry there first.
 */
export const FontFamilySecondary = {
  regular: 'PlayfairDisplay-Regular',
  medium: 'PlayfairDisplay-Medium',
  semibold: 'PlayfairDisplay-SemiBold',
  bold: 'PlayfairDisplay-Bold',
  extrabold: 'PlayfairDisplay-ExtraBold',
} as const;

export const FontFamilyYoungSerif = {
  regular: 'YoungSerif-Regular',
} as const;
