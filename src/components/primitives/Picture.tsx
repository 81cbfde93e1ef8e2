import { Image as ExpoImage, type ImageProps as ExpoImageProps } from 'expo-image';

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

/** The app's only picture: content is described, decoration is hidden from screen readers. */
export function Picture({ accessibilityLabel, ...props }: PictureProps) {
  if (accessibilityLabel) {
    return (
      <ExpoImage accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel} {...props} />
    );
  }
  // The empty label is the browser's empty alt; the phone's readers skip the view and what it holds.
  return (
    <ExpoImage
      accessible={false}
      accessibilityLabel=""
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      {...props}
    />
  );
}
