/*
 * Draws one post as a pressable card: picture with an optional badge, then title and excerpt. The
 * card keeps no state; a press hands the whole post back to the owner through onPress. Missing
 * fields are tolerated, so a post without picture, title or text still renders.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Post } from '@/api/types';
import { Picture } from '@/components/primitives/Picture';
import { Text } from '@/components/primitives/Text';
import { BorderRadius, Colors, FontFamily, FontSizes, Spacing, Widths, w } from '@/theme';

export type PostCardProps = {
  item: Post;
  onPress: (item: Post) => void;
  wrapperStyle?: StyleProp<ViewStyle>;
  /**
   * Off by default; even when on, the badge needs a label that is not empty.
   */
  showBadge?: boolean;
};

export function PostCard({ item, onPress, wrapperStyle, showBadge = false }: PostCardProps) {
  // Compares with undefined, null and the empty string instead of testing truthiness, so a label
  // of 0 still shows as "0". A label made of spaces also passes, because nothing is trimmed here.
  const hasBadge = showBadge && item.label !== undefined && item.label !== null && String(item.label) !== '';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={[styles.card, wrapperStyle]}
    >
      <View>
        <Picture
          source={item.image_large ? { uri: item.image_large } : null}
          cachePolicy="disk"
          contentFit="cover"
          style={styles.picture}
        />
        {hasBadge && (
          <View style={styles.badge}>
            <Text style={styles.badgeText} numberOfLines={1}>
              {String(item.label)}
            </Text>
          </View>
        )}
      </View>
      <Text numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
        {(item.title ?? '').trim()}
      </Text>
      <Text numberOfLines={3} ellipsizeMode="tail" style={styles.excerpt}>
        {(item.content ?? '').trim()}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The picture has a fixed height and its own background, so the card keeps its layout while the
 * image loads or when there is none. The badge is positioned absolutely against the view around
 * the picture, so it takes no room from the text.
 */
const styles = StyleSheet.create({
  card: {
    width: Widths.defaultContainerWidth,
    marginTop: w(2),
  },
  picture: {
    width: Widths.fillParent,
    height: w(50),
    borderRadius: w(5),
    backgroundColor: Colors.background3,
  },
  badge: {
    position: 'absolute',
    top: Spacing.md,
    right: Spacing.md,
    backgroundColor: Colors.actionSecondaryDark,
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing['5xs'],
    borderRadius: BorderRadius.md,
  },
  badgeText: {
    color: Colors.white,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes['2xs'],
    includeFontPadding: false,
  },
  title: {
    marginTop: w(3.5),
    color: Colors.title,
    fontFamily: FontFamily.medium,
    fontSize: FontSizes.sm,
    includeFontPadding: false,
  },
  excerpt: {
    marginTop: w(1),
    // The subtitle grey reads at under 4:1 on white; the body colour keeps small text legible.
    color: Colors.body,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes['2xs'],
    includeFontPadding: false,
  },
});
