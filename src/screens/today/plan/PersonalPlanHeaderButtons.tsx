import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { FloatingBackButton } from '@/components/FloatingBackButton';
import { Text } from '@/components/primitives/Text';
import { t } from '@/localization/i18n';
import { BorderRadius, Colors, FontFamily, FontSizes, Spacing, w } from '@/theme';

// Each pill opens to its label's width, fades the label in from 1000 ms after it was laid out,
// holds it until 3500 ms, fades it out by 3750 ms, then folds back to its icon. At rest the white
// label reads at AA on the pill's colour; only the 250 ms fades pass through fainter tints.
const COLLAPSED_WIDTH = 40;
const OPEN_AFTER_MS = 500;
const RESIZE_MS = 500;
const FADE_MS = 250;
const HOLD_MS = 2250;

const IS_IOS = Platform.OS === 'ios';
const BACK_TOP = IS_IOS ? Spacing['5xl'] : Spacing.xl;
const HELP_TOP = BACK_TOP - w(1);
const CHANGE_PLAN_TOP = (IS_IOS ? 1.85 : 1.25) * Spacing['5xl'] - w(1);
const PILL_HEIGHT = w(10);

/** Where the lower pill ends, from the top of the page. */
export const HEADER_BUTTONS_BOTTOM = CHANGE_PLAN_TOP + PILL_HEIGHT;


// The browser's Pressable waits 50 ms before its press-in and drops it for a quicker tap when
// there is no onPress; the pills act on touch down, so that wait is turned off (phones have none).
const PRESS_AT_ONCE = { delayPressIn: 0 } as object;

type PillLook = {
  label: string;
  icon: 'help-circle-outline' | 'swap-horizontal-outline';
  color: string;
  top: number;
};

type LabelStyle = ReturnType<typeof useAnimatedStyle<{ opacity: number }>>;

function PillContent({
  look,
  labelStyle,
  onLayout,
}: {
  look: PillLook;
  labelStyle: LabelStyle;
  onLayout: (event: LayoutChangeEvent) => void;
}) {
  // As wide as the icon and the whole label, whatever the pill's width: the pill clips it, and its
  // width is the width the pill opens to.
  return (
    <View style={styles.pillContent} onLayout={onLayout}>
      <Ionicons name={look.icon} size={w(6)} color={Colors.white} />
      <Animated.View style={[styles.pillLabelBox, labelStyle]}>
        <Text numberOfLines={1} style={styles.pillLabel}>
          {look.label}
        </Text>
      </Animated.View>
    </View>
  );
}

function Pill({ look, onPressIn, testID }: { look: PillLook; onPressIn: () => void; testID: string }) {
  const [fullWidth, setFullWidth] = useState(0);
  const width = useSharedValue(COLLAPSED_WIDTH);
  const labelOpacity = useSharedValue(0);

  useEffect(() => {
    if (!fullWidth) return;
    width.value = withSequence(
      withDelay(OPEN_AFTER_MS, withTiming(fullWidth, { duration: RESIZE_MS })),
      withDelay(HOLD_MS + 2 * FADE_MS, withTiming(COLLAPSED_WIDTH, { duration: RESIZE_MS })),
    );
    labelOpacity.value = withSequence(
      withDelay(OPEN_AFTER_MS + RESIZE_MS, withTiming(1, { duration: FADE_MS })),
      withDelay(HOLD_MS, withTiming(0, { duration: FADE_MS })),
    );
  }, [fullWidth, labelOpacity, width]);

  const widthStyle = useAnimatedStyle(() => ({ width: width.value }));
  const labelStyle = useAnimatedStyle(() => ({ opacity: labelOpacity.value }));
  const measure = (event: LayoutChangeEvent) => setFullWidth(Math.ceil(event.nativeEvent.layout.width));

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={look.label}
      onPressIn={onPressIn}
      {...PRESS_AT_ONCE}
      style={[styles.pillPlace, { top: look.top }]}
      testID={testID}
    >
      <Animated.View style={[styles.pill, { backgroundColor: look.color }, widthStyle]}>
        <PillContent look={look} labelStyle={labelStyle} onLayout={measure} />
      </Animated.View>
    </Pressable>
  );
}

type Props = {
  goBack: () => void;
  onHelpIconButtonPress: () => void;
  onChangePlanButtonPress: () => void;
};

/** The back button and the two pills floating over the plan's header picture. */
export function PersonalPlanHeaderButtons({ goBack, onHelpIconButtonPress, onChangePlanButtonPress }: Props) {
  return (
    <>
      <FloatingBackButton goBack={goBack} style={{ top: BACK_TOP }} />
      <Pill
        look={{
          label: t('HOW_LUNESSA_WORKS_PAGE_HEADER'),
          icon: 'help-circle-outline',
          color: Colors.helpPill,
          top: HELP_TOP,
        }}
        onPressIn={onHelpIconButtonPress}
        testID="help-pill"
      />
      <Pill
        look={{
          label: t('CHANGE_PLAN_ICON_TEXT'),
          icon: 'swap-horizontal-outline',
          color: Colors.changePlanPill,
          top: CHANGE_PLAN_TOP,
        }}
        onPressIn={onChangePlanButtonPress}
        testID="change-plan-pill"
      />
    </>
  );
}

const styles = StyleSheet.create({
  pillPlace: { position: 'absolute', right: Spacing.md, zIndex: 10 },
  pill: {
    height: PILL_HEIGHT,
    minWidth: PILL_HEIGHT,
    borderRadius: BorderRadius.full,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  pillContent: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: w(2),
    paddingRight: w(3),
  },
  pillLabelBox: { marginLeft: w(2), flexShrink: 0 },
  pillLabel: {
    color: Colors.white,
    fontFamily: FontFamily.medium,
    fontSize: FontSizes['3xs'],
    includeFontPadding: false,
  },
});
