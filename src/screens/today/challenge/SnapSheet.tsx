/*
 * Slides a full-height panel up and down by one shared vertical offset, where 0 is the higher
 * resting place and larger values lie further down. The owner's handle and the backdrop go through
 * moveTo, while the drag gesture writes the offset directly; both end in settle, which stores the
 * index and tells the owner. Index -1 stands for closed, 0 for low and 1 for high, and it decides
 * whether dragging, touches and the backdrop are active.
 */
import { forwardRef, useCallback, useImperativeHandle, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { t } from '@/localization/i18n';
import { Colors, h, w } from '@/theme';

export type SnapSheetHandle = { snapToIndex: (index: number) => void; close: () => void };

type Props = {
  /** The two resting heights, as shares of the screen height, low first. */
  lowShare: number;
  highShare: number;
  children: ReactNode;
  onChange?: (index: number) => void;
  testID?: string;
};

const MOVE_MS = 250;

/**
 * A bottom sheet with two resting heights that only its owner can close: dragging moves it between
 * them, and a dimmed backdrop, shown at the higher one, lowers it when pressed. Closed at first.
 */
export const SnapSheet = forwardRef<SnapSheetHandle, Props>(function SnapSheet(
  { lowShare, highShare, children, onChange, testID },
  ref,
) {
  // The heights are fixed for the sheet's life.
  const [{ height, offsets, closedOffset }] = useState(() => {
    // The panel is always laid out at its higher height and only shifted. With shares 0.4 and 0.9
    // on a screen 800 high, full is 720, so the low offset is 720 - 320 = 400.
    const full = h(highShare * 100);
    return { height: full, offsets: [full - h(lowShare * 100), 0], closedOffset: full + w(10) };
  });
  const offset = useSharedValue(closedOffset);
  const dragStart = useSharedValue(0);
  const [index, setIndex] = useState(-1);

  const settle = useCallback(
    (next: number) => {
      // This runs when a move starts, not when its animation ends, so the backdrop and the owner's
      // onChange follow the target at once. Closing reports -1.
      setIndex(next);
      onChange?.(next);
    },
    [onChange],
  );

  const moveTo = useCallback(
    (next: number) => {
      offset.value = withTiming(next < 0 ? closedOffset : (offsets[next] ?? 0), { duration: MOVE_MS });
      settle(next);
    },
    [closedOffset, offset, offsets, settle],
  );

  useImperativeHandle(ref, () => ({ snapToIndex: moveTo, close: () => moveTo(-1) }), [moveTo]);

  const low = offsets[0] ?? 0;
  const drag = Gesture.Pan()
    .enabled(index >= 0)
    .onStart(() => {
      dragStart.value = offset.value;
    })
    .onUpdate((event) => {
      // Clamping to 0..low keeps a drag between the resting heights, so pulling down cannot close
      // the sheet.
      offset.value = Math.min(Math.max(dragStart.value + event.translationY, 0), low);
    })
    .onEnd(() => {
      // The nearer height wins: with low at 400, a release at 250 settles low, while 200 or less
      // settles high.
      const next = offset.value > low / 2 ? 0 : 1;
      offset.value = withTiming(next === 0 ? low : 0, { duration: MOVE_MS });
      // Gesture callbacks run on the UI thread, so the React state and the owner's callback must
      // be reached through runOnJS.
      runOnJS(settle)(next);
    });

  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  return (
    <>
      {index === 1 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('CLOSE')}
          onPress={() => moveTo(0)}
          style={styles.backdrop}
          testID={testID ? `${testID}-backdrop` : undefined}
        />
      ) : null}
      <Animated.View
        style={[styles.sheet, { height }, sheetStyle]}
        pointerEvents={index < 0 ? 'none' : 'auto'}
        aria-hidden={index < 0}
        testID={testID}
      >
        <GestureDetector gesture={drag}>
          <View style={styles.handleArea}>
            <View style={styles.handle} />
          </View>
        </GestureDetector>
        {children}
      </Animated.View>
    </>
  );
});

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.black40 },
  sheet: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: w(100),
    backgroundColor: Colors.white,
    borderTopLeftRadius: w(7.5),
    borderTopRightRadius: w(7.5),
    borderWidth: w(0.25),
    borderColor: Colors.action20,
    overflow: 'hidden',
  },
  handleArea: { alignItems: 'center', paddingVertical: w(3) },
  handle: { width: w(12), height: w(1.2), borderRadius: w(0.6), backgroundColor: Colors.gray300 },
});
