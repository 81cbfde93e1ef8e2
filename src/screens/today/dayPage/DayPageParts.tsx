/*
 * Builds the pieces of a training day's page: its pictures, info card, exercise rows and start
 * button. Nothing here holds state or loads a plan: texts, images and handlers come in as props,
 * and the caller decides the order of the rows and what a press does. The list draws the heading
 * and wraps rows made by the caller, and each row draws its image through the shared remote
 * picture. A picture that is missing and one that is not drawn yet take up the same grey square,
 * so rows keep their size while a page fills in.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { ActionButton, IconText, type ActionButtonState } from '@/components';
import { Picture } from '@/components/primitives/Picture';
import { Text } from '@/components/primitives/Text';
import { t } from '@/localization/i18n';
import { BorderRadius, Colors, FontFamily, FontSizes, Spacing, Widths, h, w } from '@/theme';

import { SUBTITLE_TEXT } from './readableColors';

/**
 * One value for both width and height keeps the tile square around its smaller w(6) glyph.
 */
const CARD_ICON_SIZE = w(12.5);

/** A cached remote picture; an empty square of the same size where there is none. */
export function RemotePicture({
  source,
  style,
}: {
  /**
   * Null is a normal value, for an exercise without a picture, and ends in the empty square.
   */
  source: { uri: string } | null;
  style: StyleProp<ImageStyle>;
}) {
  // The caller's style sets the size in both branches, so the layout holds without a picture. The
  // cast only quiets the type checker: View does not take an ImageStyle, so keep image-only keys
  // out of the styles passed here.
  if (!source) return <View style={style as StyleProp<ViewStyle>} testID="empty-picture" />;
  return <Picture source={source} cachePolicy="memory-disk" contentFit="cover" style={style} />;
}

/** The fixed header picture of the page; it fills the header, whatever its height. */
export function DayPageHeaderImage({ uri }: { uri: string }) {
  // The percentage sizes in the fill style resolve against the parent, which must have a height of
  // its own. As that height changes, cover crops the picture instead of stretching it.
  return <Picture source={{ uri }} cachePolicy="memory-disk" contentFit="cover" style={styles.fill} />;
}

/**
 * The two names are the only glyphs the card uses; the narrow type makes a misspelt one fail to
 * compile.
 */
function CardIcon({ name }: { name: 'barbell-outline' | 'time-outline' }) {
  return (
    <View style={styles.cardIcon}>
      <Ionicons name={name} size={w(6)} color={Colors.action} />
    </View>
  );
}

type InfoCardProps = {
  title: string;
  /**
   * An empty string drops the text element altogether, so the card's gap is not added twice around
   * nothing.
   */
  description: string;
  /**
   * Both lines arrive fully worded, count and unit together; the card does no counting. The type
   * asks for them even while pending hides them.
   */
  exercisesLine: string;
  minutesLine: string;
  /** Shown in place of the two numbers while they are not known yet. */
  pending?: ReactNode;
};

/** Title, text, and the exercises and total-duration columns between two divider lines. */
export function DayInfoCard({ title, description, exercisesLine, minutesLine, pending }: InfoCardProps) {
  // The ?? falls through to the columns for null and undefined only. Passing false, as a "loading
  // && node" expression would, leaves an empty space between the dividers, so use a ternary ending
  // in undefined. The dividers stay in either case, which keeps the card's frame steady when the
  // numbers arrive.
  return (
    <View style={styles.card} testID="day-info-card">
      <Text style={styles.cardTitle}>{title}</Text>
      {description ? (
        <Text style={styles.cardDescription} numberOfLines={6} ellipsizeMode="tail">
          {description}
        </Text>
      ) : null}
      <View style={styles.divider} />
      {pending ?? (
        <View style={styles.columns}>
          {(
            [
              ['barbell-outline', t('EXERCISES'), exercisesLine],
              ['time-outline', t('TOTAL_DURATION'), minutesLine],
            ] as const
          ).map(([icon, label, line]) => (
            <IconText
              key={icon}
              iconComponent={<CardIcon name={icon} />}
              text={label}
              description={line}
              wrapperStyle={styles.column}
              textStyle={styles.columnLabel}
              descriptionStyle={styles.columnLine}
            />
          ))}
        </View>
      )}
      <View style={styles.divider} />
    </View>
  );
}

/**
 * 'plan' gives a w(17.5) picture aligned to the top and a name cut after two lines; 'program'
 * gives a w(20) picture, centred texts and a name of any length.
 */
export type ExerciseRowLook = 'plan' | 'program';

type ExerciseRowProps = {
  name: string;
  /** "mm:ss"; no time is shown without it. */
  duration?: string;
  /**
   * With null the grey square stays even after pictureDrawn turns true.
   */
  image: { uri: string } | null;
  look: ExerciseRowLook;
  /** False while the page opens: the picture's place shows, empty, until the first frame is up. */
  pictureDrawn: boolean;
};

/** One exercise: its picture, its name and its time. It does not respond to touch. */
export function DayExerciseItem({ name, duration, image, look, pictureDrawn }: ExerciseRowProps) {
  // Where this is false, the "program && style" entries below become false, which React Native
  // skips in a style array. Where it is true, the later entry wins: programRowName replaces the
  // colour and font family of rowName but keeps its font size.
  const program = look === 'program';
  // Picked once for both the picture and its placeholder, so the row does not jump when
  // pictureDrawn changes.
  const pictureStyle = program ? styles.programPicture : styles.planPicture;
  return (
    <View style={[styles.row, program && styles.rowCentred]} testID="day-exercise">
      {pictureDrawn ? <RemotePicture source={image} style={pictureStyle} /> : <View style={pictureStyle} />}
      <View style={styles.rowTexts}>
        <Text
          style={[styles.rowName, program && styles.programRowName]}
          numberOfLines={program ? undefined : 2}
          ellipsizeMode="tail"
        >
          {name}
        </Text>
        {duration ? <Text style={styles.rowTime}>{duration}</Text> : null}
      </View>
    </View>
  );
}

/** The block title and the rows; a short note in place of rows when there are none. */
export function DayExerciseList({ children, isEmpty }: { children?: ReactNode; isEmpty: boolean }) {
  // The flag decides, not the children: with isEmpty true, rows passed in are not shown. It is a
  // separate prop because mapping an empty list gives [], which is truthy and would hide the note
  // if it were tested directly.
  return (
    <View style={styles.exercises}>
      <Text style={styles.exercisesTitle}>{t('EXERCISES')}</Text>
      {isEmpty ? <Text style={styles.emptyNote}>{t('EXERCISES_EMPTY')}</Text> : children}
    </View>
  );
}

/** The start button on a white fade pinned to the foot of the page. */
export function DayStartArea({
  text,
  onPress,
  state = 'active',
}: {
  text: string;
  onPress: () => void;
  /**
   * Leaving it out and passing undefined both give 'active', so a page can hand on its own
   * optional state unchanged.
   */
  state?: ActionButtonState;
}) {
  // The fade starts from white at zero opacity; 'transparent' means black at zero opacity and can
  // turn the middle of the fade grey. The area is positioned absolutely and takes no room in the
  // page, so the scrolled content needs bottom padding of its own to bring its last row clear of
  // the button.
  return (
    <LinearGradient colors={['rgba(255,255,255,0)', '#FFFFFF']} style={styles.startArea}>
      <ActionButton text={text} onPress={onPress} state={state} />
    </LinearGradient>
  );
}

/**
 * The grey backgrounds of planPicture and programPicture are what shows as the placeholder. The
 * flex of rowTexts gives the name the width left beside the picture, so long names wrap inside the
 * row.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  card: { width: Widths.defaultContainerWidth, gap: Spacing.sm },
  cardTitle: {
    color: Colors.title,
    fontFamily: FontFamily.semibold,
    fontSize: FontSizes.xl,
    includeFontPadding: false,
  },
  cardDescription: {
    color: SUBTITLE_TEXT,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.sm,
  },
  divider: { height: 1, backgroundColor: Colors.gray300, marginVertical: Spacing.xs },
  columns: { flexDirection: 'row' },
  column: { flex: 1, width: undefined },
  cardIcon: {
    width: CARD_ICON_SIZE,
    height: CARD_ICON_SIZE,
    borderRadius: BorderRadius.md,
    backgroundColor: Colors.gray200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  columnLabel: { fontFamily: FontFamily.medium, fontSize: FontSizes.xs, color: Colors.title },
  columnLine: { fontFamily: FontFamily.regular, fontSize: FontSizes['3xs'], color: Colors.body },
  exercises: { width: Widths.defaultContainerWidth, marginTop: Spacing.md, gap: Spacing.lg },
  exercisesTitle: {
    color: Colors.title,
    fontFamily: FontFamily.semibold,
    fontSize: FontSizes['md-3'],
    includeFontPadding: false,
  },
  emptyNote: { color: Colors.body, fontFamily: FontFamily.regular, fontSize: FontSizes.sm },
  row: { width: Widths.defaultContainerWidth, flexDirection: 'row', alignItems: 'flex-start' },
  rowCentred: { alignItems: 'center' },
  planPicture: {
    width: w(17.5),
    height: w(17.5),
    borderRadius: w(2),
    backgroundColor: Colors.gray200,
  },
  programPicture: { width: w(20), height: w(20), borderRadius: w(2), backgroundColor: Colors.gray200 },
  rowTexts: { flex: 1, marginLeft: Spacing.md, gap: Spacing['2xs'] },
  rowName: { color: Colors.body, fontFamily: FontFamily.medium, fontSize: FontSizes.sm },
  programRowName: { color: Colors.title, fontFamily: FontFamily.semibold },
  rowTime: { color: SUBTITLE_TEXT, fontFamily: FontFamily.regular, fontSize: FontSizes.xs },
  startArea: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: w(100),
    paddingTop: Spacing.xl,
    paddingBottom: h(3.5),
    alignItems: 'center',
  },
});
