/*
 * Draws the pressable rows of a settings list and a separate line to go with them; neither part
 * holds state, and both span `w(100)`.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { Text } from '@/components/primitives/Text';
import { Colors, FontFamily, FontSizes, w } from '@/theme';

/**
 * Without `subText` the chevron stands alone at the end of the row.
 */
type Props = {
  text: string;
  subText?: string;
  onPress: () => void;
};

/** A full-width row with a thin line above it; the chevron is drawn only, the whole row takes the press. */
export function SettingsRow({ text, subText, onPress }: Props) {
  // The label is held to one line and may shrink, so a long one is cut short before it pushes the
  // sub-text and chevron out of the row.
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
      <View style={styles.end}>
        {subText ? <Text style={styles.subText}>{subText}</Text> : null}
        <IconButton name="right" isPressable={false} size={w(5)} color={Colors.body} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Has the thickness and grey of a row's top border. Rows draw no line below themselves, so a list
 * needs this one to close it.
 */
export function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  row: {
    width: w(100),
    height: w(15),
    paddingHorizontal: w(4.5),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.gray300,
  },
  text: {
    flexShrink: 1,
    color: Colors.title,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.sm,
    includeFontPadding: false,
  },
  end: { flexDirection: 'row', alignItems: 'center', gap: w(2) },
  subText: {
    color: Colors.body,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.xs,
    includeFontPadding: false,
  },
  divider: { width: w(100), height: StyleSheet.hairlineWidth, backgroundColor: Colors.gray300 },
});
