import type { ReactNode } from 'react';
import { StyleSheet, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, h, w } from '@/theme';

import type { CollapsingHeaderHeights } from './collapsingHeader';

export type CollapsingHeaderPageProps = {
  heights: CollapsingHeaderHeights;
  /** The header's content; it fills the header, whose height follows the scroll. */
  header: ReactNode;
  /** The page's content, below an empty block as high as the header at rest. */
  children?: ReactNode;
  /** Fixed controls drawn above the page and its header (back button, start button). */
  overlay?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export const collapsingPageStyles = StyleSheet.create({
  page: { width: w(100), height: h(100), backgroundColor: Colors.background, overflow: 'hidden' },
  scroll: { width: w(100), height: h(100) },
  content: { alignItems: 'center' },
  header: { position: 'absolute', top: 0, left: 0, width: w(100), overflow: 'hidden' },
});

/** What the page's scroll view takes besides its scroll handler, the same on every platform. */
export const pageScrollProps = ({
  contentContainerStyle,
  testID,
}: Pick<CollapsingHeaderPageProps, 'contentContainerStyle' | 'testID'>) =>
  ({
    scrollEventThrottle: 16,
    showsVerticalScrollIndicator: false,
    style: collapsingPageStyles.scroll,
    contentContainerStyle: [collapsingPageStyles.content, contentContainerStyle],
    testID: testID ? `${testID}-scroll` : undefined,
  }) satisfies ScrollViewProps;
