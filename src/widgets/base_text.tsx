/**
 * The text kit: every text a page draws is a `BaseText`. A `variant` picks the theme's type (title, heading,
 * body, caption, button, price); `color` takes a theme colour; `style` may add layout (margins, flex, line
 * decorations) and, where a shared view needs it, a full style of its own.
 *
 *   <BaseText variant="heading" text={tr('hot_deals')} />
 *   <BaseText variant="price" text={formatPrice(p.price)} maxLines={1} />
 *
 * Without a variant it draws black Lexend 12 / 400, as the shared views expect; a nested span without a style
 * of its own takes `style={{}}` and so inherits the line's.
 */
import React from 'react';
import { type LayoutChangeEvent, Text, type StyleProp, type TextStyle } from 'react-native';

import type { ShownText } from '../language/shown_text';
import { colors, fonts, typography, type TextVariant } from '../utils/theme';

/** What a `BaseText` may hold besides its `text`: a literal written between its tags does not compile. */
type TextChild = ShownText | number | React.ReactElement | false | null | undefined;
export type TextChildren = TextChild | readonly TextChild[];

interface BaseTextProps {
  text?: ShownText;
  variant?: TextVariant;
  textAlign?: TextStyle['textAlign'];
  maxLines?: number;
  /** How a text cut at `maxLines` ends. */
  overflow?: 'ellipsis' | 'clip';
  /** A full style (without `variant`), or extra layout over the variant. */
  style?: StyleProp<TextStyle>;
  color?: string;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  testID?: string;
  /** The text's id, by which a field names its error line (`aria-describedby`). */
  nativeID?: string;
  accessibilityLabel?: ShownText;
  /** `header`: a heading of level 2 (a section's, a sheet's); the page's own title is `PageHeading`. */
  accessibilityRole?: 'header' | 'text' | 'link' | 'button';
  /** Nested texts (e.g. a highlighted word inside a line): shown texts, numbers and nested elements only. */
  children?: TextChildren;
  onPress?: () => void;
  /** No grey press highlight (iOS) for a tappable span inside a line. */
  suppressHighlighting?: boolean;
  onLayout?: (e: LayoutChangeEvent) => void;
}

export function baseTextStyle(
  p: Pick<BaseTextProps, 'style' | 'color' | 'fontSize' | 'fontWeight' | 'variant'>,
): StyleProp<TextStyle> {
  if (p.variant) {
    const v = typography[p.variant];
    return [
      v,
      p.color !== undefined ? { color: p.color } : null,
      p.fontSize !== undefined ? { fontSize: p.fontSize, lineHeight: Math.round(p.fontSize * 1.35) } : null,
      p.fontWeight !== undefined ? { fontWeight: p.fontWeight } : null,
      p.style,
    ];
  }
  return (
    p.style ?? {
      color: p.color ?? colors.black,
      fontSize: p.fontSize ?? 12,
      fontWeight: p.fontWeight ?? '400',
      fontFamily: fonts.lexend,
      textDecorationLine: 'none',
    }
  );
}

export function BaseText(p: BaseTextProps) {
  return (
    <Text
      testID={p.testID}
      nativeID={p.nativeID}
      numberOfLines={p.maxLines}
      ellipsizeMode={p.overflow === 'clip' ? 'clip' : 'tail'}
      accessibilityLabel={p.accessibilityLabel}
      accessibilityRole={p.accessibilityRole}
      aria-level={p.accessibilityRole === 'header' ? 2 : undefined}
      onPress={p.onPress}
      suppressHighlighting={p.suppressHighlighting}
      onLayout={p.onLayout}
      style={[{ textAlign: 'left' }, baseTextStyle(p), p.textAlign ? { textAlign: p.textAlign } : null]}
    >
      {p.children === undefined ? (
        (p.text ?? '')
      ) : p.text === undefined ? (
        p.children
      ) : (
        <>
          {p.text}
          {p.children}
        </>
      )}
    </Text>
  );
}
