/**
 * Three pages of the checkout road that the route table has but nothing opens: the delivery option, the
 * invoice and contact info, and writing an e-mail to the shop owner. None changes the cart or sends what is
 * typed; each closes with its button.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors, fonts, spacing } from '../../../../utils/theme';
import { cartColors } from '../../../../utils/theme_cart';
import { BaseText } from '../../../../widgets/base_text';
import type { ShownText } from '../../../../language/shown_text';

/** The page's one button (it closes the page through the page's model). */
export function Button({ text, onPress, testID }: { text: ShownText; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <BaseText variant="button" text={text} />
    </Pressable>
  );
}

export function Box({
  label,
  children,
  trailing,
}: {
  label: ShownText;
  children: React.ReactNode;
  trailing?: React.ReactNode;
}) {
  return (
    <View style={styles.box}>
      <View style={styles.boxHead}>
        <BaseText variant="caption" text={label} style={styles.flex} />
        {trailing}
      </View>
      {children}
    </View>
  );
}

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  flex: { flex: 1 },
  content: { padding: spacing.lg, gap: spacing.md },
  carrier: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    minHeight: 56,
    backgroundColor: colors.white,
  },
  carrierOn: { backgroundColor: colors.surface },
  mark: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: cartColors.disabled },
  markOn: { borderWidth: 6, borderColor: colors.primary, backgroundColor: colors.white },
  box: {
    backgroundColor: cartColors.headerTint,
    borderRadius: spacing.xs,
    padding: spacing.md,
    gap: spacing.xs,
  },
  boxHead: { flexDirection: 'row', alignItems: 'center' },
  input: { minHeight: 36, color: colors.fieldText, fontFamily: fonts.lexendReg },
  chevron: { transform: [{ rotate: '180deg' }] },
  button: {
    margin: spacing.lg,
    minHeight: 48,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.primary,
    borderRadius: spacing.xs,
  },
});
