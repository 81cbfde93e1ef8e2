/*
 * Draws an article's picture in a fixed box that starts invisible. One shared value carries the
 * fade: the picture's load-end callback raises it, and the animated style on the box follows.
 */
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Picture } from '@/components/primitives/Picture';
import { Colors, w } from '@/theme';

const FADE_IN_MS = 700;

/** The article's picture, described by the article's title; it fades in once its loading has ended, loaded or not. */
export function InsightDetailImage({ uri, title }: { uri: string; title: string }) {
  // Only onLoadEnd raises this from 0, so without that callback the box would stay invisible.
  const opacity = useSharedValue(0);
  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={[styles.box, fadeStyle]} testID="insight-detail-image">
      <Picture
        source={uri ? { uri } : null}
        cachePolicy="disk"
        contentFit="cover"
        style={styles.picture}
        accessibilityLabel={title}
        onLoadEnd={() => {
          // The 700 ms run on the shared value, so the fade needs no React render.
          opacity.set(withTiming(1, { duration: FADE_IN_MS }));
        }}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { width: w(100), height: w(75), backgroundColor: Colors.transparent },
  picture: { width: w(100), height: w(75) },
});
