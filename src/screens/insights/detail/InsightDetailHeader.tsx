/*
 * Draws the article page's title bar and back button on top of the scrolling body. The page writes
 * the scroll offset and content height into two shared values, and the bar's opacity is computed
 * from them without rendering the component again. The back button sits outside the fading bar, so
 * it stays visible at the top of the article.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { ChevronBackIcon } from '@/components/ChevronBackIcon';
import { useHasNotch } from '@/components/primitives/notch';
import { Text } from '@/components/primitives/Text';
import { t } from '@/localization/i18n';
import { BorderRadius, Colors, FontFamily, FontSizes, h, w } from '@/theme';

// The bar is fully white once the reader has scrolled this share of the content height.
const FULL_AT_SHARE = 1 / 5.48;

export type InsightDetailHeaderProps = {
  title: string;
  scrollY: SharedValue<number>;
  /**
   * The height of the whole content, not of the visible part. It stays 0 until the first scroll
   * event.
   */
  contentSize: SharedValue<number>;
};

/** A white bar with the title that fades in as the reader scrolls, and the back button over it. */
export function InsightDetailHeader({ title, scrollY, contentSize }: InsightDetailHeaderProps) {
  const navigation = useNavigation();
  const hasNotch = useHasNotch();

  const barStyle = useAnimatedStyle(() => {
    // A content height of 2740 gives 500, so the bar is half visible at an offset of 250 and
    // opaque from 500 on.
    const fullAt = contentSize.value * FULL_AT_SHARE;
    // While the height is 0 there is no range to interpolate over, so the bar stays hidden.
    // Clamping keeps the opacity at 0 for the negative offsets of an overscroll and at 1 further
    // down.
    const opacity = fullAt > 0 ? interpolate(scrollY.value, [0, fullAt], [0, 1], Extrapolation.CLAMP) : 0;
    return { opacity };
  });

  // The bar takes no touches even when opaque, and the back row passes on those beside its button,
  // so the article can still be scrolled from there.
  return (
    <>
      <Animated.View
        style={[styles.bar, { height: hasNotch ? h(12) : h(8) }, barStyle]}
        pointerEvents="none"
        testID="insight-detail-bar"
      >
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.title, { top: hasNotch ? w(16) : w(6.5) }]}
        >
          {title}
        </Text>
      </Animated.View>
      <View style={[styles.backRow, { top: hasNotch ? w(15) : w(5) }]} pointerEvents="box-none">
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('BACK')}
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <ChevronBackIcon color={Colors.title} width={w(6.5)} height={w(6.5)} />
        </TouchableOpacity>
      </View>
    </>
  );
}

/**
 * The back row is centred, so the button starts at (100 - 89.4) / 2 = 5.3 and ends at 14.3 in w
 * units. The title starts at 16 to clear it; widening the button means moving the title.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, backgroundColor: Colors.white },
  title: {
    position: 'absolute',
    left: w(16),
    width: w(80),
    fontFamily: FontFamily.medium,
    fontSize: FontSizes['sm-4'],
    color: Colors.title,
  },
  backRow: { position: 'absolute', zIndex: 3, width: w(89.4), alignSelf: 'center' },
  back: {
    width: w(9),
    height: w(9),
    borderRadius: BorderRadius.full,
    backgroundColor: Colors.white60,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
