import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Spinner } from '@/components/primitives/Spinner';
import { Text } from '@/components/primitives/Text';
import { translateText } from '@/localization/i18n';
import { BorderRadius, Colors, FontFamily, FontSizes, Widths, w } from '@/theme';

export type ActionButtonState = 'active' | 'loading' | 'disabled';

export type ActionButtonProps = {
  /** A text key; an already translated text is shown as it is. */
  text: string;
  onPress?: () => void;
  state?: ActionButtonState;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** A caption above the button, shown as given (not translated). */
  upperText?: string;
};

/** How far the small caption above the button is drawn over the space it takes in the layout. */
export const UPPER_TEXT_LIFT = w(14);

export function ActionButton({
  text,
  onPress,
  state = 'active',
  style,
  textStyle,
  upperText,
}: ActionButtonProps) {
  const isActive = state === 'active';
  const label = translateText(text);
  return (
    <>
      {upperText !== undefined && <Text style={styles.upperText}>{upperText}</Text>}
      <TouchableOpacity
        accessibilityRole="button"
        // The name stays while the spinner stands in for the label.
        accessibilityLabel={label}
        accessibilityState={{ disabled: !isActive, busy: state === 'loading' }}
        aria-busy={state === 'loading'}
        disabled={!isActive}
        onPress={onPress}
        style={[styles.button, state === 'disabled' && styles.disabled, style]}
      >
        {state === 'loading' ? (
          <Spinner color={Colors.white} testID="action-button-spinner" />
        ) : (
          <Text style={[styles.label, textStyle]}>{label}</Text>
        )}
      </TouchableOpacity>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    width: Widths.defaultContainerWidth,
    height: w(15),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: BorderRadius.md,
    backgroundColor: Colors.action,
  },
  disabled: {
    backgroundColor: Colors.disabled,
  },
  label: {
    fontFamily: FontFamily.medium,
    fontSize: FontSizes['sm-2'],
    color: Colors.white,
    includeFontPadding: false,
  },
  // Never wider than its button: a long caption wraps, centred, above it.
  upperText: {
    alignSelf: 'center',
    maxWidth: Widths.defaultContainerWidth,
    textAlign: 'center',
    top: -UPPER_TEXT_LIFT,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.xs,
    color: Colors.subtitle,
    includeFontPadding: false,
  },
});
