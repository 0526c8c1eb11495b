/**
 * The app's icons: `<Icon name="chevron-right" size={24} color={colors.primary} />` draws one glyph of the glyph
 * table (widgets/icon_glyphs.ts: Material Design Icons, and as "ion-…" the Ionicons back arrows and chevrons of
 * the app bars) as SVG, in a square box of `size`. Only the table's glyphs are bundled; add one with
 * `npm run icons -- <name>`. A name outside the table is a type error, so a name chosen at run time must be
 * typed `IconName` too.
 *
 * With `accessibilityLabel` the icon reads as one named image; without one it is decoration, hidden from
 * screen readers (the button around it carries the name).
 */
import React from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { Path, Svg } from '../platform/vector';

import { colors } from '../utils/theme';
import { ICON_GLYPHS } from './icon_glyphs';
import type { ShownText } from '../language/shown_text';

export type IconName = keyof typeof ICON_GLYPHS;

/** A filled path on a 24 × 24 grid, or a stroked one on a grid of its own. */
type Glyph = string | { readonly box: number; readonly stroke: number; readonly d: string };

export const ICON_NAMES = Object.keys(ICON_GLYPHS) as IconName[];

export function isIconName(name: string): name is IconName {
  return Object.prototype.hasOwnProperty.call(ICON_GLYPHS, name);
}

interface IconProps {
  name: IconName;
  /** Width and height of the icon's box; 24 by default. */
  size?: number;
  color?: ColorValue;
  /** Layout of the box (margins, position); its size is `size`. */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: ShownText;
  testID?: string;
}

export function Icon({
  name,
  size = 24,
  color = colors.black,
  style,
  accessibilityLabel,
  testID,
}: IconProps) {
  const a11y = accessibilityLabel
    ? ({ accessible: true, role: 'img', accessibilityLabel } as const)
    : ({ 'aria-hidden': true } as const);
  const glyph: Glyph = ICON_GLYPHS[name];
  const box = typeof glyph === 'string' ? 24 : glyph.box;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${box} ${box}`} style={style} testID={testID} {...a11y}>
      {typeof glyph === 'string' ? (
        <Path d={glyph} fill={color} />
      ) : (
        <Path
          d={glyph.d}
          fill="none"
          stroke={color}
          strokeWidth={glyph.stroke}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      )}
    </Svg>
  );
}
