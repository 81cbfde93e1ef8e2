/*
 * Supplies the item components for the sideways rows of Today: stories, programs, challenges and
 * suggested posts. All of them take the props that HorizontalItemList passes, an item and onPress,
 * and each calls onPress with the value its row promises. Stories and programs share one
 * implementation and differ only in a table of style names. Posts are left to PostCard, which
 * receives the handler directly.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { ChallengeSummary, Id, Post, ProgramSummary } from '@/api/types';
import { PostCard } from '@/components/PostCard';
import { Picture } from '@/components/primitives/Picture';
import { Text } from '@/components/primitives/Text';
import { t } from '@/localization/i18n';
import { BorderRadius, Colors, FontFamily, FontSizes, Spacing, w } from '@/theme';

import { challengeDaysLeft, pictureSource } from '../todayRules';
import type { ListItemProps } from './HorizontalItemList';

/**
 * Maps each look to a testID prefix and to keys of the styles object below. "as const" keeps the
 * keys as literal types, so a misspelt style name fails to compile. The program look shares
 * itemName with the challenge item, so changing that style affects both.
 */
const programLooks = {
  story: { prefix: 'story-item', item: 'story', picture: 'storyPicture', name: 'storyName' },
  program: { prefix: 'program-item', item: 'program', picture: 'programPicture', name: 'itemName' },
} as const;

/**
 * Hands over only the id, so a press on program 106 calls onPress(106). The same id ends the
 * testID, as in "story-item-106", and a missing name is drawn as empty text.
 */
function ProgramSummaryItem({
  item,
  onPress,
  look,
}: ListItemProps<ProgramSummary, Id> & { look: keyof typeof programLooks }) {
  const parts = programLooks[look];
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(item.id)}
      style={styles[parts.item]}
      testID={`${parts.prefix}-${item.id}`}
    >
      <Picture source={pictureSource(item.image)} cachePolicy="memory-disk" style={styles[parts.picture]} />
      <Text style={styles[parts.name]} numberOfLines={2}>
        {item.name ?? ''}
      </Text>
    </Pressable>
  );
}

/** A program in a story row: a round picture with the name under it. */
export function StoryItem(props: ListItemProps<ProgramSummary, Id>) {
  return <ProgramSummaryItem {...props} look="story" />;
}

/** A program in a row of tall cards. */
export function ProgramItem(props: ListItemProps<ProgramSummary, Id>) {
  return <ProgramSummaryItem {...props} look="program" />;
}

export function ChallengeItem({ item, onPress }: ListItemProps<ChallengeSummary, ChallengeSummary>) {
  // The badge needs is_joined to be exactly true and a defined day count. Testing against
  // undefined instead of truthiness means a count of 0 would still be shown.
  const daysLeft = challengeDaysLeft(item.day_left);
  // The inner View wraps just the picture and the badge, so the badge's absolute position is
  // measured from the picture and not from the title below it.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={styles.challenge}
      testID={`challenge-item-${item.id}`}
    >
      <View>
        <Picture
          source={pictureSource(item.image_url)}
          cachePolicy="memory-disk"
          style={styles.challengePicture}
        />
        {item.is_joined === true && daysLeft !== undefined && (
          <View style={styles.badge} testID="challenge-days-left">
            <Text style={styles.badgeText} numberOfLines={1}>
              {t('X_DAY_LEFT', { count: daysLeft })}
            </Text>
          </View>
        )}
      </View>
      <Text style={styles.itemName} numberOfLines={2}>
        {item.title ?? ''}
      </Text>
    </Pressable>
  );
}

export function SuggestedPostItem({ item, onPress }: ListItemProps<Post, Post>) {
  // The wrapper style sets only the width, so that a card takes up less than the screen and the
  // next one can be seen beside it.
  return <PostCard item={item} onPress={onPress} wrapperStyle={styles.post} />;
}

/**
 * Equal width and height with a full radius make the story picture a circle. The challenge picture
 * gets its height from the ratio: a width of 53 divided by 1.4925 is about 35.5 in the same units.
 * The badge sits at left 0 with only its right corners rounded, so it looks attached to the
 * picture's edge.
 */
const styles = StyleSheet.create({
  story: { maxWidth: w(25), alignItems: 'center' },
  storyPicture: {
    width: w(17.5),
    height: w(17.5),
    borderRadius: BorderRadius.full,
    backgroundColor: Colors.background3,
  },
  storyName: {
    marginTop: Spacing.xs,
    textAlign: 'center',
    color: Colors.title,
    fontFamily: FontFamily.medium,
    fontSize: FontSizes['3xs'],
    includeFontPadding: false,
  },
  program: { width: w(42.5) },
  programPicture: {
    width: '100%',
    height: w(55),
    borderRadius: BorderRadius.sm,
    backgroundColor: Colors.background3,
  },
  itemName: {
    marginTop: Spacing.xs,
    color: Colors.title,
    fontFamily: FontFamily.medium,
    fontSize: FontSizes.xs,
    includeFontPadding: false,
  },
  challenge: { maxWidth: w(55) },
  challengePicture: {
    width: w(53),
    aspectRatio: 1.4925,
    borderRadius: BorderRadius.md,
    backgroundColor: Colors.background3,
  },
  badge: {
    position: 'absolute',
    top: Spacing.sm,
    left: 0,
    paddingHorizontal: Spacing.xs,
    paddingVertical: Spacing['4xs'],
    backgroundColor: Colors.purple,
    borderTopRightRadius: BorderRadius.full,
    borderBottomRightRadius: BorderRadius.full,
  },
  badgeText: {
    color: Colors.white,
    fontFamily: FontFamily.medium,
    fontSize: FontSizes['4xs'],
    includeFontPadding: false,
  },
  post: { width: w(70) },
});
