import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { Colors, h, w } from '@/theme';

import { collapsingHeaderHeight, type CollapsingHeaderHeights } from './collapsingHeader';

export type CollapsingHeaderPageProps = {
  heights: CollapsingHeaderHeights;
  /** The header's content; it fills the header, whose height follows the scroll. */
  header: ReactNode;
  /** The page's content, below an empty block as high as the header at rest. */
  children?: ReactNode;
  /** Fixed controls drawn above the page and its header (back button, start button). */
  overlay?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A page whose fixed header picture shrinks as the page scrolls under it. The height is computed
 * from the scroll offset on the UI thread, so scrolling never re-renders the page.
 */
export function CollapsingHeaderPage({
  heights,
  header,
  children,
  overlay,
  contentContainerStyle,
  testID,
}: CollapsingHeaderPageProps) {
  const offset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    offset.value = event.contentOffset.y;
  });
  const headerHeight = useAnimatedStyle(() => ({ height: collapsingHeaderHeight(offset.value, heights) }));

  return (
    <View style={styles.page} testID={testID}>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        style={styles.scroll}
        contentContainerStyle={[styles.content, contentContainerStyle]}
        testID={testID ? `${testID}-scroll` : undefined}
      >
        <View style={{ height: heights.rest }} />
        {children}
      </Animated.ScrollView>
      {/* The picture holds no control: touches and wheel turns over it reach the page. */}
      <Animated.View pointerEvents="none" style={[styles.header, headerHeight]}>
        {header}
      </Animated.View>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: w(100), height: h(100), backgroundColor: Colors.background, overflow: 'hidden' },
  scroll: { width: w(100), height: h(100) },
  content: { alignItems: 'center' },
  header: { position: 'absolute', top: 0, left: 0, width: w(100), overflow: 'hidden' },
});
