/**
 * Vector drawing on the web: the browser draws SVG itself, so the few elements the app uses (a box with a view
 * box, paths, polygons, rectangles, and the app's own art as markup) are DOM elements here, with the same props
 * as react-native-svg's on a device. The outer box goes through react-native-web, so that its style, test id
 * and accessibility props read as on any view.
 */
import React from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

type Length = number | string;

interface Shape {
  fill?: ColorValue;
  stroke?: ColorValue;
  strokeWidth?: Length;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  opacity?: number;
}

export interface SvgProps {
  width?: Length;
  height?: Length;
  viewBox?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  pointerEvents?: ViewStyle['pointerEvents'];
  accessible?: boolean;
  role?: string;
  accessibilityLabel?: string;
  'aria-hidden'?: boolean;
  children?: React.ReactNode;
}

const colour = (c: ColorValue | undefined) => (c === undefined ? undefined : String(c));

export function Svg({ width, height, viewBox, style, pointerEvents, children, ...rest }: SvgProps) {
  return unstable_createElement('svg', {
    ...rest,
    width,
    height,
    viewBox,
    style: [{ flexShrink: 0 }, pointerEvents === 'none' ? { pointerEvents: 'none' } : null, style],
    children,
  });
}

function shapeProps({ fill, stroke, strokeWidth, strokeLinecap, strokeLinejoin, opacity }: Shape) {
  return { fill: colour(fill), stroke: colour(stroke), strokeWidth, strokeLinecap, strokeLinejoin, opacity };
}

export function Path({ d, ...shape }: Shape & { d: string }) {
  return React.createElement('path', { d, ...shapeProps(shape) });
}

export function Polygon({ points, ...shape }: Shape & { points: string }) {
  return React.createElement('polygon', { points, ...shapeProps(shape) });
}

export function Rect({
  x,
  y,
  width,
  height,
  rx,
  ry,
  ...shape
}: Shape & { x?: Length; y?: Length; width?: Length; height?: Length; rx?: Length; ry?: Length }) {
  return React.createElement('rect', { x, y, width, height, rx, ry, ...shapeProps(shape) });
}

/**
 * The app's own art (a constant of the app, never markup from the server), drawn at the given size: the
 * markup's root fills the box and its view box scales the drawing.
 */
export function SvgXml({ xml, width, height }: { xml: string; width?: Length; height?: Length }) {
  const markup = /^\s*<svg\b[^>]*\bwidth=/.test(xml)
    ? xml
    : xml.replace(/^\s*<svg\b/, '<svg width="100%" height="100%"');
  return unstable_createElement('div', {
    style: { width, height, display: 'flex' },
    dangerouslySetInnerHTML: { __html: markup },
  });
}
