/*
 * Draws one review as a card: photo with its two labels, heading, stars and text. The same card
 * serves two places, shortened with a link in the list and whole without the link in the overlay.
 * It keeps no state; a press on the link hands the review back to the caller, which decides what
 * to open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Picture } from '@/components/primitives/Picture';
import { Text } from '@/components/primitives/Text';
import { I18nTransComponent } from '@/localization/I18nTransComponent';
import { t } from '@/localization/i18n';
import { createArray } from '@/services/utils';
import { BorderRadius, Colors, FontFamily, FontSizes, ShadowStyles, Spacing, w } from '@/theme';

import { reviewExcerpt } from './excerpt';
import type { UserReview } from './reviews';

/**
 * A fixed row of five for every card, since a review's own data has no say in it. The items serve
 * as React keys.
 */
const STARS = createArray(5);

type Props = {
  review: UserReview;
  /**
   * May be left out, and then a press on the link does nothing. The overlay omits it because full
   * mode draws no link.
   */
  onReadMoreButtonPress?: (review: UserReview) => void;
  isFullContentMode?: boolean;
};

/**
 * Full mode changes two things together: the text is left uncut and the link disappears. While the
 * overlay is open, the same review is mounted twice under the same testID, so a test has to search
 * within the overlay to tell them apart.
 */
export function UserReviewCard({ review, onReadMoreButtonPress, isFullContentMode = false }: Props) {
  // Translated before it is cut, so the excerpt's length is counted on the text the reader sees
  // and not on the key.
  const content = t(review.content);
  return (
    <View style={styles.card} testID={`user-review-${review.id}`}>
      <View>
        <Picture
          source={{ uri: review.image }}
          style={styles.picture}
          contentFit="cover"
          accessibilityLabel={t('FACE_BEFORE_AND_AFTER')}
        />
        <View style={styles.labels} pointerEvents="none">
          {(['BEFORE', 'AFTER'] as const).map((key) => (
            <View key={key} style={styles.labelColumn}>
              <Text style={styles.label}>{t(key)}</Text>
            </View>
          ))}
        </View>
      </View>
      <View style={styles.heading}>
        <Text style={styles.title}>{t(review.title)}</Text>
        <Text style={styles.userInfo}>
          <I18nTransComponent i18nKey={t(review.userInfo)} />
        </Text>
        <View style={styles.stars}>
          {STARS.map((index) => (
            <Ionicons key={index} name="star-sharp" size={w(5)} color={Colors.ratingStar} />
          ))}
        </View>
      </View>
      <Text style={styles.content}>{isFullContentMode ? content : reviewExcerpt(content)}</Text>
      {!isFullContentMode && (
        <Pressable
          accessibilityRole="link"
          onPress={() => onReadMoreButtonPress?.(review)}
          style={styles.readMore}
          hitSlop={Spacing.xs}
        >
          <Text style={styles.readMoreText}>{t('READ_MORE')}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The label strip spans the photo's full width, and its two flex 1 columns centre one label under
 * each half. In card, the shadow values after the ShadowStyles.sm spread override it and must stay
 * below it.
 */
const styles = StyleSheet.create({
  card: {
    width: w(75),
    gap: Spacing.md,
    padding: Spacing.lg,
    backgroundColor: Colors.white,
    borderRadius: w(5),
    ...ShadowStyles.sm,
    shadowColor: '#D3D3D3',
    shadowOpacity: 0.4,
    shadowRadius: 12,
  },
  picture: {
    width: '100%',
    aspectRatio: 19 / 13,
    borderRadius: w(3),
    backgroundColor: Colors.background3,
  },
  labels: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Spacing.xs,
    flexDirection: 'row',
  },
  labelColumn: {
    flex: 1,
    alignItems: 'center',
  },
  // The photo may be light under a label: the backing keeps the white text readable on any part of it.
  label: {
    paddingHorizontal: Spacing.xs,
    borderRadius: BorderRadius.sm,
    overflow: 'hidden',
    backgroundColor: Colors.black60,
    fontFamily: FontFamily.bold,
    fontSize: FontSizes.xs,
    color: Colors.white,
  },
  heading: {
    gap: Spacing['3xs'],
  },
  title: {
    fontFamily: FontFamily.medium,
    fontSize: FontSizes['sm-2'],
    color: Colors.title,
  },
  userInfo: {
    fontFamily: FontFamily.medium,
    fontSize: FontSizes['3xs'],
    color: Colors.body,
  },
  stars: {
    flexDirection: 'row',
    gap: Spacing['3xs'],
  },
  content: {
    fontFamily: FontFamily.regular,
    fontSize: FontSizes['2xs'],
    color: Colors.title,
  },
  readMore: {
    alignSelf: 'flex-end',
  },
  readMoreText: {
    fontFamily: FontFamily.medium,
    fontSize: FontSizes['2xs'],
    color: Colors.action,
  },
});
