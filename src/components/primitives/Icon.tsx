/*
 * Draws one glyph from a vector icon family, centred in a View. The family is picked by name at
 * render time, the glyph's colour and size are looked up in the kit theme, and the remaining style
 * props shape the View around it, not the glyph.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import Zocial from '@expo/vector-icons/Zocial';
import { createElement, type ComponentType } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { buildStyleProps, getThemeColor, getThemeProperty } from './lookups';
import { useDefaultProps } from './useDefaultProps';
import { useKitTheme } from './useKitTheme';
import type { StyleTokenProps } from './Wrapper';

type GlyphProps = { name: string; size?: number; color?: string };

// The glyph name sets differ per family; callers pass names as text.
export const ICON_FAMILIES = {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  FontAwesome5,
  Foundation,
  Ionicons,
  MaterialIcons,
  MaterialCommunityIcons,
  Zocial,
  SimpleLineIcons,
  Octicons,
} as unknown as Record<string, ComponentType<GlyphProps>>;

/**
 * The match is exact, case included: 'Feather' finds its family, while 'feather' has no entry and
 * falls back to AntDesign. The fallback changes only the family, so the caller's glyph name is
 * then looked for among AntDesign's glyphs.
 */
export function iconFamily(name: string | undefined): ComponentType<GlyphProps> {
  return ICON_FAMILIES[name ?? ''] ?? (ICON_FAMILIES.AntDesign as ComponentType<GlyphProps>);
}

export type IconProps = StyleTokenProps &
  Omit<ViewProps, 'style'> & {
    name: string;
    color?: string;
    fontSize?: string | number;
    /** The icon family; an unknown one draws from AntDesign. */
    fontFamily?: string;
    style?: StyleProp<ViewStyle>;
  };

/**
 * Ionicons is the default for an Icon given no family, which differs from the AntDesign fallback
 * that iconFamily uses for a name it cannot find.
 */
const ICON_DEFAULTS: Partial<IconProps> = { color: 'gray500', fontSize: 'md', fontFamily: 'Ionicons' };

export function Icon(props: IconProps) {
  const theme = useKitTheme();
  const {
    name,
    color,
    fontSize,
    fontFamily,
    style,
    variant: _variant,
    ...tokenProps
  } = useDefaultProps<IconProps>('Icon', props, ICON_DEFAULTS);
  // Colour, size and family were taken out above, so they reach the glyph alone and are not read
  // as style props of the View.
  const { style: tokenStyle, rest } = buildStyleProps(tokenProps, theme, 'none');
  // Later styles win: the caller's style overrides the token style, which overrides the centring.
  return (
    <View {...rest} style={[{ alignItems: 'center', justifyContent: 'center' }, tokenStyle, style]}>
      {createElement(iconFamily(fontFamily), {
        name,
        color: getThemeColor(theme.colors, color) as string,
        size: getThemeProperty(theme.fontSize, fontSize) as number,
      })}
    </View>
  );
}
