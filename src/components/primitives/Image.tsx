import { Image as ExpoImage, type ImageProps as ExpoImageProps } from 'expo-image';
import type { ImageStyle } from 'react-native';

import { buildStyleProps } from './lookups';
import { useDefaultProps } from './useDefaultProps';
import { useKitTheme } from './useKitTheme';
import type { StyleTokenProps } from './Wrapper';

export type ImageProps = StyleTokenProps & ExpoImageProps;

const IMAGE_DEFAULTS: Partial<ImageProps> = {};

/** A cached remote image taking the kit's style props. */
export function Image(props: ImageProps) {
  const theme = useKitTheme();
  const {
    style,
    variant: _variant,
    ...tokenProps
  } = useDefaultProps<ImageProps>('Image', props, IMAGE_DEFAULTS);
  const { style: tokenStyle, rest } = buildStyleProps(tokenProps, theme);
  return (
    <ExpoImage cachePolicy="disk" {...(rest as ExpoImageProps)} style={[tokenStyle as ImageStyle, style]} />
  );
}
