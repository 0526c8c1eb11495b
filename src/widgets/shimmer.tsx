/**
 * Loading placeholders. `ShimmerPage` runs one animation for an area; every `ShimmerItem` (and
 * `ShimmerBox`) inside it paints its slice of one light band that sweeps across the whole area once a
 * second, so side-by-side skeletons show one continuous band.
 *
 * A `ShimmerItem` paints the band over its whole box (clipped to its corners): give it one skeleton
 * shape, or build a multi-part skeleton from `ShimmerBox`es, each of which paints its own slice.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type HostInstance,
  type LayoutChangeEvent,
  Platform,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '../utils/theme';

/** The band: linear from (−1, −0.3) to (1, 0.3), stops 0.1 / 0.3 / 0.4. */
const SHIMMER_GRADIENT = {
  colors: [colors.skeleton, colors.skeletonBand, colors.skeleton] as const,
  locations: [0.1, 0.3, 0.4] as const,
  start: { x: 0, y: 0.35 },
  end: { x: 1, y: 0.65 },
};

/** The band's horizontal shift for an animation value (−0.5 … 1.5) across a page of `width`. */
function slideOffset(slidePercent: number, width: number): number {
  return width * slidePercent;
}

interface ShimmerPageState {
  /** −0.5 → 1.5 each second, then back to −0.5. */
  progress: Animated.Value;
  size: { width: number; height: number } | undefined;
  pageRef: React.RefObject<HostInstance | null>;
}

const ShimmerContext = createContext<ShimmerPageState | undefined>(undefined);

/** The nearest shimmer area above, or undefined. */
function useShimmerPage(): ShimmerPageState | undefined {
  return useContext(ShimmerContext);
}

export function ShimmerPage({ child, children }: { child?: React.ReactNode; children?: React.ReactNode }) {
  const [progress] = useState(() => new Animated.Value(-0.5));
  const pageRef = useRef<HostInstance>(null);
  const [size, setSize] = useState<ShimmerPageState['size']>(undefined);
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1.5,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
      { iterations: -1, resetBeforeIteration: true },
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  const value = useMemo(() => ({ progress, size, pageRef }), [progress, size]);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((s) => (s && s.width === width && s.height === height ? s : { width, height }));
  };
  return (
    <ShimmerContext.Provider value={value}>
      <View ref={pageRef} onLayout={onLayout} collapsable={false}>
        {child ?? children}
      </View>
    </ShimmerContext.Provider>
  );
}

/** The band over one box, shifted by the box's place in the page. */
function Band({ page, style }: { page: ShimmerPageState; style?: ViewStyle }) {
  const self = useRef<HostInstance>(null);
  const [offset, setOffset] = useState<{ x: number; y: number } | undefined>(undefined);
  const measure = () => {
    const node = self.current;
    const pageNode = page.pageRef.current;
    if (!node || !pageNode) return;
    node.measureLayout(
      pageNode,
      (x: number, y: number) => setOffset((o) => (o && o.x === x && o.y === y ? o : { x, y })),
      () => undefined,
    );
  };
  const size = page.size;
  if (!size) return null;
  const translateX = page.progress.interpolate({
    inputRange: [-0.5, 1.5],
    outputRange: [slideOffset(-0.5, size.width), slideOffset(1.5, size.width)],
  });
  return (
    <View
      ref={self}
      onLayout={measure}
      style={[StyleSheet.absoluteFill, styles.clip, style]}
      pointerEvents="none"
    >
      {offset ? (
        <Animated.View
          style={{
            position: 'absolute',
            left: -offset.x,
            top: -offset.y,
            width: size.width,
            height: size.height,
            transform: [{ translateX }],
          }}
        >
          <LinearGradient
            {...SHIMMER_GRADIENT}
            colors={[...SHIMMER_GRADIENT.colors]}
            locations={[...SHIMMER_GRADIENT.locations]}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

export function ShimmerItem({
  isLoading = true,
  child,
  children,
  style,
}: {
  isLoading?: boolean;
  child?: React.ReactNode;
  children?: React.ReactNode;
  style?: ViewStyle;
}) {
  const page = useShimmerPage();
  const content = child ?? children;
  if (!isLoading) return <>{content}</>;
  // Before the area has a size (the very first frame) the item is an empty box.
  if (!page?.size) return <View testID="shimmer-empty" />;
  return (
    <View style={[styles.clip, style]} testID="shimmer-item">
      {content}
      <Band page={page} />
    </View>
  );
}

/** A skeleton box that paints its own slice of the area's band. */
export function ShimmerBox({
  width,
  height,
  radius = 8,
  style,
}: {
  width?: ViewStyle['width'];
  height: number;
  radius?: number;
  style?: ViewStyle;
}) {
  const page = useShimmerPage();
  const box: ViewStyle = {
    width,
    height,
    borderRadius: radius,
    backgroundColor: colors.skeleton,
    overflow: 'hidden',
  };
  return (
    <View style={[box, style]}>
      {page?.size ? <Band page={page} style={{ borderRadius: radius }} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
