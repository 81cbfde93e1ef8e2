import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Picture } from '@/components/primitives/Picture';
import { Text } from '@/components/primitives/Text';
import { t, type TranslationKey } from '@/localization/i18n';
import { BorderRadius, BorderWidths, Colors, FontFamily, FontSizes, Spacing, Widths, h, w } from '@/theme';

import type { QuizAnswer } from '../quizTypes';

export type AnswerControlProps = {
  answer: QuizAnswer;
  isSelected: boolean;
  isDisabled: boolean;
  onPress: () => void;
};

function AnswerPicture({ answer }: { answer: QuizAnswer }) {
  if (answer.icon) return <Picture source={answer.icon} style={styles.picture} contentFit="contain" />;
  const Drawing = answer.SVGTag;
  return Drawing ? <Drawing width={w(12.5)} height={w(12.5)} /> : null;
}

/** A chosen answer always takes touches, so it can be taken back whatever the disabled rule says. */
function refusesTouches(isSelected: boolean, isDisabled: boolean): boolean {
  return isDisabled && !isSelected;
}

function AnswerControl({
  answer,
  isSelected,
  isDisabled,
  onPress,
  layout,
}: AnswerControlProps & { layout: 'row' | 'card' }) {
  const refused = refusesTouches(isSelected, isDisabled);
  const isCard = layout === 'card';
  return (
    <Pressable
      role={isCard ? 'button' : 'checkbox'}
      aria-checked={isCard ? undefined : isSelected}
      aria-pressed={isCard ? isSelected : undefined}
      aria-disabled={refused}
      testID={`quiz-answer-${answer.answer_key}`}
      disabled={refused}
      onPress={onPress}
      style={[
        isCard ? styles.card : styles.row,
        isSelected ? styles.selectedBorder : refused && styles.disabledBorder,
      ]}
    >
      <AnswerPicture answer={answer} />
      <View style={isCard ? styles.cardTexts : styles.rowTexts}>
        <Text
          style={[
            styles.title,
            isCard && styles.cardTitle,
            isSelected
              ? [styles.selectedTitle, isCard && styles.selectedCardTitle]
              : refused && styles.disabledTitle,
          ]}
        >
          {t(answer.title)}
        </Text>
        {answer.description ? <Text style={styles.description}>{t(answer.description)}</Text> : null}
      </View>
    </Pressable>
  );
}

export function QuizAnswerRow(props: AnswerControlProps) {
  return <AnswerControl {...props} layout="row" />;
}

export function QuizAnswerCard(props: AnswerControlProps) {
  return <AnswerControl {...props} layout="card" />;
}

type FocusAreaButtonProps = {
  text: TranslationKey;
  style?: StyleProp<ViewStyle>;
  isSelected: boolean;
  isDisabled: boolean;
  onPress: () => void;
  testID?: string;
};

/**
 * A pill on the face map. At the limit of chosen areas the others are marked disabled, for a
 * screen reader as for the eye; a press on one would change nothing anyway.
 */
export function FocusAreaButton({
  text,
  style,
  isSelected,
  isDisabled,
  onPress,
  testID,
}: FocusAreaButtonProps) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={isSelected}
      disabled={refusesTouches(isSelected, isDisabled)}
      testID={testID}
      onPress={onPress}
      style={[styles.pill, style, isDisabled && styles.pillDisabled, isSelected && styles.pillSelected]}
    >
      <Text
        numberOfLines={1}
        style={[
          styles.pillText,
          isDisabled && styles.pillTextDisabled,
          isSelected && styles.pillTextSelected,
        ]}
      >
        {t(text)}
      </Text>
    </Pressable>
  );
}

const FACE_MAP_ROOM_BELOW = h(20);
const FACE_MAP_ASPECT = 0.92;

/**
 * The drawing's box for a face map block of the given height: the full width, or narrower where a
 * short window leaves less height than that needs, so the lowest pill stays above the bottom button.
 */
export function faceMapBoxFor(blockHeight: number): ViewStyle | undefined {
  const room = blockHeight - FACE_MAP_ROOM_BELOW;
  if (room <= 0 || room * FACE_MAP_ASPECT >= Widths.fillScreen) return undefined;
  return { width: room * FACE_MAP_ASPECT };
}

/** The face map: a full-width block that centres the drawing's box and keeps room below it. */
export const FocusAreaMapStyles = StyleSheet.create({
  block: {
    width: Widths.fillScreen,
    flex: 1,
    justifyContent: 'center',
    paddingBottom: FACE_MAP_ROOM_BELOW,
  },
  drawingBox: {
    width: Widths.fillScreen,
    aspectRatio: FACE_MAP_ASPECT,
    alignSelf: 'center',
  },
});

const styles = StyleSheet.create({
  row: {
    width: Widths.defaultContainerWidth,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    paddingVertical: Spacing.md,
    paddingHorizontal: Spacing.md,
    backgroundColor: Colors.white,
    borderWidth: BorderWidths['sm-4'],
    borderColor: Colors.background2,
    borderRadius: BorderRadius.md,
  },
  card: {
    width: Widths.cardWidth,
    alignItems: 'center',
    gap: Spacing.xs,
    paddingVertical: Spacing.lg,
    paddingHorizontal: Spacing.sm,
    backgroundColor: Colors.white,
    borderWidth: BorderWidths['sm-4'],
    borderColor: Colors.background2,
    borderRadius: BorderRadius.md,
  },
  // The dark accent: the light one reads at about 2.6:1 on white, under what text and a control's state need.
  selectedBorder: {
    borderColor: Colors.actionSecondaryDark,
  },
  disabledBorder: {
    borderColor: Colors.disabled,
  },
  rowTexts: {
    flex: 1,
  },
  cardTexts: {
    alignItems: 'center',
  },
  picture: {
    width: w(12.5),
    height: w(12.5),
  },
  title: {
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.sm,
    color: Colors.title,
  },
  cardTitle: {
    textAlign: 'center',
  },
  selectedTitle: {
    fontFamily: FontFamily.medium,
    color: Colors.actionSecondaryDark,
  },
  selectedCardTitle: {
    fontFamily: FontFamily.bold,
  },
  disabledTitle: {
    color: Colors.disabled,
  },
  description: {
    fontFamily: FontFamily.regular,
    fontSize: FontSizes['3xs'],
    color: Colors.subtitleSecondary,
  },
  pill: {
    position: 'absolute',
    right: '5%',
    width: w(45),
    paddingVertical: Spacing.xs,
    alignItems: 'center',
    borderRadius: BorderRadius.full,
    backgroundColor: Colors.white,
    borderWidth: w(0.35),
    borderColor: Colors.background2,
  },
  pillDisabled: {
    borderColor: Colors.action70,
  },
  pillSelected: {
    backgroundColor: Colors.action,
    borderColor: Colors.action,
  },
  pillText: {
    fontFamily: FontFamily.medium,
    fontSize: FontSizes.xs,
    color: Colors.title,
  },
  pillTextDisabled: {
    color: Colors.title70,
  },
  pillTextSelected: {
    color: Colors.white,
  },
});
