/*
 * Builds the frame that quiz pages share: a centred column padded by the safe-area insets, with
 * its parts hung on the component as QuizLayout.ProgressBar, QuizLayout.Action and so on, so one
 * import brings the whole set. Content flows from the top, the answer list takes the height left
 * over, and a pinned action area lies over the column's bottom edge. The parts share no state;
 * what ties them together is their widths and the bottom padding of the list, which leaves room
 * for the action area.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChevronBackIcon } from '@/components';
import { ScrollView } from '@/components/primitives/ScrollView';
import { Text } from '@/components/primitives/Text';
import { t } from '@/localization/i18n';
import { Colors, FontFamily, FontSizes, Spacing, Widths, h, w } from '@/theme';

import { isIOS, useHasNotch } from './device';

/**
 * The question steps in quizSteps.ts number their bars up to 12, so with this total the last of
 * them fills 12/14 of the track, about 86 per cent.
 */
export const DEFAULT_TOTAL_STEPS = 14;

type LayoutProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** A quiz page: a centred column of the container width, inside the safe area. */
function QuizLayout({ style, children }: LayoutProps) {
  // The insets go last in the style array, so a caller's style can change the column but not its
  // top and bottom padding.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <View style={[styles.page, style, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        {children}
      </View>
    </View>
  );
}

/** Share of the track the fill covers, in per cent. */
export function progressPercent(currentStep: number, totalStep: number = DEFAULT_TOTAL_STEPS): number {
  // Linear and not clamped: step 7 of 14 gives 50, step 3 about 21.4. A step beyond the total
  // gives more than 100, and the track's hidden overflow cuts off the extra. The total must not be
  // 0.
  return (100 / totalStep) * currentStep;
}

/**
 * Keeps no step of its own: the fill follows the props, and the back button pops the navigation
 * stack, so the bar moves back because the earlier screen shows its own number.
 */
function ProgressBar({
  currentStep,
  totalStep = DEFAULT_TOTAL_STEPS,
}: {
  currentStep: number;
  totalStep?: number;
}) {
  const navigation = useNavigation();
  return (
    <View style={styles.progressRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('BACK')}
        testID="quiz-back"
        onPress={() => navigation.goBack()}
        style={styles.backButton}
      >
        <ChevronBackIcon width={w(6)} height={w(6)} color={Colors.title} />
      </Pressable>
      <View style={styles.track} testID="quiz-progress-track">
        <View
          testID="quiz-progress-fill"
          style={[styles.fill, { width: `${progressPercent(currentStep, totalStep)}%` }]}
        />
      </View>
    </View>
  );
}

/**
 * An empty subtitle counts as none, so it leaves neither an empty line nor the header's gap.
 */
function PageHeader({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <View style={styles.header}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </View>
  );
}

/**
 * React Native draws text only inside a Text element, so a plain string is wrapped here. Text
 * mixed with values arrives as an array and passes through unwrapped, so the caller must bring its
 * own Text for it.
 */
function Description({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.description}>
      {typeof children === 'string' ? <Text style={styles.descriptionText}>{children}</Text> : children}
    </View>
  );
}

/**
 * The list spans the screen though the page is narrower; the page's centring spreads the overhang
 * evenly on both sides. Its content ends with h(17.5) of padding so that the last answers can
 * scroll clear of a pinned Action.
 */
function AnswerList({ children }: { children?: ReactNode }) {
  return (
    <ScrollView
      style={styles.answerList}
      contentContainerStyle={styles.answerListContent}
      showsVerticalScrollIndicator={false}
    >
      {children}
    </ScrollView>
  );
}

function AnswerRowViewer({ children }: { children?: ReactNode }) {
  return <View style={styles.rowViewer}>{children}</View>;
}

type ActionProps = {
  bottomFixed?: boolean;
  /** The area sits straight in a full-width screen rather than in the narrower quiz page. */
  inFullWidthScreen?: boolean;
  children?: ReactNode;
};

function Action({ bottomFixed, inFullWidthScreen, children }: ActionProps) {
  // A pinned area is placed against the page's edge, past the page's own bottom padding, so it has
  // to add the room for the inset itself.
  const insets = useSafeAreaInsets();
  const hasNotch = useHasNotch();
  // With a notch the room is twice the bottom inset, for example 68 for an inset of 34; otherwise
  // it is a fixed share of the height.
  const roomBelow = hasNotch ? insets.bottom * 2 : h(2.5);
  // On Android the children stand w(5.5) higher. A pinned area still reaches the bottom edge, its
  // page colour filling that room, so the picture or list behind it shows no strip beneath.
  const androidLift = isIOS ? 0 : w(5.5);
  // Style order matters: actionFixedInPage comes after actionFixed to replace its left of 0 with a
  // negative offset. With a page of 90 in a screen of 100 that is (90 - 100) / 2 = -5, which lines
  // the area up with the screen's left edge. An area that is not pinned takes the Android lift as
  // a margin instead of padding.
  return (
    <LinearGradient
      colors={[
        'rgba(255,255,255,0)',
        'rgba(255, 253, 249, 0.8)',
        'rgba(255, 253, 249, 0.85)',
        'rgba(255, 253, 249, 1)',
      ]}
      style={[
        styles.action,
        bottomFixed
          ? [
              styles.actionFixed,
              !inFullWidthScreen && styles.actionFixedInPage,
              { paddingBottom: roomBelow + androidLift },
            ]
          : { paddingBottom: roomBelow, marginBottom: androidLift },
      ]}
    >
      {children}
    </LinearGradient>
  );
}

// These assignments run when the module loads, so every importer of QuizLayout finds the parts in
// place.
QuizLayout.ProgressBar = ProgressBar;
QuizLayout.PageHeader = PageHeader;
QuizLayout.Description = Description;
QuizLayout.AnswerList = AnswerList;
QuizLayout.AnswerRowViewer = AnswerRowViewer;
QuizLayout.Action = Action;

export { QuizLayout };

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
  },
  page: {
    width: Widths.defaultContainerWidth,
    height: h(100),
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  progressRow: {
    width: Widths.defaultContainerWidth,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    marginTop: Spacing.xs,
  },
  backButton: {
    width: w(9),
    height: w(9),
    borderRadius: w(4.5),
    backgroundColor: `${Colors.gray200}90`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  track: {
    flex: 1,
    height: w(1),
    borderRadius: w(1),
    backgroundColor: Colors.gray200,
    overflow: 'hidden',
  },
  fill: {
    height: '100%',
    borderRadius: w(1),
    backgroundColor: Colors.actionSecondary,
  },
  header: {
    width: Widths.defaultContainerWidth,
    marginTop: Spacing.lg,
    marginBottom: Spacing.md,
    gap: Spacing['3xs'],
  },
  title: {
    fontFamily: FontFamily.medium,
    fontSize: FontSizes.lg,
    color: Colors.title,
  },
  subtitle: {
    fontFamily: FontFamily.regular,
    fontSize: FontSizes['2xs'],
    color: Colors.subtitle,
  },
  description: {
    width: Widths.defaultContainerWidth,
    paddingLeft: w(9.5),
  },
  descriptionText: {
    fontFamily: FontFamily.regular,
    fontSize: FontSizes['2xs'],
    color: Colors.subtitle,
  },
  answerList: {
    width: Widths.fillScreen,
    flex: 1,
  },
  answerListContent: {
    alignItems: 'center',
    gap: Spacing.sm,
    paddingTop: Spacing['3xs'],
    paddingBottom: h(17.5),
  },
  rowViewer: {
    width: Widths.defaultContainerWidth,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: Spacing.sm,
  },
  action: {
    width: Widths.fillScreen,
    alignItems: 'center',
    paddingTop: Spacing.lg,
  },
  actionFixed: {
    position: 'absolute',
    bottom: 0,
    left: 0,
  },
  // The page is narrower than the screen and centred in it; the area spans the whole screen.
  actionFixedInPage: {
    left: (Widths.defaultContainerWidth - Widths.fillScreen) / 2,
  },
});
