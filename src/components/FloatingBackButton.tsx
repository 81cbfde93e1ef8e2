import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/localization/i18n';
import { Colors, Spacing, w } from '@/theme';

import { ChevronBackIcon } from './ChevronBackIcon';

export type FloatingBackButtonProps = {
  goBack: () => void;
  /** Where it floats; top-left of the page, w(16) from the top, unless given. */
  style?: StyleProp<ViewStyle>;
};

const ICON_SIZE = w(6.5);

/** A round back button floating over a page's header picture. */
export function FloatingBackButton({ goBack, style }: FloatingBackButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('BACK')}
      onPress={goBack}
      hitSlop={Spacing.sm}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
    >
      <ChevronBackIcon color={Colors.title} width={ICON_SIZE} height={ICON_SIZE} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: Spacing.md,
    top: Spacing['5xl'],
    zIndex: 10,
    width: w(9),
    height: w(9),
    borderRadius: w(4.5),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(240,238,234,0.8)',
  },
  pressed: { opacity: 0.7 },
});
