/**
 * One ordered line as an invoice: order and tracking numbers, date and total, the buyer, the product and the
 * amounts; "Save To Camera Roll" saves the whole invoice as a picture (the button itself left out of it, and
 * back once the save has ended).
 */
import { observer } from 'mobx-react-lite';
import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  canCopyTrackingNo,
  invoiceLines,
  orderDiscount,
  orderGoods,
  placedOn,
  trackingNoText,
} from '../../../../api/response/get_order_details_response';
import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import type { ProductInvoiceRouteArgs } from '../../../../router/routes';
import { priceOrNone, textOf, textOrNone } from '../../../../utils/price';
import { colors, spacing } from '../../../../utils/theme';
import { cartColors } from '../../../../utils/theme_cart';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { BaseText } from '../../../../widgets/base_text';
import { AddressBlock, AmountRow, IconButton, Rule } from '../../kit/cart_parts';
import { ProductInvoiceViewModel } from '../model/order_details_view_model';

export const ProductInvoicePage = observer(function ProductInvoicePage({
  args,
}: PageProps<ProductInvoiceRouteArgs>) {
  const vm = usePageViewModel(() => new ProductInvoiceViewModel(args.orderID));
  const invoice = useRef<React.ComponentRef<typeof View>>(null);

  const d = vm.orderLineDetails.data?.result;
  // A value the answer lacks leaves its text or row out.
  const quantity = textOrNone(d?.product_quantity);
  const price = priceOrNone(d?.item_price_after_discount);
  // The order's goods when the answer gives them, else the line's.
  const goods = (d && orderGoods(d)) ?? {
    label: quantity !== undefined ? tr('invoice_subtotal', [quantity]) : tr('checkout_subtotal'),
    value: price,
  };
  return (
    <View style={styles.page} testID="invoice">
      <BaseAppBar title={tr('invoice_title')} testID="invoice-bar" />
      {vm.appState !== AppState.Success || !d ? (
        <BaseAppStateUi needsSession model={vm} onRetry={() => void vm.retry()} />
      ) : (
        <ScrollView>
          <View ref={invoice} collapsable={false} style={styles.sheet} testID="invoice-sheet">
            <View style={styles.section}>
              <View style={styles.row}>
                <BaseText
                  variant="heading"
                  text={tr('invoice_order_no', [textOf(d.reference)])}
                  style={styles.flex}
                />
                <IconButton
                  res="ic_copy.svg"
                  label={tr('order_copy')}
                  size={18}
                  onPress={() => void vm.copy(textOf(d.reference))}
                />
              </View>
              <View style={styles.row}>
                <BaseText variant="body" text={tr('invoice_tracking_no')} style={styles.flex} />
                <BaseText variant="body" text={trackingNoText(d)} testID="invoice-tracking" />
                {canCopyTrackingNo(d) ? (
                  <IconButton
                    res="ic_copy.svg"
                    label={tr('order_copy')}
                    size={18}
                    onPress={() => void vm.copy(textOf(d.gdex_tracking_no))}
                    testID="invoice-copy-tracking"
                  />
                ) : null}
              </View>
              <AmountRow label={tr('invoice_order_date')} value={placedOn(d)} flush />
              <AmountRow label={tr('invoice_grand_total')} value={priceOrNone(d.total_order_amount)} flush />
            </View>
            <AddressBlock
              address={vm.shippingAddress.data?.result}
              label={tr('checkout_home_address')}
              testID="invoice-buyer"
            />
            <View style={styles.section}>
              <BaseText variant="heading" text={tr('order_details_title')} />
              {invoiceLines(d).map((line, i) => (
                <View key={i} testID={`invoice-line-${i}`}>
                  <View style={styles.row}>
                    <BaseText variant="body" text={line.name} style={styles.flex} />
                    {line.quantity !== undefined ? (
                      <BaseText
                        variant="body"
                        color={cartColors.invoiceMuted}
                        text={tr('invoice_qty_times', [line.quantity])}
                        testID={i === 0 ? 'invoice-quantity' : undefined}
                      />
                    ) : null}
                  </View>
                  {line.amount !== undefined ? (
                    <BaseText variant="body" textAlign="right" text={line.amount} />
                  ) : null}
                </View>
              ))}
            </View>
            <Rule />
            <AmountRow label={goods.label} value={goods.value} testID="invoice-goods" />
            <AmountRow label={tr('order_shipping_fee')} value={priceOrNone(d.total_shipping_fee)} />
            <AmountRow label={tr('order_discount')} value={orderDiscount(d)} testID="invoice-discount" />
            <AmountRow
              label={tr('order_amount')}
              value={priceOrNone(d.total_order_amount)}
              strong
              testID="invoice-amount"
            />
          </View>
          {!vm.saving ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => void vm.save(() => invoice.current)}
              style={styles.save}
              testID="invoice-save"
            >
              <BaseText variant="button" text={tr('invoice_save')} />
            </Pressable>
          ) : null}
        </ScrollView>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  sheet: { backgroundColor: colors.white, paddingBottom: spacing.md },
  section: { padding: spacing.lg, gap: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, minHeight: 32 },
  flex: { flex: 1 },
  save: {
    margin: spacing.lg,
    minHeight: 48,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.primary,
    borderRadius: spacing.xs,
  },
});
