/** The sheet of one seller's vouchers over the checkout: apply one, or remove one that is applied. */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  plainVoucherText,
  voucherMinSpend,
  voucherState,
  voucherValidUntil,
} from '../../../../api/response/eshop_common';
import type { GetVoucherResponse, VoucherDataBean } from '../../../../api/response/get_voucher_response';
import { tr } from '../../../../language/language';
import { colors, spacing } from '../../../../utils/theme';
import { cartColors } from '../../../../utils/theme_cart';
import { BaseText } from '../../../../widgets/base_text';
import { presentSheet } from '../../../../widgets/sheets';
import type { CheckoutListViewModel } from '../../kit/checkout_list_view_model';

/** Opens the sheet for `answer`; it closes itself once a voucher has been applied or removed. */
export function showSellerVouchers(vm: CheckoutListViewModel, answer: GetVoucherResponse): Promise<unknown> {
  return presentSheet((close) => <SellerVoucherSheet vm={vm} answer={answer} onApplied={() => close()} />, {
    label: tr('voucher_sheet_title'),
    testID: 'seller-vouchers',
  });
}

const SellerVoucherSheet = observer(function SellerVoucherSheet({
  vm,
  answer,
  onApplied,
}: {
  vm: CheckoutListViewModel;
  answer: GetVoucherResponse;
  onApplied: () => void;
}) {
  const list = answer.data?.result;
  return (
    <View style={styles.sheet}>
      <BaseText variant="title" text={tr('voucher_sheet_title')} accessibilityRole="header" />
      {list !== undefined && list.length === 0 ? (
        <BaseText variant="body" textAlign="center" text={tr('voucher_sheet_none')} style={styles.none} />
      ) : null}
      {(list ?? []).map((v, i) => (
        <VoucherCard key={i} vm={vm} voucher={v} index={i} onApplied={onApplied} />
      ))}
    </View>
  );
});

const VoucherCard = observer(function VoucherCard({
  vm,
  voucher,
  index,
  onApplied,
}: {
  vm: CheckoutListViewModel;
  voucher: VoucherDataBean;
  index: number;
  onApplied: () => void;
}) {
  const state = voucherState(voucher.status);
  const busy = vm.isRunning('voucher');
  const apply = () => {
    if (state === 'available') void vm.applyVoucher(voucher.id_cart_rule, onApplied);
  };
  return (
    <View style={styles.card} testID={`seller-voucher-${index}`}>
      <View style={styles.cardText}>
        <BaseText variant="heading" text={plainVoucherText(voucher.description)} maxLines={2} />
        <BaseText variant="caption" text={voucherMinSpend(voucher.minimum_amount)} />
        <View style={styles.row}>
          <BaseText
            variant="caption"
            text={voucherValidUntil(voucher.date_to) ?? tr('voucher_valid_until_none')}
          />
          <BaseText variant="caption" text={tr('voucher_tc')} />
        </View>
      </View>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          disabled={busy || state !== 'available'}
          onPress={apply}
          style={[
            styles.apply,
            { backgroundColor: state === 'applied' ? cartColors.disabled : colors.primary },
          ]}
          testID={`seller-voucher-${index}-apply`}
        >
          <BaseText variant="button" text={tr(state === 'applied' ? 'voucher_applied' : 'voucher_apply')} />
        </Pressable>
        {state === 'applied' ? (
          <Pressable
            accessibilityRole="button"
            disabled={busy}
            onPress={() => void vm.removeVoucher(voucher.id_cart_rule, onApplied)}
            hitSlop={12}
            testID={`seller-voucher-${index}-remove`}
          >
            <BaseText variant="caption" text={tr('voucher_remove')} style={styles.link} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  sheet: { padding: spacing.lg, gap: spacing.md },
  none: { marginVertical: spacing.xl },
  card: {
    flexDirection: 'row',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: spacing.sm,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: cartColors.divider,
  },
  cardText: { flex: 1, gap: spacing.xs },
  row: { flexDirection: 'row', gap: spacing.md },
  actions: { alignItems: 'center', justifyContent: 'center', gap: spacing.sm },
  apply: {
    minHeight: 44,
    minWidth: 88,
    paddingHorizontal: spacing.md,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: spacing.xs,
  },
  link: { textDecorationLine: 'underline' },
});
