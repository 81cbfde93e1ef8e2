import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Picture } from '@/components/primitives/Picture';
import { Text } from '@/components/primitives/Text';
import { t } from '@/localization/i18n';
import { Colors, FontFamily, FontSizes, FontFamilyYoungSerif, Spacing, w } from '@/theme';

import { PlanProgressBar } from '../components/PlanProgressBar';
import { categoryImage } from './planRules';

const HEADER_IMAGE = categoryImage('personal-program-detail-3.jpg');
const PINK = 'rgb(255,196,188)';
const PINK_FADE = ['rgba(255,196,188,0)', 'rgba(255,196,188,0.75)', PINK] as const;

/** The space the foot's gradient keeps above and below its texts. */
export const FOOT_PADDING = Spacing.xl;

type Props = {
  currentDay: number | undefined;
  totalDays: number;
  /** Told the height of the block of texts at the picture's foot once it is laid out. */
  onFootHeight?: (height: number) => void;
};

/** The plan's picture with its title and progress at its foot; it fills the collapsing header. */
export function PersonalPlanDetailsHeader({ currentDay, totalDays, onFootHeight }: Props) {
  const progress = currentDay === undefined ? 0 : currentDay / totalDays;
  return (
    <View style={styles.fill} testID="plan-details-header">
      <Picture
        source={{ uri: HEADER_IMAGE }}
        cachePolicy="memory-disk"
        contentFit="cover"
        style={styles.fill}
      />
      <LinearGradient
        colors={PINK_FADE}
        style={styles.foot}
        onLayout={({ nativeEvent }) => onFootHeight?.(nativeEvent.layout.height)}
      >
        <Text style={styles.title}>{t('YOUR_X_DAY_PLAN', { count: totalDays })}</Text>
        <PlanProgressBar progress={progress} />
        <Text style={styles.day}>{t('DAY_X_OF_X', { value1: currentDay, value2: totalDays })}</Text>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  foot: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: w(100),
    paddingVertical: FOOT_PADDING,
    alignItems: 'center',
    gap: Spacing.sm,
  },
  title: {
    color: Colors.title,
    fontFamily: FontFamilyYoungSerif.regular,
    fontSize: FontSizes.xl,
    includeFontPadding: false,
  },
  day: { color: Colors.title, fontFamily: FontFamily.semibold, fontSize: FontSizes.xs },
});
