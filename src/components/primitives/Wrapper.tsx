/*
 * Draws a View whose look comes from short props such as `p`, `bg` and `rounded`, with an optional
 * picture behind its children. Props are first merged with the defaults and the theme's entries
 * for 'Wrapper'. The layout props are then taken out by name, and buildStyleProps splits what
 * remains into a style and the props the View receives. The caller's `style` comes last in the
 * style array, so it overrides anything computed here.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { useKitTheme } from './useKitTheme';
import { buildStyleProps, getThemeProperty } from './lookups';
import { useDefaultProps } from './useDefaultProps';

/**
 * buildStyleProps converts a prop only if its name is a key of STYLE_PROPS in lookups.ts, apart
 * from the shadow pair, which it handles by itself. A name added here but not there would reach
 * the platform View as an ordinary prop.
 */
export type StyleTokenProps = {
  [
    prop in
      | 'p'
      | 'pt'
      | 'pr'
      | 'pb'
      | 'pl'
      | 'px'
      | 'py'
      | 'ps'
      | 'm'
      | 'mt'
      | 'mr'
      | 'mb'
      | 'ml'
      | 'mx'
      | 'my'
      | 'ms'
      | 'rounded'
      | 'roundedTopLeft'
      | 'roundedTopRight'
      | 'roundedBottomLeft'
      | 'roundedBottomRight'
      | 'roundedTop'
      | 'roundedLeft'
      | 'roundedRight'
      | 'roundedBottom'
      | 'borderWidth'
      | 'borderStartWidth'
      | 'borderEndWidth'
      | 'borderTopWidth'
      | 'borderLeftWidth'
      | 'borderRightWidth'
      | 'borderBottomWidth'
      | 'top'
      | 'left'
      | 'right'
      | 'bottom'
      | 'w'
      | 'minW'
      | 'maxW'
      | 'h'
      | 'minH'
      | 'maxH'
  ]?: string | number;
} & {
  [
    prop in
      | 'borderColor'
      | 'borderTopColor'
      | 'borderRightColor'
      | 'borderLeftColor'
      | 'borderBottomColor'
      | 'bg'
      | 'shadowColor'
  ]?: string;
} & {
  shadow?: string;
  position?: ViewStyle['position'];
  flex?: number;
  opacity?: number;
  overflow?: ViewStyle['overflow'];
  zIndex?: number;
  alignSelf?: ViewStyle['alignSelf'];
  variant?: string;
};

export type WrapperProps = StyleTokenProps &
  Omit<ViewProps, 'style'> & {
    children?: ReactNode;
    style?: StyleProp<ViewStyle>;
    row?: boolean;
    flexDir?: ViewStyle['flexDirection'];
    flexWrap?: ViewStyle['flexWrap'];
    alignItems?: ViewStyle['alignItems'];
    justifyContent?: ViewStyle['justifyContent'];
    borderStyle?: ViewStyle['borderStyle'];
    rowGap?: string | number;
    columnGap?: string | number;
    bgImg?: ImageSourcePropType;
    bgMode?: 'cover' | 'contain' | 'stretch' | 'repeat' | 'center';
  };

/**
 * Kept at module level so the object stays the same between renders, as useDefaultProps lists it
 * among its memo dependencies. The merge is a plain spread, so a prop passed explicitly as
 * undefined still replaces its default.
 */
const WRAPPER_DEFAULTS: Partial<WrapperProps> = {
  bg: 'transparent',
  flexDir: 'column',
  flexWrap: 'nowrap',
  rounded: 'none',
  shadow: 'none',
  position: 'relative',
  bgMode: 'cover',
  pointerEvents: 'auto',
  row: false,
  borderStyle: 'solid',
};

const RADIUS_KEYS = [
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
] as const;

export function Wrapper(props: WrapperProps) {
  const theme = useKitTheme();
  // `variant` has done its work inside useDefaultProps by now; it is taken out here so that it
  // does not travel through tokenProps to the View.
  const {
    children,
    style,
    row,
    flexDir,
    flexWrap,
    alignItems,
    justifyContent,
    borderStyle,
    rowGap,
    columnGap,
    bgImg,
    bgMode,
    pointerEvents,
    variant: _variant,
    ...tokenProps
  } = useDefaultProps<WrapperProps>('Wrapper', props, WRAPPER_DEFAULTS);
  const { style: tokenStyle, rest } = buildStyleProps(tokenProps, theme);
  // `row` wins over `flexDir`: with row true and flexDir 'column' the direction is 'row'. The two
  // gaps accept spacing names or raw numbers, like the padding props.
  const boxStyle: ViewStyle = {
    ...tokenStyle,
    flexDirection: row ? 'row' : flexDir,
    flexWrap,
    alignItems,
    justifyContent,
    borderStyle,
    rowGap: getThemeProperty(theme.spacing, rowGap) as number | undefined,
    columnGap: getThemeProperty(theme.spacing, columnGap) as number | undefined,
    pointerEvents,
  };

  // The picture is the first child and fills the box absolutely, so it takes no layout space and
  // the children are painted over it.
  if (bgImg !== undefined) {
    const imageStyle: Record<string, unknown> = {};
    // The image gets its own copy of the corner radii, since a View's radius does not by itself
    // clip a child. Unset corners are left out.
    for (const key of RADIUS_KEYS) if (boxStyle[key] !== undefined) imageStyle[key] = boxStyle[key];
    return (
      <View {...rest} style={[boxStyle, style]}>
        <Image
          source={bgImg}
          resizeMode={bgMode}
          style={[StyleSheet.absoluteFill, imageStyle as ImageStyle]}
        />
        {children}
      </View>
    );
  }
  return (
    <View {...rest} style={[boxStyle, style]}>
      {children}
    </View>
  );
}
