/*
 * Shows the reviews as a vertical column between two quiz questions, with a button that moves on
 * to the sleep question. It asks nothing and writes no answer; opening it only sends an analytics
 * event. The chosen review is the one piece of state: the list sets it from a card's link, the
 * overlay draws it in full, and a press on the overlay sets it back to null.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ActionButton } from '@/components';
import { Text } from '@/components/primitives/Text';
import { useAmplitude } from '@/hooks/analytics';
import { useOnOpen } from '@/hooks/useOnOpen';
import { t } from '@/localization/i18n';
import { Routes } from '@/navigation/routes';
import type { QuizScreenProps } from '@/navigation/types';
import { Colors, FontFamilyYoungSerif, FontSizes, Spacing, Widths } from '@/theme';

import { QuizLayout } from '../quiz/kit/QuizLayout';
import { ReadMoreOverlay } from './ReadMoreOverlay';
import type { UserReview } from './reviews';
import { UserReviewCard } from './UserReviewCard';
import { UserReviewsList } from './UserReviewsList';

// The page sits between the sensitivities (5) and sleep (6) questions but keeps the bar at 4.
const PROGRESS_STEP = 4;

/** What earlier users say, between the skin questions and the sleep question of the first onboarding. */
export function SocialProofUserReviewsScreen({
  navigation,
}: QuizScreenProps<'SocialProofUserReviewsScreen'>) {
  const { sendAmplitudeEvent } = useAmplitude();
  // Holds the whole review, not its id, because the full card in the overlay is drawn straight
  // from it.
  const [selectedReview, setSelectedReview] = useState<UserReview | null>(null);

  useOnOpen(() => sendAmplitudeEvent('QZ_SocialProofUserReviewsViewed'));

  // The overlay is a sibling after the layout, not a child of it, so the page's padding and
  // centring do not confine it and it is drawn over the fixed button.
  return (
    <>
      <QuizLayout style={styles.page}>
        <QuizLayout.ProgressBar currentStep={PROGRESS_STEP} />
        <Text accessibilityRole="header" style={styles.title}>
          {t('SOCIAL_PROOF_USER_REVIEW_TITLE')}
        </Text>
        <UserReviewsList
          hasTitle={false}
          listDirection="vertical"
          setSelectedReviewForReadMore={setSelectedReview}
        />
        <QuizLayout.Action bottomFixed>
          <ActionButton
            text="CONTINUE"
            onPress={() => navigation.navigate(Routes.QuizStack.SleepDurationScreen)}
          />
        </QuizLayout.Action>
      </QuizLayout>
      <ReadMoreOverlay selectedItem={selectedReview} onBlurViewPress={() => setSelectedReview(null)}>
        {selectedReview && <UserReviewCard review={selectedReview} isFullContentMode />}
      </ReadMoreOverlay>
    </>
  );
}

const styles = StyleSheet.create({
  page: {
    alignItems: 'center',
  },
  title: {
    width: Widths.defaultContainerWidth,
    marginTop: Spacing.lg,
    marginBottom: Spacing.xs,
    textAlign: 'center',
    fontFamily: FontFamilyYoungSerif.regular,
    fontSize: FontSizes.xl,
    color: Colors.title,
  },
});
