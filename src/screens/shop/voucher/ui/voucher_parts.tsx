/**
 * The voucher centre ("E Vouchers"), the wallet ("My Vouchers") with its four tabs, and the checkout voucher
 * picker.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { voucherMinSpend, voucherValidUntil } from '../../../../api/response/eshop_common';
import { tr } from '../../../../language/language';
import { colors, fonts, radius, spacing } from '../../../../utils/theme';
import { voucherColors } from '../../../../utils/theme_voucher';
import { BaseText } from '../../../../widgets/base_text';
import { Icon } from '../../../../widgets/icon';
import type { ShownText } from '../../../../language/shown_text';

/** A voucher record as every list carries it. */
export interface VoucherRecord {
  id_cart_rule?: unknown;
  description?: unknown;
  minimum_amount?: unknown;
  date_to?: unknown;
  status?: unknown;
}

export function SmallButton({
  label,
  onTap,
  tone,
  testID,
}: {
  label: ShownText;
  onTap?: () => void;
  tone: 'orange' | 'teal' | 'grey';
  testID?: string;
}) {
  const fill =
    tone === 'orange' ? colors.eshop : tone === 'teal' ? colors.primary : voucherColors.appliedButton;
  return (
    <Pressable
      onPress={onTap}
      disabled={!onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={[styles.smallButton, { backgroundColor: fill }]}
      testID={testID}
    >
      <BaseText
        variant="caption"
        color={tone === 'grey' ? colors.text : colors.white}
        fontWeight="600"
        text={label}
      />
    </Pressable>
  );
}

/** The minimum-spend line and the validity row of every voucher card. */
export function VoucherTerms({ v, maxLines = 1 }: { v: VoucherRecord; maxLines?: number }) {
  return (
    <>
      <BaseText variant="caption" text={voucherMinSpend(v.minimum_amount)} maxLines={maxLines} />
      <View style={styles.validity}>
        <Icon name="clock-outline" size={12} color={colors.textMuted} />
        <View style={styles.grow}>
          <BaseText
            variant="caption"
            text={voucherValidUntil(v.date_to) ?? tr('voucher_valid_until_none')}
            maxLines={1}
          />
        </View>
        <BaseText variant="caption" text={tr('voucher_tc')} />
      </View>
    </>
  );
}

export function CodeRow({
  onApply,
  tone,
  testID,
}: {
  onApply: (code: string) => void;
  tone: 'orange' | 'teal';
  testID: string;
}) {
  const [code, setCode] = useState('');
  return (
    <View style={[styles.codeRow, tone === 'teal' && { backgroundColor: voucherColors.pickerBar }]}>
      <TextInput
        value={code}
        onChangeText={setCode}
        onSubmitEditing={() => onApply(code)}
        placeholder={tr('voucher_code_hint')}
        placeholderTextColor={colors.fieldHint}
        accessibilityLabel={tr('voucher_code_hint')}
        style={styles.codeInput}
        testID={`${testID}-input`}
      />
      <SmallButton
        label={tr('voucher_apply')}
        tone={tone}
        onTap={() => onApply(code)}
        testID={`${testID}-apply`}
      />
    </View>
  );
}

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  grow: { flex: 1 },
  barIcon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  centreBody: { padding: spacing.lg, gap: spacing.md },
  banner: { borderRadius: radius.lg, overflow: 'hidden', alignItems: 'center' },
  codeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    backgroundColor: colors.white,
    borderRadius: radius.md,
    paddingLeft: spacing.md,
    paddingRight: spacing.xs,
    minHeight: 48,
  },
  codeInput: { flex: 1, minHeight: 44, fontFamily: fonts.lexendReg, color: colors.text },
  section: { gap: spacing.sm },
  sectionHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  cardRow: { gap: spacing.md },
  ticket: {
    width: 260,
    backgroundColor: voucherColors.ticket,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: voucherColors.ticketEdge,
    padding: spacing.md,
    gap: spacing.xs,
  },
  stamp: { position: 'absolute', right: spacing.sm, bottom: spacing.xl, opacity: 0.8 },
  ticketTop: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  smallButton: {
    minHeight: 32,
    minWidth: 64,
    paddingHorizontal: spacing.md,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  validity: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginTop: spacing.xs },
  scrim: {
    flex: 1,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  dialog: {
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    padding: spacing.xl,
    gap: spacing.md,
    alignItems: 'center',
    maxWidth: 340,
  },
  walletBanner: { alignItems: 'center', overflow: 'hidden' },
  walletList: { padding: spacing.lg, gap: spacing.md },
  walletCard: {
    backgroundColor: voucherColors.ticket,
    borderRadius: radius.lg,
    padding: spacing.md,
    gap: spacing.xs,
  },
  zero: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md, padding: spacing.xl },
  pickerBody: { padding: spacing.lg, gap: spacing.md },
  pickerCard: {
    flexDirection: 'row',
    gap: spacing.md,
    backgroundColor: voucherColors.pickerCard,
    borderRadius: radius.md,
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: colors.white,
    padding: spacing.md,
  },
  pickerSide: { alignItems: 'center', gap: spacing.sm },
  underline: { textDecorationLine: 'underline' },
});
