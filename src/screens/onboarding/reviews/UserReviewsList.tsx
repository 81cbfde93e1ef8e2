/*
 * Lays out the fixed reviews as cards in a FlatList and passes the review whose link is pressed up
 * to the screen. The list holds no selection of its own, so the screen that owns the overlay stays
 * in charge of it.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { Text } from '@/components/primitives/Text';
import { t } from '@/localization/i18n';
import { Colors, FontFamily, FontSizes, Spacing, Widths, h } from '@/theme';

import { USER_REVIEWS, type UserReview } from './reviews';
import { UserReviewCard } from './UserReviewCard';

type Props = {
  /**
   * Receives the review itself; a screen can pass its state setter directly.
   */
  setSelectedReviewForReadMore: (review: UserReview) => void;
  hasTitle?: boolean;
  listDirection?: 'horizontal' | 'vertical';
};

/** The three fixed user reviews, sideways on the result page or as a column on the reviews step. */
export function UserReviewsList({
  setSelectedReviewForReadMore,
  hasTitle = true,
  listDirection = 'horizontal',
}: Props) {
  // This one flag picks the scroll direction, the content padding, the footer and whether the
  // block fills its parent.
  const horizontal = listDirection === 'horizontal';
  // The column needs flex 1 to get a bounded height and scroll within it. The sideways list keeps
  // its natural height, as it sits inside a page that already scrolls vertically. The empty footer
  // of h(30) lets the last card of the column scroll up past the bottom of the page.
  return (
    <View style={[styles.block, !horizontal && styles.verticalBlock]}>
      {hasTitle && <Text style={styles.title}>{t('USER_REVIEWS')}</Text>}
      <FlatList
        data={USER_REVIEWS}
        keyExtractor={(review) => String(review.id)}
        horizontal={horizontal}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={horizontal ? styles.horizontalContent : styles.verticalContent}
        ListFooterComponent={horizontal ? undefined : <View style={styles.footer} />}
        renderItem={({ item }) => (
          <UserReviewCard review={item} onReadMoreButtonPress={setSelectedReviewForReadMore} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    width: Widths.fillScreen,
    alignItems: 'center',
    gap: Spacing['2xs'],
  },
  verticalBlock: {
    flex: 1,
  },
  title: {
    width: Widths.defaultContainerWidth,
    fontFamily: FontFamily.semibold,
    fontSize: FontSizes['md-5'],
    color: Colors.body,
  },
  list: {
    width: Widths.fillScreen,
    backgroundColor: Colors.background,
  },
  horizontalContent: {
    alignItems: 'center',
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.md,
    gap: Spacing.lg,
  },
  verticalContent: {
    alignItems: 'center',
    paddingVertical: Spacing.md,
    gap: Spacing.lg,
  },
  footer: {
    height: h(30),
  },
});
