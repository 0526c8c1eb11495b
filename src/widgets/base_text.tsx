/** A text in the app's type: black Lexend 12 / 400 unless told otherwise; a full `style` wins. */
import React from 'react';
import { Text, type TextStyle } from 'react-native';

import { colors, fonts } from '../utils/theme';

export interface BaseTextProps {
  text?: string;
  textAlign?: TextStyle['textAlign'];
  maxLines?: number;
  /** How a text cut at `maxLines` ends. */
  overflow?: 'ellipsis' | 'clip';
  style?: TextStyle;
  color?: string;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  testID?: string;
}

export function baseTextStyle(
  p: Pick<BaseTextProps, 'style' | 'color' | 'fontSize' | 'fontWeight'>,
): TextStyle {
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
      numberOfLines={p.maxLines}
      ellipsizeMode={p.overflow === 'clip' ? 'clip' : 'tail'}
      style={[baseTextStyle(p), { textAlign: p.textAlign ?? 'left' }]}
    >
      {p.text ?? ''}
    </Text>
  );
}
