import { forwardRef, type ComponentRef } from 'react';
import { ScrollView as NativeScrollView, type ScrollViewProps } from 'react-native';

/**
 * In the browser the arrow and page keys scroll a region only once it has focus. A page of text
 * has nothing else to take it, so every scroll view is a tab stop.
 */
export const keyboardScrollable: Pick<ScrollViewProps, 'focusable'> = { focusable: true };

export const ScrollView = forwardRef<ComponentRef<typeof NativeScrollView>, ScrollViewProps>(
  function ScrollView(props, ref) {
    return <NativeScrollView ref={ref} {...keyboardScrollable} {...props} />;
  },
);
