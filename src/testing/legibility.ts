import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, type ColorValue } from 'react-native';

import { compositeOver, contrastRatio } from '@/theme/contrast';

// The lightest and darkest a photo or a clip can be where a text is laid over it.
const FRAMES = ['#ffffff', '#000000'] as const;

const colourOf = (value: ColorValue | undefined) => (typeof value === 'string' ? value : undefined);

/**
 * The worst contrast of a text laid over a picture: its colour against the nearest backing behind
 * it (see-through backings mixed over the lightest and the darkest frame), or against the frames.
 */
export function worstContrastOverFrames(text: ReactTestInstance): number {
  const foreground = colourOf(StyleSheet.flatten(text.props.style)?.color) ?? '#000000';
  let backing: string | undefined;
  for (let node: ReactTestInstance | null = text; node && !backing; node = node.parent) {
    backing = colourOf(StyleSheet.flatten(node.props.style)?.backgroundColor);
  }
  return Math.min(
    ...FRAMES.map((frame) => contrastRatio(foreground, backing ? compositeOver(backing, frame) : frame)),
  );
}
