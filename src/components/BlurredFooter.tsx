import { BlurView } from 'expo-blur';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { UPPER_TEXT_LIFT } from '@/components/ActionButton';
import { Spacing } from '@/theme';

type Props = {
  /** How far the footer's content stands above the window's bottom edge. */
  raise: number;
  /** A button in it draws its caption above its own top (`upperText`): the band reaches over it too. */
  withCaption?: boolean;
  /** The height the band takes from the bottom edge, which the page leaves free at the end of what scrolls. */
  onHeight?: (height: number) => void;
  children: ReactNode;
};

/**
 * Controls pinned over a scrolling page, on a blurred band from the bottom edge to above the highest
 * of their texts: what scrolls under a caption or a note never shows through it bare.
 */
export function BlurredFooter({ raise, withCaption = false, onHeight, children }: Props) {
  const [height, setHeight] = useState(0);
  return (
    <>
      <BlurView tint="light" intensity={40} style={[styles.band, { height }]} />
      <View
        style={[styles.footer, { bottom: raise }]}
        onLayout={({ nativeEvent }) => {
          const reach = nativeEvent.layout.height + raise + Spacing.lg + (withCaption ? UPPER_TEXT_LIFT : 0);
          setHeight(reach);
          onHeight?.(reach);
        }}
      >
        {children}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  footer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
