/*
 * Lays out a row with an icon on the left and a text, with an optional second line, on the right.
 * Each of the three parts can be replaced by a ready-made node; otherwise it is built from the
 * plain props and their defaults.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/components/primitives/Text';
import { Colors, FontFamily, FontSizes, Spacing, Widths, w } from '@/theme';

export type IconTextProps = {
  iconName?: ComponentProps<typeof Ionicons>['name'];
  iconSize?: number;
  iconColor?: string;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  /** A smaller second line; left out when empty. */
  description?: string;
  descriptionStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  /**
   * When given, `iconName`, `iconSize` and `iconColor` have no effect.
   */
  iconComponent?: ReactNode;
  textComponent?: ReactNode;
  descriptionComponent?: ReactNode;
};

export function IconText({
  iconName = 'checkmark-circle',
  iconSize = w(6),
  iconColor = Colors.actionSecondary,
  text,
  textStyle,
  description,
  descriptionStyle,
  wrapperStyle,
  iconComponent,
  textComponent,
  descriptionComponent,
}: IconTextProps) {
  // A node given by the caller wins over `description`. The truthiness test turns an empty string
  // into null, so no blank line takes up height, while `??` falls back only on null or undefined:
  // passing `false` as the node hides the line even when `description` is set.
  const descriptionNode =
    descriptionComponent ??
    (description ? <Text style={[styles.description, descriptionStyle]}>{description}</Text> : null);
  return (
    <View style={[styles.row, wrapperStyle]}>
      <View style={styles.icon}>
        {iconComponent ?? <Ionicons name={iconName} size={iconSize} color={iconColor} />}
      </View>
      <View style={styles.texts}>
        {textComponent ?? <Text style={[styles.text, textStyle]}>{text}</Text>}
        {descriptionNode}
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the texts gives them the width left beside the icon, so long text wraps within the
 * row.
 */
const styles = StyleSheet.create({
  row: {
    width: Widths.fillParent,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { marginRight: Spacing['2xs'] },
  texts: { flex: 1 },
  text: {
    color: Colors.body,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.xs,
    includeFontPadding: false,
  },
  description: {
    color: Colors.body,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes['4xs'],
    includeFontPadding: false,
  },
});
