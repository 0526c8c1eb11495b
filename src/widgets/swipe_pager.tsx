/**
 * Pages side by side that the user swipes between, one window wide each. Every page is exactly as high as
 * the pager, so a page's own vertical list scrolls inside it instead of growing past the screen. The pages
 * other than the `shown` one are out of view: screen readers and the keyboard pass over them.
 *
 *   <SwipePager ref={pager} width={width} shown={i} pages={[<Articles />, <Videos />]} onScroll={…} testID="pager" />
 *   pager.current?.scrollTo({ x: 1 * width, animated: true });
 */
import React, { forwardRef, useState, type ReactNode } from 'react';
import { offScreen } from './off_screen';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

interface SwipePagerProps {
  /** One element per page, in order. */
  pages: readonly ReactNode[];
  /** A page's width (the window's). */
  width: number;
  /** The page in view (from 0). */
  shown: number;
  onScroll?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onMomentumScrollEnd?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
  bounces?: boolean;
  testID?: string;
}

export const SwipePager = forwardRef<ScrollViewInstance, SwipePagerProps>(function SwipePager(
  { pages, width, shown, onScroll, onMomentumScrollEnd, scrollEventThrottle, bounces, testID },
  ref,
) {
  // The pager's own height, handed to every page: a horizontal scroll view does not bound its pages'
  // height by itself (on the web a page took the height of its whole content).
  const [height, setHeight] = useState<number | undefined>(undefined);
  const onLayout = (e: LayoutChangeEvent) => {
    const h = e.nativeEvent.layout.height;
    if (h !== height) setHeight(h);
  };
  return (
    <ScrollView
      ref={ref}
      horizontal
      pagingEnabled
      bounces={bounces}
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      onMomentumScrollEnd={onMomentumScrollEnd}
      scrollEventThrottle={scrollEventThrottle}
      onLayout={onLayout}
      style={styles.pager}
      testID={testID}
    >
      {pages.map((page, i) => (
        <View
          key={i}
          style={[styles.page, { width, height }]}
          testID={testID && `${testID}-page-${i}`}
          {...offScreen(i !== shown)}
        >
          {page}
        </View>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  pager: { flex: 1, minHeight: 0 },
  page: { minHeight: 0, overflow: 'hidden' },
});
