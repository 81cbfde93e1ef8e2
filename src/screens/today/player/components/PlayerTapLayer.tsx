import { Pressable, StyleSheet } from 'react-native';

import { t } from '@/localization/i18n';
import { h, w } from '@/theme';

/** A clear press area over the video: a tap shows or hides the controls. */
export function PlayerTapLayer({ onBackViewPress }: { onBackViewPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('PLAYER_TOGGLE_CONTROLS')}
      onPress={onBackViewPress}
      style={styles.layer}
      testID="player-tap-layer"
    />
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, width: w(100), height: h(100) },
});
