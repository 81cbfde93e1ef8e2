import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { Text } from '@/components/primitives/Text';
import { Colors, FontFamily, FontSizes, w } from '@/theme';

import { playerLayer } from './playerInsets';

type Props = { seconds: number; title: string; description: string };

/** The get-ready layer over the whole player: seconds left, the exercise's name and its place. */
export function ExerciseCountdownOverlay({ seconds, title, description }: Props) {
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.layer} testID="countdown-overlay">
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
