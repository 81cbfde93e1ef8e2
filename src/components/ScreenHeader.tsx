/*
 * Draws the top of a screen: a back button pinned to the left edge and a centred title with an
 * optional description under it. It holds no state, and a press goes straight to the caller's
 * `goBack`. The caller's styles come after the built-in ones, so they win where both set a value.
 */
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/primitives/Text';
import { t } from '@/localization/i18n';
import { Colors, FontFamily, FontSizes, Widths, w } from '@/theme';

import { ChevronBackIcon } from './ChevronBackIcon';

export type ScreenHeaderProps = {
  goBack?: () => void;
  /** Shown as given: callers translate it. */
  title?: string;
  description?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Reaches the title only; the description keeps its own look.
   */
  textStyle?: StyleProp<TextStyle>;
};

/**
 * Sizes the icon and also pads the texts on both sides, so a long title wraps before it meets the
 * button and still sits centred.
 */
const BACK_SIZE = w(7.5);

export function ScreenHeader({ goBack, title, description, style, textStyle }: ScreenHeaderProps) {
  return (
    <View style={[styles.header, style]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('BACK')}
        onPress={goBack}
        style={styles.back}
      >
        <ChevronBackIcon color={Colors.title} width={BACK_SIZE} height={BACK_SIZE} />
      </TouchableOpacity>
      <View style={styles.texts}>
        <Text style={[styles.title, textStyle]}>{title}</Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </View>
    </View>
  );
}

/**
 * `texts` spans the full width and is drawn after the button, so `back` needs its `zIndex` to stay
 * on top and receive presses.
 */
const styles = StyleSheet.create({
  header: {
    width: Widths.defaultContainerWidth,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: {
    position: 'absolute',
    left: 0,
    zIndex: 1,
  },
  texts: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingHorizontal: BACK_SIZE,
  },
  title: {
    textAlign: 'center',
    color: Colors.title,
    fontFamily: FontFamily.medium,
    fontSize: FontSizes['sm-4'],
    includeFontPadding: false,
  },
  description: {
    textAlign: 'center',
    color: Colors.subtitle,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.xs,
    includeFontPadding: false,
  },
});
