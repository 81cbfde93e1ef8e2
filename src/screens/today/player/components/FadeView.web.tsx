import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

const FADE_MS = 250;

// The browser eases the opacity itself, on the curve of the phones' fade (ease in and out).
const fading = {
  transitionProperty: 'opacity',
  transitionDuration: `${FADE_MS}ms`,
  transitionTimingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
} as unknown as ViewStyle;

type Props = { isVisible: boolean; style?: StyleProp<ViewStyle>; children?: ReactNode };

/** Fades its content in and out; while hidden (and fading out) it takes no touches. */
export function FadeView({ isVisible, style, children }: Props) {
  return (
    <View style={[style, fading, { opacity: isVisible ? 1 : 0, pointerEvents: isVisible ? 'auto' : 'none' }]}>
      {children}
    </View>
  );
}
