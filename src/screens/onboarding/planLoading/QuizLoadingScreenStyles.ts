import { StyleSheet } from 'react-native';

import { BorderRadius, Colors, FontFamily, FontSizes, Spacing, Widths, h, w } from '@/theme';

/** The layout of the plan-creation loading screens (first onboarding, re-quizzes, face-analysis flow). */
export const QuizLoadingScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background, alignItems: 'center', justifyContent: 'center' },
  column: { width: Widths.defaultContainerWidth, gap: Spacing['3xl'] },
  animation: { height: h(25), aspectRatio: 1.25, alignSelf: 'center', marginBottom: -Spacing.md },
  title: {
    textAlign: 'center',
    color: Colors.title,
    fontFamily: FontFamily.medium,
    fontSize: FontSizes.xl,
  },
  step: { gap: Spacing.sm },
  stepLabel: { width: '100%', color: Colors.body, fontFamily: FontFamily.medium, fontSize: FontSizes.sm },
  bar: { width: '100%', height: w(1.75), borderRadius: BorderRadius.sm },
  description: {
    textAlign: 'center',
    color: Colors.subtitleSecondary,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.xs,
  },
  spinner: { marginTop: w(5) },
});
