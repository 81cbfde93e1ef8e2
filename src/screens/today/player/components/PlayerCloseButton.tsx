/*
 * A round button in the top right corner that hands its press to the parent and ends nothing
 * itself. It fades with the other controls and stays mounted while hidden.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { t } from '@/localization/i18n';
import { Colors, Spacing, w } from '@/theme';

import { FadeView } from './FadeView';
import { playerTopInset } from './playerInsets';

type Props = { isUIElementsVisible: boolean; onPress: () => void };

export function PlayerCloseButton({ isUIElementsVisible, onPress }: Props) {
  return (
    <FadeView isVisible={isUIElementsVisible} style={styles.place}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('PLAYER_END_TRAINING')}
        onPress={onPress}
        style={styles.disc}
      >
        <Ionicons name="close" size={w(6)} color={Colors.body} />
      </TouchableOpacity>
    </FadeView>
  );
}

/**
 * The disc's radius is half its side, w(4.5) of w(9), which makes it a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', right: Spacing.sm, top: playerTopInset },
  disc: {
    width: w(9),
    height: w(9),
    borderRadius: w(4.5),
    backgroundColor: Colors.gray200,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
