/**
 * A two-tone background: white, a band of the upper colour over the top 46% and, below it, an area of the
 * lower colour whose upper edge rises from the left to the right side.
 */
import React from 'react';
import { Polygon, Rect, Svg } from '../platform/vector';

import { colors } from '../utils/theme';

/** The shapes of the background on a canvas of `w` × `h`. */
export function twoToneShapes(w: number, h: number) {
  return {
    band: { x: 0, y: 0, width: w, height: 0.4623656 * h },
    lower: [
      [0, 0.4628095 * h],
      [w, 0.3947773 * h],
      [w, 1.003072 * h],
      [0, 1.003072 * h],
    ] as const,
  };
}

interface TwoToneBackgroundProps {
  width: number;
  height: number;
  upper: string;
  lower: string;
}

export function TwoToneBackground({ width, height, upper, lower }: TwoToneBackgroundProps) {
  const { band, lower: points } = twoToneShapes(width, height);
  return (
    <Svg width={width} height={height} style={{ position: 'absolute', top: 0, left: 0 }} pointerEvents="none">
      <Rect x={0} y={0} width={width} height={height} fill={colors.white} />
      <Rect {...band} fill={upper} />
      <Polygon points={points.map(([x, y]) => `${x},${y}`).join(' ')} fill={lower} />
    </Svg>
  );
}
