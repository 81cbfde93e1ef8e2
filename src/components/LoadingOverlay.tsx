/*
 * Covers the window with a dimmed layer and a spinner in a white box, fading in once on mount. One
 * animated value, kept for the component's life, drives the layer's opacity.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Spinner } from '@/components/primitives/Spinner';
import { Colors, w } from '@/theme';

import { USE_NATIVE_DRIVER } from './animation';
import { fullWindowLayer } from './fullWindowLayer';

const FADE_IN_MS = 500;

// Shown by creating it and hidden by removing it; blocks the screen beneath
// from its first frame, while still nearly transparent.
export function LoadingOverlay() {
  // The initialiser function creates the value on the first render only; a new one per render
  // would lose the fade's progress.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    // Stops a fade still running when the overlay is removed early.
    return () => fade.stop();
  }, [opacity]);

  // Answering true claims a touch that starts here, whatever the current opacity.
  return (
    <Animated.View
      testID="loading-overlay"
      onStartShouldSetResponder={() => true}
      style={[styles.layer, { opacity }]}
    >
      <View style={styles.box}>
        <Spinner color={Colors.actionSecondary} size={w(7.5)} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { ...fullWindowLayer, zIndex: 2, backgroundColor: Colors.black50 },
  box: {
    backgroundColor: Colors.white,
    padding: w(5),
    borderRadius: w(4),
  },
});
