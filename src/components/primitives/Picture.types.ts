import type { ImageProps as ExpoImageProps } from 'expo-image';

export type PictureProps = Omit<
  ExpoImageProps,
  'accessibilityLabel' | 'accessible' | 'alt' | 'accessibilityElementsHidden' | 'importantForAccessibility'
> & {
  /**
   * What the picture shows, as a screen reader speaks it. Without one the picture is decoration
   * (a background, a thumb beside its own title): screen readers pass over it.
   */
  accessibilityLabel?: string;
};
