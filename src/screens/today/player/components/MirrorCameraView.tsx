/*
 * Shows a switch and, while it is on, a camera box moved and resized by gestures. The box's place
 * and size are shared values made by the outer component, so they outlive the box itself, which is
 * unmounted when the switch goes off. The gestures write these values and an animated style reads
 * them, so moving the box needs no React render. Hiding the controls fades the switch row only;
 * the box stays in view.
 */
import { lazy, Suspense, useMemo, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { Text } from '@/components/primitives/Text';
import { t } from '@/localization/i18n';
import { BorderRadius, Colors, FontFamily, FontSizes, Spacing, h, w } from '@/theme';

import { FadeView } from './FadeView';
import { clampMirrorOffset, MIRROR_SIZES, type SizeStep } from './mirrorGeometry';
import { playerTopInset } from './playerInsets';

// The camera code is fetched only when the mirror is first switched on.
const MirrorCameraPreview = lazy(() => import('./MirrorCameraPreview'));

const WINDOW_WIDTH = w(100);
const WINDOW_HEIGHT = h(100);

/**
 * x and y are offsets from where the layout puts the box, not window coordinates: 0, 0 is its
 * first place, below the switch.
 */
type MirrorPlace = {
  sizeStep: SharedValue<SizeStep>;
  x: SharedValue<number>;
  y: SharedValue<number>;
  width: SharedValue<number>;
  height: SharedValue<number>;
};

/** The camera box: a drag moves it, a tap steps its size; it settles inside the window. */
function MirrorBox({ sizeStep, x, y, width, height }: MirrorPlace) {
  // The offset when a drag began. The gesture reports its distance from that point, so a start of
  // 40 and a drag of 25 give 65.
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

  const gesture = useMemo(() => {
    // The size is passed in because after a tap the width and height have only begun to animate:
    // read at that moment, they would fit the box to its old size.
    const settleAt = (boxWidth: number, boxHeight: number) => {
      'worklet';
      const place = clampMirrorOffset(x.get(), y.get(), boxWidth, boxHeight, WINDOW_WIDTH, WINDOW_HEIGHT);
      x.set(withTiming(place.x));
      y.set(withTiming(place.y));
    };
    // During a drag the box may pass the window's edge; it is brought back on release.
    const drag = Gesture.Pan()
      .onStart(() => {
        startX.set(x.get());
        startY.set(y.get());
      })
      .onUpdate((event) => {
        x.set(startX.get() + event.translationX);
        y.set(startY.get() + event.translationY);
      })
      .onEnd(() => settleAt(width.get(), height.get()));
    const tap = Gesture.Tap().onEnd(() => {
      // Each size names the one after it, so a tap only follows next.
      const next = MIRROR_SIZES[sizeStep.get()].next;
      const size = MIRROR_SIZES[next];
      sizeStep.set(next);
      width.set(withTiming(size.width));
      height.set(withTiming(size.height));
      settleAt(size.width, size.height);
    });
    // The drag goes first and the tap waits for it to fail, so one touch does not both move and
    // resize the box.
    return Gesture.Exclusive(drag, tap);
  }, [x, y, startX, startY, width, height, sizeStep]);

  const boxStyle = useAnimatedStyle(() => ({
    width: width.get(),
    height: height.get(),
    transform: [{ translateX: x.get() }, { translateY: y.get() }],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={[styles.box, boxStyle]} testID="mirror-box">
        <Suspense fallback={null}>
          <MirrorCameraPreview />
        </Suspense>
      </Animated.View>
    </GestureDetector>
  );
}

/**
 * The mirror switch and, while it is on, a front-camera box that can be dragged and resized. The
 * box keeps its place and size while the mirror is off; its gestures are made only while it shows.
 */
export function MirrorCameraView({ isUIElementsVisible }: { isUIElementsVisible: boolean }) {
  const [isOn, setOn] = useState(false);
  // The width and height start as those of step 0, in line with sizeStep; the first tap goes on
  // from there.
  const place: MirrorPlace = {
    sizeStep: useSharedValue<SizeStep>(0),
    x: useSharedValue(0),
    y: useSharedValue(0),
    width: useSharedValue(MIRROR_SIZES[0].width),
    height: useSharedValue(MIRROR_SIZES[0].height),
  };

  return (
    <View style={styles.block} pointerEvents="box-none">
      <FadeView isVisible={isUIElementsVisible} style={styles.row}>
        <Text style={styles.label}>{t('MIRROR')}</Text>
        <Switch
          accessibilityLabel={t('MIRROR')}
          value={isOn}
          onValueChange={setOn}
          trackColor={{ true: Colors.action, false: Colors.gray400 }}
          thumbColor={Colors.white}
          style={styles.switch}
        />
      </FadeView>
      {isOn && <MirrorBox {...place} />}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { position: 'absolute', left: Spacing.md, top: playerTopInset },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  label: { color: Colors.white, fontFamily: FontFamily.medium, fontSize: FontSizes.sm },
  switch: { transform: [{ scale: 0.8 }] },
  box: {
    marginTop: Spacing.xs,
    borderRadius: BorderRadius.md,
    overflow: 'hidden',
    backgroundColor: Colors.black,
  },
});
