import { useCallback } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import type { Post } from '@/api/types';
import { ArticleSegmentView, prepareArticleReading, useArticleSegments } from '@/components/html/ArticleHtml';
import type { ArticleSegment } from '@/components/html/articleTree';
import { keyboardScrollable } from '@/components/primitives/ScrollView';
import { useAmplitude } from '@/hooks/analytics';
import { useOnOpen } from '@/hooks/useOnOpen';
import type { MainScreenProps } from '@/navigation/types';
import { Colors, Spacing, h, w } from '@/theme';

import { InsightDetailHeader } from './detail/InsightDetailHeader';
import { InsightDetailImage } from './detail/InsightDetailImage';
import { PostLikeButton } from './detail/PostLikeButton';

// This code is fetched while the Learn list is read; the parser gets ready then too.
prepareArticleReading();

const BODY_SIDE_SPACE = w(8.5);
const BODY_WIDTH = w(100) - 2 * BODY_SIDE_SPACE;

const renderSegment: ListRenderItem<ArticleSegment> = ({ item }) => (
  <View style={styles.segment}>
    <ArticleSegmentView segment={item} contentWidth={BODY_WIDTH} />
  </View>
);

/**
 * One article: its picture, its body, a header bar that fades in on scroll, and the heart. The body
 * is a list of its pieces, so a long article is drawn as the reader reaches it.
 */
export function InsightDetailScreen({ route }: MainScreenProps<'InsightDetailScreen'>) {
  const post: Partial<Post> = route.params?.data ?? {};
  const identifier = post.identifier;
  const segments = useArticleSegments(post.html_content);
  const { sendAmplitudeEvent } = useAmplitude();
  // The list handles its own scrolling (it draws the rest of a long body as the reader gets there);
  // each scroll event hands the offset and the content height to the bar's fade.
  const scrollY = useSharedValue(0);
  const contentSize = useSharedValue(0);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollY.set(nativeEvent.contentOffset.y);
      contentSize.set(nativeEvent.contentSize.height);
    },
    [contentSize, scrollY],
  );

  useOnOpen(() => sendAmplitudeEvent('PostDetailViewed', { postIdentifier: identifier }));

  const keyOf = useCallback((_segment: ArticleSegment, index: number) => String(index), []);

  const canSave = typeof identifier === 'string' || typeof identifier === 'number';
  return (
    <View style={styles.page} testID="insight-detail-screen">
      <InsightDetailHeader title={post.title ?? ''} scrollY={scrollY} contentSize={contentSize} />
      {canSave && <PostLikeButton isSaved={post.is_saved === true} postIdentifier={identifier} />}
      <FlatList
        {...keyboardScrollable}
        data={segments}
        renderItem={renderSegment}
        keyExtractor={keyOf}
        ListHeaderComponent={
          <View style={styles.pictureRow}>
            <InsightDetailImage uri={post.image_large ?? ''} title={post.title ?? ''} />
          </View>
        }
        initialNumToRender={4}
        maxToRenderPerBatch={2}
        windowSize={5}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="insight-detail-scroll"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: w(100), height: h(100), backgroundColor: Colors.white },
  content: { paddingBottom: h(10) },
  pictureRow: { marginBottom: Spacing.xl },
  segment: { paddingHorizontal: BODY_SIDE_SPACE },
});
