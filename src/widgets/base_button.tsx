/**
 * The full-width coloured button: teal, or the e-shop orange with `isEshop`; an explicit colour wins. A
 * `disabled` button takes no tap and is announced as disabled (its page gives it its grey).
 */
import React from 'react';
import { Pressable, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { colors, fonts, textSizes } from '../utils/theme';
import type { ShownText } from '../language/shown_text';
import { BaseText } from './base_text';

type Insets = Pick<
  ViewStyle,
  | 'margin'
  | 'marginHorizontal'
  | 'marginVertical'
  | 'marginLeft'
  | 'marginRight'
  | 'marginTop'
  | 'marginBottom'
>;
type Paddings = Pick<
  ViewStyle,
  | 'padding'
  | 'paddingHorizontal'
  | 'paddingVertical'
  | 'paddingLeft'
  | 'paddingRight'
  | 'paddingTop'
  | 'paddingBottom'
>;

interface BaseButtonOptions {
  isEshop?: boolean;
  buttonColor?: string;
  withFullWidth?: boolean;
  height?: number;
  margin?: Insets;
  padding?: Paddings;
  borderRadius?: number;
  border?: Pick<ViewStyle, 'borderWidth' | 'borderColor' | 'borderStyle'>;
  textStyle?: TextStyle;
  /** Where the label sits inside the button (centred by default). */
  alignment?: ViewStyle['alignItems'];
  disabled?: boolean;
  testID?: string;
}

/** The fill colour of a `BaseButton`. */
export function buttonFill(o: Pick<BaseButtonOptions, 'isEshop' | 'buttonColor'>): string {
  return o.buttonColor ?? (o.isEshop ? colors.eshop : colors.primary);
}

export function BaseButton({
  text,
  onTap,
  ...o
}: BaseButtonOptions & { text: ShownText; onTap?: () => void }) {
  const box: ViewStyle = {
    backgroundColor: buttonFill(o),
    alignSelf: (o.withFullWidth ?? true) ? 'stretch' : 'flex-start',
    height: o.height,
    borderRadius: o.borderRadius ?? 0,
    justifyContent: 'center',
    alignItems: o.alignment ?? 'center',
    ...(o.margin ?? { marginHorizontal: 16, marginVertical: 0 }),
    ...(o.padding ?? { paddingVertical: 12, paddingHorizontal: 0 }),
    ...o.border,
  };
  return (
    <Pressable
      testID={o.testID}
      accessibilityRole="button"
      onPress={onTap}
      disabled={o.disabled}
      style={({ pressed }) => [box, pressed && onTap && styles.pressed]}
    >
      <BaseText style={[styles.label, o.textStyle]}>{text}</BaseText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: {
    color: colors.white,
    fontSize: textSizes.heading,
    fontFamily: fonts.lexendReg,
    textAlign: 'center',
  },
  pressed: { opacity: 0.85 },
});
