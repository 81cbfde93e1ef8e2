import { Image as ExpoImage } from 'expo-image';

import type { PictureProps } from './Picture.types';

export type { PictureProps } from './Picture.types';

/** The app's only picture: content is described, decoration is hidden from screen readers. */
export function Picture({ accessibilityLabel, ...props }: PictureProps) {
  if (accessibilityLabel) {
    return (
      <ExpoImage accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel} {...props} />
    );
  }
  // The phone's readers skip the view and whatever it holds.
  return (
    <ExpoImage
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      {...props}
    />
  );
}
