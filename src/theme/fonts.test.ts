/*
 * Keeps the theme's font names and the registered files in step: the sorted comparison fails both
 * for a name without a file and for a file no name uses, and the default text face must load
 * first.
 */
import { DEFAULT_FONT_FAMILY } from '@/components/primitives/Text';

import { appFonts, firstScreenFonts } from './fonts';
import { FontFamily, FontFamilySecondary, FontFamilyYoungSerif } from './fontFamilies';

test('every face the theme names is registered, the default text font included', () => {
  const named = [
    ...Object.values(FontFamily),
    ...Object.values(FontFamilySecondary),
    ...Object.values(FontFamilyYoungSerif),
  ];
  expect(Object.keys(appFonts).sort()).toEqual([...named].sort());
  expect(appFonts).toHaveProperty([DEFAULT_FONT_FAMILY]);
});

test('the default text face is among those the first screen waits for', () => {
  expect(firstScreenFonts).toHaveProperty([DEFAULT_FONT_FAMILY]);
});
