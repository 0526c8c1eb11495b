/**
 * Loading placeholders in the browser: the same views as on a device (shimmer.tsx), with the light band drawn
 * by the browser itself. Every box's ground is the band as a background fixed to the window and moved by one
 * CSS animation a second, so side-by-side skeletons show one continuous band, and nothing is measured, drawn
 * again or moved by script while a page waits (on a device each box measures its place in the area and moves
 * its slice of the band).
 */
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '../utils/theme';

/** The band: across the window, light from 10 % to 40 % of its width, moved from −50 % to 150 %. */
const band = {
  backgroundColor: colors.skeleton,
  backgroundImage: `linear-gradient(90deg, ${colors.skeleton} 10%, ${colors.skeletonBand} 30%, ${colors.skeleton} 40%)`,
  backgroundAttachment: 'fixed',
  backgroundRepeat: 'no-repeat',
  backgroundSize: '100vw 100vh',
  animationKeyframes: [
    { '0%': { backgroundPosition: '-50vw 0' }, '100%': { backgroundPosition: '150vw 0' } },
  ],
  animationDuration: '1000ms',
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

export function ShimmerPage({ child, children }: { child?: React.ReactNode; children?: React.ReactNode }) {
  return <View>{child ?? children}</View>;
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
  const content = child ?? children;
  if (!isLoading) return <>{content}</>;
  return (
    <View style={[styles.clip, style]} testID="shimmer-item">
      {content}
      <View style={[StyleSheet.absoluteFill, styles.band]} pointerEvents="none" />
    </View>
  );
}

/** A skeleton box painted with its slice of the band. */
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
  return <View style={[styles.clip, styles.band, { width, height, borderRadius: radius }, style]} />;
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  band,
});
