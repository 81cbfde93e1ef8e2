/*
 * Draws a dimmed, blurred cover with an icon, two texts and one button, and hands the button's
 * press straight to the caller. It keeps no state of its own: the caller mounts it and takes it
 * away, and the fades run at those two moments. Its size and stacking come from playerLayer,
 * shared so that a full-window layer is defined in one place.
 */
import { BlurView } from 'expo-blur';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { ActionButton, IconButton } from '@/components';
import { Text } from '@/components/primitives/Text';
import { t } from '@/localization/i18n';
import { Colors, FontFamily, FontSizes, w } from '@/theme';

import { playerLayer } from './playerInsets';

// expo-blur takes an intensity of 0 to 100; this is our reading of a blur amount of 10.
const BLUR_INTENSITY = 40;

/** Covers the player after the app left the foreground; only Continue goes on. */
export function PlayerPausedView({ onPress }: { onPress: () => void }) {
  // The blur is the first child so that the icon, the texts and the button paint over it and stay
  // sharp.
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.layer} testID="player-paused-view">
      <BlurView tint="dark" intensity={BLUR_INTENSITY} style={StyleSheet.absoluteFill} />
      <View style={styles.content}>
        <IconButton name="hourglass-outline" color={Colors.white} size={w(15)} isPressable={false} />
        <Text style={styles.title}>{t('VIDEO_PLAYER_PAUSED_VIEW_TITLE')}</Text>
        <Text style={styles.description}>{t('VIDEO_PLAYER_PAUSED_VIEW_DESC')}</Text>
      </View>
      <View style={styles.action}>
        <ActionButton text="CONTINUE" onPress={onPress} style={styles.button} textStyle={styles.buttonText} />
      </View>
    </Animated.View>
  );
}

/**
 * The action row is absolutely positioned, so it takes no part in the centring of the content and
 * keeps its distance from the bottom however long the texts get.
 */
const styles = StyleSheet.create({
  layer: { ...playerLayer, backgroundColor: Colors.black40, alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center' },
  title: {
    marginTop: w(7.5),
    color: Colors.white,
    fontFamily: FontFamily.semibold,
    fontSize: FontSizes.lg,
  },
  description: {
    marginTop: w(3.5),
    maxWidth: w(82.5),
    color: Colors.white,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.sm,
    textAlign: 'center',
  },
  action: { position: 'absolute', bottom: w(15), alignSelf: 'center' },
  button: { backgroundColor: Colors.white },
  buttonText: { color: Colors.title },
});
