/*
 * Builds the scrolling list of the Learn tab from the categories and the index of the shown one.
 * The chip band and the posts become rows of a single list, which lets the band scroll up with the
 * title and then stay pinned. A chip press goes through the parent's setter and comes back as a
 * new index, from which the posts, the badges and the empty message are worked out again. A post
 * press is passed on to the parent, which does the navigating.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { InsightCategory, Post } from '@/api/types';
import { InsightTabBackgroundImage } from '@/Assets';
import { PostCard } from '@/components/PostCard';
import { useHasNotch } from '@/components/primitives/notch';
import { Picture } from '@/components/primitives/Picture';
import { Text } from '@/components/primitives/Text';
import { t } from '@/localization/i18n';
import { usePrefetchWhenIdle } from '@/navigation/lazyScreen';
import { Colors, FontFamilyYoungSerif, FontFamily, FontSizes, Spacing, Widths, h, w } from '@/theme';

import { InsightCategoryChips } from './InsightCategoryChips';
import { InsightDetailScreen } from './index';
import { FEATURED_CATEGORY_INDEX, SAVED_CATEGORY_INDEX, postsOf } from './insightsRules';

export type InsightsPostListProps = {
  DATA: InsightCategory[];
  /**
   * Held by the parent and may lie beyond DATA after a reload returns fewer categories.
   */
  selectedCategoryIndex: number;
  setSelectedCategoryIndex: (index: number) => void;
  /**
   * Receives the whole post rather than its identifier, so the parent can hand it straight to the
   * article page.
   */
  onPress: (post: Post) => void;
};

type Row = { kind: 'chips' } | { kind: 'post'; post: Post; index: number };

/**
 * This row has to stay first in the data. The list counts its header as child 0, so sticky index 1
 * is data row 0; with another row in front, that one would be pinned instead.
 */
const CHIPS_ROW: Row = { kind: 'chips' };
// The chip band is the list's first row after the title; it stays pinned once it reaches the top.
const STICKY_ROWS = [1];
// A post opens its article; its code is fetched while the list is read.
const PRESSED_NEXT = [InsightDetailScreen];

/** The title that scrolls away, the pinned chip band, and the shown category's posts. */
export function InsightsPostList({
  DATA,
  selectedCategoryIndex,
  setSelectedCategoryIndex,
  onPress,
}: InsightsPostListProps) {
  const hasNotch = useHasNotch();
  usePrefetchWhenIdle(PRESSED_NEXT);
  // For an index past the end, DATA yields undefined and postsOf has to cope with it; the page
  // then shows the title and the chips without posts.
  const posts = postsOf(DATA[selectedCategoryIndex]);
  // Badges depend on the position of the category, not on its identifier, so the order of DATA
  // matters.
  const showBadge = selectedCategoryIndex === FEATURED_CATEGORY_INDEX;

  // With posts a and b the rows are chips, a with index 0, b with index 1. The index counts posts
  // only, so it is one less than the row's place in the data.
  const rows = useMemo<Row[]>(
    () => [CHIPS_ROW, ...posts.map((post, index) => ({ kind: 'post' as const, post, index }))],
    [posts],
  );

  // CHIPS_ROW is the same object on each render, so the selection reaches the chips only through
  // this closure. A value left out of the dependencies would leave the rows drawing an old one,
  // for example the highlight on the previous chip.
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) => {
      if (item.kind === 'chips') {
        return (
          <View style={styles.band}>
            <InsightCategoryChips
              DATA={DATA}
              selectedCategoryIndex={selectedCategoryIndex}
              setSelectedCategoryIndex={setSelectedCategoryIndex}
            />
          </View>
        );
      }
      // The line is drawn above each post except the first, so three posts get two lines and none
      // sits directly under the chip band.
      return (
        <View style={styles.postRow}>
          {item.index > 0 && <View style={styles.separator} />}
          <PostCard item={item.post} onPress={onPress} showBadge={showBadge} />
        </View>
      );
    },
    [DATA, onPress, selectedCategoryIndex, setSelectedCategoryIndex, showBadge],
  );

  // Shown through the footer because the chip row keeps the data from ever being empty, so the
  // list's own empty component would not appear. Other categories without posts stay blank.
  const empty =
    posts.length === 0 && selectedCategoryIndex === SAVED_CATEGORY_INDEX ? (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{t('NO_LIKED_POSTS_YET')}</Text>
      </View>
    ) : null;

  // The picture and the veil come before the list so that they are painted behind it. Post keys
  // join index and identifier, which keeps them unique even if a post occurs twice in a category.
  return (
    <View style={[styles.area, hasNotch && styles.areaNotched]}>
      <Picture source={InsightTabBackgroundImage} contentFit="cover" style={styles.background} />
      <View style={styles.veil} />
      <FlatList
        data={rows}
        keyExtractor={(row) =>
          row.kind === 'chips' ? 'chips' : `${row.index}-${String(row.post.identifier)}`
        }
        renderItem={renderItem}
        stickyHeaderIndices={STICKY_ROWS}
        showsVerticalScrollIndicator={false}
        // The chip band and the two posts a phone shows first; the rest follow the first frame.
        initialNumToRender={3}
        maxToRenderPerBatch={1}
        windowSize={7}
        ListHeaderComponent={
          <View style={[styles.header, { paddingTop: hasNotch ? Spacing['3xl'] : Spacing['4xl'] }]}>
            <Text accessibilityRole="header" style={styles.title}>
              {t('INSGHTS_TITLE')}
            </Text>
            <Text style={styles.description}>{t('INSIGHTS_DESC')}</Text>
          </View>
        }
        ListFooterComponent={<View style={styles.footer}>{empty}</View>}
        testID="insights-list"
      />
    </View>
  );
}

/**
 * Used under the title as a margin and under the chips as padding. The second is part of the band,
 * so it stays with the chips while they are pinned.
 */
const SPACER = 20;

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  areaNotched: { paddingTop: w(7.5) },
  background: {
    position: 'absolute',
    width: w(100),
    height: h(100),
    transform: [{ translateY: -w(25) }, { translateX: w(30) }, { rotate: '-25deg' }, { scale: 1.25 }],
  },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white90 },
  header: { width: Widths.defaultContainerWidth, alignSelf: 'center', marginBottom: SPACER },
  title: { fontFamily: FontFamilyYoungSerif.regular, fontSize: FontSizes.xl, color: Colors.title },
  description: {
    marginTop: Spacing.xs,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.xs,
    color: Colors.body,
  },
  band: { backgroundColor: Colors.white90, paddingTop: Spacing.xl, paddingBottom: SPACER },
  postRow: { alignItems: 'center' },
  separator: {
    width: Widths.defaultContainerWidth,
    height: 1,
    backgroundColor: Colors.gray3,
    marginVertical: Spacing.md,
  },
  empty: {
    width: '90%',
    minHeight: h(30),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: {
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.sm,
    color: Colors.body,
    textAlign: 'center',
  },
  footer: { paddingBottom: Spacing['5xl'] * 2 },
});
