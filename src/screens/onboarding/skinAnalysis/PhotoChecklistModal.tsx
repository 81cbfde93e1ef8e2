/*
 * Shows the photo checklist and lets the user go on only when every row is ticked. A press on a
 * row flips its entry in the local tick state, from which the icons, the accessibility state and
 * the button are all derived. Nothing is stored outside the component, so unmounting it clears the
 * ticks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { ActionButton } from '@/components';
import { Text } from '@/components/primitives/Text';
import { t } from '@/localization/i18n';
import { Colors, FontFamily, FontSizes, Spacing, w } from '@/theme';

import { CHECKLIST_ROWS } from './guideHints';

type Props = { onButtonPress: () => void };

/**
 * Drawn in a 120 by 88 box that is scaled to the size given to Svg. Later shapes lie over earlier
 * ones, so the disc has to come first, then the face, then its features.
 */
function ChecklistIllustration() {
  return (
    <Svg width={w(30)} height={w(22)} viewBox="0 0 120 88">
      <Circle cx={60} cy={44} r={42} fill={Colors.lightPink} />
      <Ellipse cx={60} cy={46} rx={20} ry={26} fill={Colors.white} stroke={Colors.action} strokeWidth={3} />
      <Path
        d="M50 42h4M66 42h4M54 58q6 5 12 0"
        stroke={Colors.action}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path d="M92 20l4 6 8 2-6 5 1 8-7-4-7 4 1-8-6-5 8-2z" fill={Colors.yellow} />
    </Svg>
  );
}

/** "Get Ready!": three ticks to set before the camera opens. */
export function PhotoChecklistModal({ onButtonPress }: Props) {
  // One tick for each entry of CHECKLIST_ROWS, matched by index, so the two lengths must agree.
  // With a fourth row, ticks[3] would stay undefined however often it is pressed, and three ticks
  // would still unlock the button.
  const [ticks, setTicks] = useState([false, false, false]);
  const allTicked = ticks.every(Boolean);

  // The updater in onPress works from the current ticks, not those of the last render, so quick
  // presses on two rows both count. The button is held back twice: by its disabled state and by
  // having no handler until all rows are ticked.
  return (
    <>
      <ChecklistIllustration />
      <Text style={styles.title}>{t('BEFORE_TAKE_PHOTO_WARNING_MODAL_TITLE')}</Text>
      <Text style={styles.helper}>{t('BEFORE_TAKE_PHOTO_WARNING_MODAL_HELPER')}</Text>
      <View style={styles.rows}>
        {CHECKLIST_ROWS.map((key, index) => (
          <Pressable
            key={key}
            accessibilityRole="checkbox"
            accessibilityLabel={t(key)}
            accessibilityState={{ checked: ticks[index] }}
            aria-checked={ticks[index]}
            style={styles.row}
            onPress={() => setTicks((current) => current.map((tick, i) => (i === index ? !tick : tick)))}
          >
            <Ionicons
              name={ticks[index] ? 'checkmark-circle' : 'ellipse-outline'}
              size={FontSizes.xl}
              color={ticks[index] ? Colors.action : Colors.disabled}
            />
            <Text style={styles.rowText}>{t(key)}</Text>
          </Pressable>
        ))}
      </View>
      <ActionButton
        text="I_AM_READY"
        state={allTicked ? 'active' : 'disabled'}
        onPress={allTicked ? onButtonPress : undefined}
        style={styles.button}
      />
    </>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: FontFamily.semibold,
    fontSize: FontSizes.lg,
    color: Colors.title,
    textAlign: 'center',
  },
  helper: { fontFamily: FontFamily.regular, fontSize: FontSizes.xs, color: Colors.body, textAlign: 'center' },
  rows: { alignSelf: 'stretch', gap: Spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  rowText: { flex: 1, fontFamily: FontFamily.medium, fontSize: FontSizes.xs, color: Colors.body },
  button: { width: '100%' },
});
