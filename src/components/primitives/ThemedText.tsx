/*
 * Turns the kit's short text props into a React Native text style and draws it with the app's
 * Text. Text props are picked out by name and resolved one by one, most through the theme, while
 * the remaining props go through buildStyleProps; both results are merged before the caller's
 * style is laid on top.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { buildStyleProps, getFontFamily, getFontWeight, getThemeColor, getThemeProperty } from './lookups';
import { Text } from './Text';
import { useDefaultProps } from './useDefaultProps';
import { useKitTheme } from './useKitTheme';
import type { StyleTokenProps } from './Wrapper';

// The text props a Badge hands on to its text.
export const textProps = [
  'color',
  'fontSize',
  'textDecorLine',
  'textDecorStyle',
  'fontStyle',
  'textDecorColor',
  'fontWeight',
  'fontFamily',
  'lineHeight',
  'textAlign',
  'textTransform',
  'letterSpacing',
  'textAlignVertical',
] as const;

export type ThemedTextProps = StyleTokenProps &
  Omit<TextProps, 'style'> & {
    children?: ReactNode;
    style?: StyleProp<TextStyle>;
    color?: string;
    fontSize?: string | number;
    fontFamily?: string;
    fontWeight?: TextStyle['fontWeight'];
    fontStyle?: TextStyle['fontStyle'];
    lineHeight?: number;
    letterSpacing?: number;
    textAlign?: TextStyle['textAlign'];
    textTransform?: TextStyle['textTransform'];
    textAlignVertical?: TextStyle['textAlignVertical'];
    textDecorLine?: TextStyle['textDecorationLine'];
    textDecorStyle?: TextStyle['textDecorationStyle'];
    textDecorColor?: string;
    textShadowColor?: string;
    textShadowOffset?: string | number;
    textShadowRadius?: string | number;
  };

/**
 * overflow is not among the props picked out below, so it travels with the token props into
 * buildStyleProps.
 */
const TEXT_DEFAULTS: Partial<ThemedTextProps> = {
  color: 'title',
  textAlign: 'auto',
  textTransform: 'none',
  fontSize: 'sm',
  overflow: 'hidden',
  textAlignVertical: 'center',
  fontWeight: '500',
  fontFamily: 'medium',
};

/** The kit's text: short style props resolved against the kit theme. */
export function ThemedText(props: ThemedTextProps) {
  const theme = useKitTheme();
  const {
    children,
    style,
    color,
    fontSize,
    fontFamily,
    fontWeight,
    fontStyle,
    lineHeight,
    letterSpacing,
    textAlign,
    textTransform,
    textAlignVertical,
    textDecorLine,
    textDecorStyle,
    textDecorColor,
    textShadowColor,
    textShadowOffset,
    textShadowRadius,
    variant: _variant,
    ...tokenProps
  } = useDefaultProps<ThemedTextProps>('Text', props, TEXT_DEFAULTS);
  const { style: tokenStyle, rest } = buildStyleProps(tokenProps, theme);
  // The offset is looked up in the theme's shadow scale and used for both axes: a result of 2
  // becomes width 2 and height 2. A result that is not a number leaves the offset out.
  const shadowOffset = getThemeProperty(theme.shadow, textShadowOffset);
  // The token style is spread first, so the text keys below replace keys of the same name. The
  // weight is looked up with the family as well as the weight itself, so changing fontFamily can
  // change the resulting fontWeight. lineHeight and letterSpacing are used as given, without a
  // theme lookup.
  const textStyle: TextStyle = {
    ...(tokenStyle as TextStyle),
    color: getThemeColor(theme.colors, color) as string,
    fontSize: getThemeProperty(theme.fontSize, fontSize) as number,
    fontFamily: getFontFamily(theme, fontFamily),
    fontWeight: getFontWeight(theme, fontFamily, fontWeight) as TextStyle['fontWeight'],
    fontStyle,
    lineHeight,
    letterSpacing,
    textAlign,
    textTransform,
    textAlignVertical,
    textDecorationLine: textDecorLine,
    textDecorationStyle: textDecorStyle,
    textDecorationColor: getThemeColor(theme.colors, textDecorColor) as string | undefined,
    textShadowColor: getThemeColor(theme.colors, textShadowColor) as string | undefined,
    textShadowOffset:
      typeof shadowOffset === 'number' ? { width: shadowOffset, height: shadowOffset } : undefined,
    textShadowRadius: getThemeProperty(theme.borderRadius, textShadowRadius) as number | undefined,
    includeFontPadding: false,
  };
  // A key present with the value undefined would still override an earlier style when the array is
  // flattened. With such keys deleted, a family that resolves to undefined leaves Text's own
  // DEFAULT_FONT_FAMILY in force.
  for (const key of Object.keys(textStyle) as (keyof TextStyle)[]) {
    if (textStyle[key] === undefined) delete textStyle[key];
  }
  return (
    <Text {...rest} style={[textStyle, style]}>
      {children}
    </Text>
  );
}
