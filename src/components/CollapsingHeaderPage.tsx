import { View } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { collapsingHeaderHeight } from './collapsingHeader';
import {
  collapsingPageStyles as styles,
  pageScrollProps,
  type CollapsingHeaderPageProps,
} from './CollapsingHeaderPage.parts';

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
      <Animated.ScrollView onScroll={onScroll} {...pageScrollProps({ contentContainerStyle, testID })}>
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
