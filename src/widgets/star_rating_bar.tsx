/**
 * A row of stars. Read-only (no `onChange`): the rating drawn in halves (3.4 → three and a half stars is
 * rounded to the nearest half: 3.5). Input (with `onChange`): each star is a button that chooses a whole
 * number of stars; tap targets are at least 44 × 44 whatever the star size.
 */
import React from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import { tr } from '../language/language';
import { ratingColors } from '../utils/theme';
import { Icon } from './icon';

type StarFill = 'full' | 'half' | 'empty';

/** The fill of each star for a rating, rounded to the nearest half and kept within 0…count. */
export function starFills(rating: number, count = 5): StarFill[] {
  const r = Number.isFinite(rating) ? Math.min(Math.max(rating, 0), count) : 0;
  const halves = Math.round(r * 2);
  return Array.from({ length: count }, (_, i) => {
    const left = halves - i * 2;
    return left >= 2 ? 'full' : left === 1 ? 'half' : 'empty';
  });
}

const GLYPH: Record<StarFill, 'star' | 'star-half-full' | 'star-outline'> = {
  full: 'star',
  half: 'star-half-full',
  empty: 'star-outline',
};

const MIN_TARGET = 44;

interface StarRatingBarProps {
  rating: number;
  /** Makes the bar an input of whole stars. */
  onChange?: (stars: number) => void;
  count?: number;
  size?: number;
  color?: string;
  emptyColor?: string;
  spacing?: number;
  style?: ViewStyle;
  testID?: string;
}

export function StarRatingBar({
  rating,
  onChange,
  count = 5,
  size = 20,
  color = ratingColors.star,
  emptyColor,
  spacing = 0,
  style,
  testID,
}: StarRatingBarProps) {
  const fills = starFills(onChange ? Math.round(rating) : rating, count);
  const drawn = (fill: StarFill, i: number) => (
    <Icon key={i} name={GLYPH[fill]} size={size} color={fill === 'empty' ? (emptyColor ?? color) : color} />
  );
  if (!onChange) {
    const shown = Math.round(Math.min(Math.max(Number.isFinite(rating) ? rating : 0, 0), count) * 2) / 2;
    return (
      <View
        testID={testID}
        accessible
        accessibilityRole="image"
        accessibilityLabel={tr('widget_rating_value', [shown, count])}
        style={[{ flexDirection: 'row', gap: spacing }, style]}
      >
        {fills.map(drawn)}
      </View>
    );
  }
  const slop = Math.max(0, (MIN_TARGET - size) / 2);
  return (
    <View
      testID={testID}
      accessibilityRole="radiogroup"
      style={[{ flexDirection: 'row', gap: spacing }, style]}
    >
      {fills.map((fill, i) => (
        <Pressable
          key={i}
          testID={testID ? `${testID}-star-${i + 1}` : undefined}
          accessibilityRole="radio"
          aria-checked={Math.round(rating) === i + 1}
          accessibilityLabel={tr('widget_rate_star', [i + 1, count])}
          hitSlop={{ top: slop, bottom: slop, left: Math.min(slop, 8), right: Math.min(slop, 8) }}
          style={{ minWidth: Math.max(size, MIN_TARGET - 16), alignItems: 'center' }}
          onPress={() => onChange(i + 1)}
        >
          {drawn(fill, i)}
        </Pressable>
      ))}
    </View>
  );
}
