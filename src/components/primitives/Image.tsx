/*
 * Wraps Picture so that it accepts the kit's style props: these are turned into a style through
 * the theme, and what remains is passed on to Picture.
 */
import type { ImageStyle } from 'react-native';

import { buildStyleProps } from './lookups';
import { Picture, type PictureProps } from './Picture';
import { useDefaultProps } from './useDefaultProps';
import { useKitTheme } from './useKitTheme';
import type { StyleTokenProps } from './Wrapper';

export type ImageProps = StyleTokenProps & PictureProps;

const IMAGE_DEFAULTS: Partial<ImageProps> = {};

/** A cached remote image taking the kit's style props; decoration unless it is given a label. */
export function Image(props: ImageProps) {
  const theme = useKitTheme();
  const {
    style,
    variant: _variant,
    ...tokenProps
  } = useDefaultProps<ImageProps>('Image', props, IMAGE_DEFAULTS);
  const { style: tokenStyle, rest } = buildStyleProps(tokenProps, theme);
  // The disk cache policy stands before the spread, so a caller's cachePolicy replaces it; the
  // caller's style comes last and wins over the tokens.
  return <Picture cachePolicy="disk" {...(rest as PictureProps)} style={[tokenStyle as ImageStyle, style]} />;
}
