import { Image as ExpoImage } from 'expo-image';

import type { PictureProps } from './Picture.types';

export type { PictureProps } from './Picture.types';

/**
 * In the browser the picture is an <img> in a box: the description is its alt, and an empty alt
 * marks decoration. The box takes no role, so nothing but the <img> is announced.
 */
export function Picture({ accessibilityLabel, ...props }: PictureProps) {
  return <ExpoImage accessibilityLabel={accessibilityLabel ?? ''} {...props} />;
}
