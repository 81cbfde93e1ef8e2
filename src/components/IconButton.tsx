import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { t, type TranslationKey } from '@/localization/i18n';
import { Colors, w } from '@/theme';

type IoniconName = ComponentProps<typeof Ionicons>['name'];

const ALIASES = {
  back: 'chevron-back-outline',
  close: 'close-outline',
  right: 'chevron-forward-outline',
} as const satisfies Record<string, IoniconName>;

export type IconButtonName = keyof typeof ALIASES | IoniconName;

// The names the common icons are read out by when the caller gives none.
const SPOKEN_NAMES: Partial<Record<IconButtonName, TranslationKey>> = { back: 'BACK', close: 'CLOSE' };

export type IconButtonProps = {
  name: IconButtonName;
  color?: string;
  size?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** false: only drawn, not a control; a press reaches what lies beneath. */
  isPressable?: boolean;
  /** Translated name of the button, read out in place of the icon (back and close have one). */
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
  const icon = <Ionicons name={resolveIconName(name)} color={color} size={size} />;
  if (!isPressable) {
    // Only drawn: no control for a screen reader, and a touch goes through to what lies beneath.
    return (
      <View
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        style={[styles.button, style, styles.passThrough]}
      >
        {icon}
      </View>
    );
  }
  const spoken = SPOKEN_NAMES[name];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (spoken && t(spoken))}
      onPress={onPress}
      style={[styles.button, style]}
    >
      {icon}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { padding: 0 },
  passThrough: { pointerEvents: 'none' },
});
