import { useRef, type ComponentRef } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { ScrollView } from '@/components/primitives/ScrollView';

import { collapsingHeaderHeight } from './collapsingHeader';
import {
  collapsingPageStyles as styles,
  pageScrollProps,
  type CollapsingHeaderPageProps,
} from './CollapsingHeaderPage.parts';

/**
 * A page whose fixed header picture shrinks as the page scrolls under it. In the browser the
 * scroll handler runs on the page's one thread either way, so it sets the header's height on its
 * element directly: scrolling never re-renders the page, and opening it sets up no animated views.
 */
export function CollapsingHeaderPage({
  heights,
  header,
  children,
  overlay,
  ...page
}: CollapsingHeaderPageProps) {
  const headerBox = useRef<ComponentRef<typeof View>>(null);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A view in the browser build is its element.
    const element = headerBox.current as unknown as HTMLElement | null;
    if (element) element.style.height = `${collapsingHeaderHeight(nativeEvent.contentOffset.y, heights)}px`;
  };

  return (
    <View style={styles.page} testID={page.testID}>
      <ScrollView onScroll={onScroll} {...pageScrollProps(page)}>
        <View style={{ height: heights.rest }} />
        {children}
      </ScrollView>
      {/* The picture holds no control: touches and wheel turns over it reach the page. */}
      <View ref={headerBox} pointerEvents="none" style={[styles.header, { height: heights.rest }]}>
        {header}
      </View>
      {overlay}
    </View>
  );
}
