import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { Text } from '@/components/primitives/Text';
import { useAfterFirstFrame } from '@/hooks/useAfterFirstFrame';
import { Colors, FontFamily, FontSizes, w } from '@/theme';

import { playerLayer } from './playerInsets';

type Props = { seconds: number; title: string; description: string };

/** The get-ready layer over the whole player: seconds left, the exercise's name and its place. */
export function ExerciseCountdownOverlay({ seconds, title, description }: Props) {
  // The fade-out is set once the layer is on screen: set from the start, the browser build takes a
  // snapshot of the layer's place as it mounts, forcing the new player's whole layout in that frame.
  const canFadeOut = useAfterFirstFrame();
  return (
    <Animated.View
      entering={FadeIn}
      exiting={canFadeOut ? FadeOut : undefined}
      style={styles.layer}
      testID="countdown-overlay"
    >
      <View style={styles.column}>
        <Text style={styles.seconds} accessibilityRole="timer">
          {seconds}
        </Text>
        <Text style={styles.title} numberOfLines={3}>
          {title}
        </Text>
        <Text style={styles.description}>{description}</Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { ...playerLayer, backgroundColor: Colors.black, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  seconds: {
    color: Colors.white,
    fontFamily: FontFamily.semibold,
    fontSize: FontSizes['5xl'] * 5,
    lineHeight: FontSizes['5xl'] * 6,
  },
  title: {
    maxWidth: w(70),
    color: Colors.white,
    fontFamily: FontFamily.bold,
    fontSize: FontSizes['lg-4'],
    textAlign: 'center',
  },
  description: { color: Colors.white, fontFamily: FontFamily.regular, fontSize: FontSizes.xs },
});
