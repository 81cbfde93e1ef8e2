import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/components/primitives/Text';
import { BorderRadius, BorderWidths, Colors, FontFamily, FontSizes, Spacing, Widths } from '@/theme';

export type SelectableOptionProps = {
  isActive?: boolean;
  onPress?: () => void;
  /** Shown as given: callers translate it. */
  text?: string;
  children?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
};

// The caller holds the selection; the selected look wins over caller styles.
export function SelectableOption({
  isActive = false,
  onPress,
  text,
  children,
  textStyle,
  wrapperStyle,
}: SelectableOptionProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
      style={[styles.box, wrapperStyle, isActive && styles.activeBox]}
    >
      {children ?? <Text style={[styles.text, textStyle, isActive && styles.activeText]}>{text}</Text>}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    width: Widths.defaultContainerWidth,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.lg,
    borderRadius: BorderRadius.md,
    borderWidth: BorderWidths.xs,
    borderColor: Colors.background2,
  },
  // The dark accent: the light one reads at about 2.6:1 on white, under what text and a control's state need.
  activeBox: { borderColor: Colors.actionSecondaryDark },
  text: {
    textAlign: 'center',
    color: Colors.title,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.sm,
    includeFontPadding: false,
  },
  activeText: {
    color: Colors.actionSecondaryDark,
    fontFamily: FontFamily.medium,
  },
});
