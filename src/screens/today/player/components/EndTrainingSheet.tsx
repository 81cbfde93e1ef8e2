import { forwardRef, useCallback, useImperativeHandle, useMemo, useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { ActionButton } from '@/components';
import { Text } from '@/components/primitives/Text';
import { useDrawnWhenIdle } from '@/hooks/useDrawnWhenIdle';
import { t } from '@/localization/i18n';
import { Colors, FontFamily, FontSizes, Spacing, h, w } from '@/theme';

import { playerLayer } from './playerInsets';

export type SheetHandle = { open: () => void; close: () => void };

type Props = {
  /** 0 once the sheet has settled open, -1 once it has settled closed. */
  onSheetStateChange: (index: number) => void;
  onActionButtonPress: () => void;
  onSecondaryButtonPress: () => void;
};

const SHEET_HEIGHT = h(40);
const MOVE_MS = 250;
// A drag down past a quarter of the sheet, or a quick flick, closes it.
const CLOSE_DRAG = SHEET_HEIGHT / 4;
const CLOSE_VELOCITY = 800;

type PanelProps = {
  offset: SharedValue<number>;
  settle: (open: boolean) => void;
  isOpen: boolean;
  onActionButtonPress: () => void;
  onSecondaryButtonPress: () => void;
};

/** The sheet's panel and its drag, made with the panel (the drag's set-up loads gesture code). */
function SheetPanel({ offset, settle, isOpen, onActionButtonPress, onSecondaryButtonPress }: PanelProps) {
  const drag = useMemo(
    () =>
      Gesture.Pan()
        .onUpdate((event) => {
          offset.set(Math.max(0, event.translationY));
        })
        .onEnd((event) => {
          const closing = event.translationY > CLOSE_DRAG || event.velocityY > CLOSE_VELOCITY;
          scheduleOnRN(settle, !closing);
        }),
    [offset, settle],
  );
  const panelMotion = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  return (
    <GestureDetector gesture={drag}>
      <Animated.View
        style={[styles.panel, panelMotion]}
        accessibilityViewIsModal={isOpen}
        testID="end-training-sheet"
      >
        <View style={styles.handle} />
        <Text style={styles.title}>{t('VIDEO_PLAYER_END_TRAINING_TITLE')}</Text>
        <Text style={styles.subtitle}>{t('VIDEO_PLAYER_END_TRAINING_SUBTITLE')}</Text>
        <ActionButton text="VIDEO_PLAYER_END_TRAINING_CANCEL" onPress={onActionButtonPress} />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('VIDEO_PLAYER_END_TRAINING_ACCEPT')}
          onPress={onSecondaryButtonPress}
          style={styles.accept}
        >
          <Text style={styles.acceptText}>{t('VIDEO_PLAYER_END_TRAINING_ACCEPT')}</Text>
        </TouchableOpacity>
      </Animated.View>
    </GestureDetector>
  );
}

/** Asks whether to end the training; a drag down, the backdrop and "No, go back" close it. */
export const EndTrainingSheet = forwardRef<SheetHandle, Props>(function EndTrainingSheet(
  { onSheetStateChange, onActionButtonPress, onSecondaryButtonPress },
  ref,
) {
  const [isOpen, setOpen] = useState(false);
  // Laid out only from opening until it has slid away again: parked below the window, the panel
  // would make the player taller than the window, and anything scrolling it (a focus move, a
  // keyboard user's Tab into the hidden buttons) would shift the whole player up.
  const [isShown, setShown] = useState(false);
  // Its panel and drag are set up after the player's first frame (at once if it opens before).
  const idle = useDrawnWhenIdle();
  const offset = useSharedValue(SHEET_HEIGHT);

  const settled = useCallback(
    (open: boolean) => {
      if (!open) setShown(false);
      onSheetStateChange(open ? 0 : -1);
    },
    [onSheetStateChange],
  );

  const settle = useCallback(
    (open: boolean) => {
      setOpen(open);
      if (open) setShown(true);
      offset.set(
        withTiming(open ? 0 : SHEET_HEIGHT, { duration: MOVE_MS }, (finished) => {
          if (finished) scheduleOnRN(settled, open);
        }),
      );
    },
    [offset, settled],
  );

  useImperativeHandle(ref, () => ({ open: () => settle(true), close: () => settle(false) }), [settle]);

  const backdropFade = useAnimatedStyle(() => ({ opacity: 1 - offset.get() / SHEET_HEIGHT }));

  return (
    <View
      style={[styles.layer, !isShown && styles.gone]}
      pointerEvents={isOpen ? 'auto' : 'none'}
      aria-hidden={!isOpen}
    >
      {(idle || isShown) && (
        <>
          <Animated.View style={[styles.backdrop, backdropFade]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('CLOSE')}
              style={StyleSheet.absoluteFill}
              onPress={() => settle(false)}
            />
          </Animated.View>
          <SheetPanel
            offset={offset}
            settle={settle}
            isOpen={isOpen}
            onActionButtonPress={onActionButtonPress}
            onSecondaryButtonPress={onSecondaryButtonPress}
          />
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  // The panel slides in from below the window: the layer clips it, so it never adds to the page.
  layer: { ...playerLayer, overflow: 'hidden' },
  gone: { display: 'none' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.black50 },
  panel: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: w(100),
    height: SHEET_HEIGHT,
    alignItems: 'center',
    gap: Spacing.md,
    paddingTop: Spacing.sm,
    backgroundColor: Colors.white,
    borderTopLeftRadius: w(7.5),
    borderTopRightRadius: w(7.5),
    borderWidth: w(0.5),
    borderColor: Colors.action20,
  },
  handle: { width: w(10), height: w(1), borderRadius: w(0.5), backgroundColor: Colors.gray300 },
  title: { color: Colors.title, fontFamily: FontFamily.semibold, fontSize: FontSizes.lg },
  subtitle: {
    color: Colors.body,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.sm,
    textAlign: 'center',
    paddingHorizontal: Spacing.xl,
  },
  accept: { paddingVertical: Spacing.xs },
  acceptText: { color: Colors.title, fontFamily: FontFamily.medium, fontSize: FontSizes.sm },
});
