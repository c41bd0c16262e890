// Browser binding: a horizontal scroll view that snaps to whole pages. The page count follows
// from the scroll position, read while the member scrolls.
import { Children, isValidElement, useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PagerModule } from './pager.types';

export type { PagerProps } from './pager.types';

/** The page a scroll offset shows most of. */
export function pageAt(offset: number, pageWidth: number, pageCount: number): number {
  if (pageWidth <= 0 || pageCount <= 0) return 0;
  return Math.min(Math.max(Math.round(offset / pageWidth), 0), pageCount - 1);
}

export const Pager: PagerModule['Pager'] = ({ children, initialPage = 0, onPageSelected, style, testID }) => {
  const pages = Children.toArray(children);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { width } = size;
  const selected = useRef(initialPage);
  const scrollView = useRef<ScrollView>(null);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width: nextWidth, height: nextHeight } = event.nativeEvent.layout;
    setSize((previous) =>
      nextWidth === previous.width && nextHeight === previous.height
        ? previous
        : { width: nextWidth, height: nextHeight },
    );
  }, []);

  // Keeps the selected page in view when the pager first gets or changes its width.
  useEffect(() => {
    if (width > 0) scrollView.current?.scrollTo({ x: selected.current * width, animated: false });
  }, [width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = pageAt(event.nativeEvent.contentOffset.x, width, pages.length);
    if (index === selected.current) return;
    selected.current = index;
    onPageSelected?.(index);
  };

  return (
    <View style={[styles.frame, style]} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scrollView}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.fill}
      >
        {width > 0
          ? pages.map((page, index) => (
              <View key={isValidElement(page) && page.key !== null ? page.key : index} style={size}>
                {page}
              </View>
            ))
          : null}
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { flex: 1 },
});
