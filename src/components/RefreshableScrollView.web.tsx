/*
 * Rebuilds pull-to-refresh for the web from scroll and pointer events. Scrolling records the
 * current offset, pressing down notes a start point if the page is at its top, and releasing
 * compares the two positions and may call onRefresh. The owner controls the refreshing flag, which
 * shows the spinner above the page and blocks another reload.
 */
import { useRef } from 'react';
import {
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PointerEvent,
} from 'react-native';

import { ScrollView } from '@/components/primitives/ScrollView';
import { Spinner } from '@/components/primitives/Spinner';
import { Colors, w } from '@/theme';

import type { RefreshableScrollViewProps } from './RefreshableScrollView.types';

// Browsers have no pull-to-refresh control of their own, so the page watches pointer drags:
// a drag that starts at the top of the page and pulls down far enough reloads it.
const PULL_DISTANCE = w(20);

const pointerY = (event: PointerEvent) => event.nativeEvent.clientY;

export function RefreshableScrollView({
  refreshing,
  onRefresh,
  children,
  contentContainerStyle,
  testID,
}: RefreshableScrollViewProps) {
  // Both values live in refs because they change during gestures and nothing drawn depends on
  // them.
  const scrollTop = useRef(0);
  const pullStart = useRef<number | null>(null);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollTop.current = event.nativeEvent.contentOffset.y;
  };
  const onPointerDown = (event: PointerEvent) => {
    // Offsets below zero, as in an elastic overscroll, count as the top too. Null means this press
    // cannot become a pull.
    pullStart.current = scrollTop.current <= 0 ? pointerY(event) : null;
  };
  const onPointerUp = (event: PointerEvent) => {
    const start = pullStart.current;
    pullStart.current = null;
    // Only the release point counts, and upward drags give a negative distance. Were the limit 80,
    // a press at 100 would reload when released at 180 but not at 179.
    if (start !== null && !refreshing && pointerY(event) - start >= PULL_DISTANCE) onRefresh();
  };

  return (
    <View
      style={styles.fill}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={() => {
        // A cancelled pointer brings no release, so the start is dropped here.
        pullStart.current = null;
      }}
    >
      {refreshing && (
        <View style={styles.indicator} testID="pull-refresh-indicator">
          <Spinner color={Colors.actionSecondary} />
        </View>
      )}
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={contentContainerStyle}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID={testID}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: { paddingVertical: w(3), alignItems: 'center' },
});
