import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, w } from '@/theme';

type IoniconName = ComponentProps<typeof Ionicons>['name'];

const ALIASES = {
  back: 'chevron-back-outline',
  close: 'close-outline',
  right: 'chevron-forward-outline',
} as const satisfies Record<string, IoniconName>;

export type IconButtonName = keyof typeof ALIASES | IoniconName;

export type IconButtonProps = {
  name: IconButtonName;
  color?: string;
  size?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** false: drawn but not touchable; a press reaches what lies beneath. */
  isPressable?: boolean;
  /** Translated name of the button, read out in place of the icon. */
  accessibilityLabel?: string;
};

export function resolveIconName(name: IconButtonName): IoniconName {
  return name in ALIASES ? ALIASES[name as keyof typeof ALIASES] : (name as IoniconName);
}

export function IconButton({
  name,
  color = Colors.title,
  size = w(7),
  onPress,
  style,
  isPressable = true,
  accessibilityLabel,
}: IconButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={!isPressable}
      onPress={onPress}
      // Not just declined: the touch goes through to whatever lies beneath.
      style={[styles.button, style, !isPressable && styles.passThrough]}
    >
      <Ionicons name={resolveIconName(name)} color={color} size={size} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { padding: 0 },
  passThrough: { pointerEvents: 'none' },
});
