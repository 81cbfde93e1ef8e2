import { StyleSheet, View } from 'react-native';

import type { PlanProgress } from '@/api/types';
import { FaceYogaStatusImages, type FaceYogaArea } from '@/Assets';
import { Picture } from '@/components/primitives/Picture';
import { Text } from '@/components/primitives/Text';
import { useDrawnWhenIdle } from '@/hooks/useDrawnWhenIdle';
import { t } from '@/localization/i18n';
import { useRequestState } from '@/state/hooks';
import { BorderRadius, Colors, FontFamily, FontSizes, Spacing, Widths, w } from '@/theme';

import { CircularProgress } from './CircularProgress';
import { FACE_AREAS, areaMinutes, planPercent, splitMinutes, totalMinutes } from './progressRules';

export type ProgressSummaryProps = {
  /** false: no title, and the ring is full whatever the record holds (a finished plan). */
  titleVisible?: boolean;
  /** The progress to show; the loaded Profile tab's when not given. */
  planProgress?: PlanProgress | null;
  /**
   * The block starts at the foot of the first screen: its face-area rows, all below it, are drawn
   * once the first frame is up, with their pictures.
   */
  areasAfterFirstFrame?: boolean;
};

function DurationLine({ minutes, style }: { minutes: number; style?: object }) {
  const split = splitMinutes(minutes);
  const text =
    split.hours > 0
      ? `${split.hours} ${t('HOUR_SHORT')} ${split.minutes} ${t('MIN_SHORT')}`
      : `${split.minutes} ${t('MIN_SHORT')}`;
  return (
    <Text style={[styles.duration, style]} numberOfLines={1}>
      {text}
    </Text>
  );
}

type FaceAreaDurationCardProps = {
  image: FaceYogaArea;
  title: string;
  totalMinutes: number;
  /** False while the page opens: the picture's place shows, empty, until the first frame is up. */
  pictureDrawn: boolean;
};

function FaceAreaDurationCard({
  image,
  title,
  totalMinutes: minutes,
  pictureDrawn,
}: FaceAreaDurationCardProps) {
  return (
    <View style={styles.areaCard} accessibilityLabel={title}>
      {pictureDrawn ? (
        <Picture source={FaceYogaStatusImages[image]} style={styles.areaPicture} contentFit="cover" />
      ) : (
        <View style={styles.areaPicture} />
      )}
      <View style={styles.areaTexts}>
        <Text style={styles.areaName} numberOfLines={2}>
          {title}
        </Text>
        <DurationLine minutes={minutes} style={styles.areaDuration} />
      </View>
    </View>
  );
}

const RING_SIZE = w(22.5);

/** Total exercise time, the plan's percentage ring and the time spent on each face area. */
export function ProgressSummary({
  titleVisible = true,
  planProgress,
  areasAfterFirstFrame = false,
}: ProgressSummaryProps) {
  const { data } = useRequestState('profile', 'profileTab');
  const progress = planProgress === undefined ? data?.plan_progress : planProgress;
  const percent = titleVisible ? planPercent(progress) : 100;
  const rows = [0, 2, 4, 6].map((start) => FACE_AREAS.slice(start, start + 2));
  // The area cards lie mostly below the first screen; their pictures follow its first frame.
  const picturesDrawn = useDrawnWhenIdle();

  return (
    <View style={styles.block} testID="progress-summary">
      {titleVisible && <Text style={styles.title}>{t('PROGRESS')}</Text>}
      <View style={styles.totalCard}>
        <View style={styles.totalTexts}>
          <Text style={styles.caption}>{t('TOTAL_EXERCISE_DURATION')}</Text>
          <DurationLine minutes={totalMinutes(progress)} style={styles.totalDuration} />
        </View>
        <CircularProgress
          size={RING_SIZE}
          strokeWidth={w(1.5)}
          progressPercent={percent}
          text={t('X_PERCENTAGE', { value: Math.trunc(percent) })}
          progressColor={Colors.actionSecondary}
          backgroundColor={Colors.gray300}
          textColor={Colors.actionSecondary}
          textSize={FontSizes.md}
          textFontWeight="600"
        />
      </View>
      {(picturesDrawn || !areasAfterFirstFrame) &&
        rows.map((row, index) => (
          <View key={index} style={styles.areaRow}>
            {row.map((area) => (
              <FaceAreaDurationCard
                key={area.id}
                image={area.picture}
                title={t(area.nameKey)}
                totalMinutes={areaMinutes(progress, area.id)}
                pictureDrawn={picturesDrawn}
              />
            ))}
          </View>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: Widths.defaultContainerWidth, alignSelf: 'center', gap: Spacing.md },
  title: { color: Colors.title, fontFamily: FontFamily.medium, fontSize: FontSizes.md },
  totalCard: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: Spacing.lg,
    borderRadius: BorderRadius.lg,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.gray300,
  },
  totalTexts: { maxWidth: '50%', justifyContent: 'space-between' },
  caption: { color: Colors.subtitle, fontFamily: FontFamily.medium, fontSize: FontSizes['3xs'] },
  totalDuration: { color: Colors.title, fontFamily: FontFamily.semibold, fontSize: FontSizes.lg },
  duration: { color: Colors.title, fontFamily: FontFamily.medium, fontSize: FontSizes.xs },
  areaRow: { flexDirection: 'row', gap: Spacing.md },
  areaCard: {
    // Two to a row; the lone last card keeps the same width.
    width: Math.min(Widths.cardWidth, (Widths.defaultContainerWidth - Spacing.md) / 2),
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    padding: Spacing.sm,
    borderRadius: BorderRadius.md,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.gray300,
  },
  areaPicture: { width: w(12), height: w(12), borderRadius: BorderRadius.sm },
  areaTexts: { flex: 1 },
  areaName: { color: Colors.body, fontFamily: FontFamily.regular, fontSize: FontSizes['3xs'] },
  areaDuration: { fontSize: FontSizes['2xs'] },
});
