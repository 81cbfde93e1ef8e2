export { w, h } from './sizing';
export { Colors, type ColorName } from './colors';
export {
  BorderRadius,
  BorderWidths,
  DefaultStyles,
  FontSizes,
  ShadowStyles,
  SHADOW_COLOR,
  Spacing,
  Widths,
} from './tokens';
export { FontFamily, FontFamilySecondary, FontFamilyYoungSerif } from './fontFamilies';
export { PhoneFrame } from './PhoneFrame';
