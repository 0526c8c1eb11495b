/**
 * One ordered line in full: its latest state, the recipient, the seller and the product, the order's
 * figures with the vouchers used, and the courier's tracking; it leads to the invoice.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  detailVariation,
  orderDiscount,
  orderGoods,
  placedOn,
  placedOnAt,
  scanDateTime,
  showsTracking,
  type GdexDataBeanStts,
  type TotalVoucherDB,
} from '../../../../api/response/get_order_details_response';
import { orderStateLabel } from '../../../../api/response/get_order_listing_response';
import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import type { OrderDetailsRouteArgs } from '../../../../router/routes';
import { imageAsset } from '../../../../widgets/images';
import { priceOrNone, textOf } from '../../../../utils/price';
import { colors, spacing } from '../../../../utils/theme';
import { cartColors } from '../../../../utils/theme_cart';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { BaseText } from '../../../../widgets/base_text';
import { presentSheet } from '../../../../widgets/sheets';
import {
  AddressBlock,
  AmountRow,
  Chip,
  IconButton,
  LinePrices,
  Rule,
  ShopPicture,
  quantityLine,
} from '../../kit/cart_parts';
import { OrderDetailsViewModel } from '../model/order_details_view_model';
import { NO_TEXT, shownAsIs } from '../../../../language/shown_text';

export const OrderDetailsPage = observer(function OrderDetailsPage({
  args,
}: PageProps<OrderDetailsRouteArgs>) {
  const vm = usePageViewModel(() => new OrderDetailsViewModel(args.orderId));

  const d = vm.orderLineDetails.data?.result;
  const discount = d && orderDiscount(d);
  const goods = d && orderGoods(d);
  const placedAt = d && placedOnAt(d);
  const quantity = d && quantityLine(d.product_quantity);
  return (
    <View style={styles.page} testID="order-details">
      <BaseAppBar title={tr('order_details_title')} testID="order-details-bar" />
      {vm.appState !== AppState.Success || !d ? (
        <BaseAppStateUi needsSession model={vm} onRetry={() => void vm.retry()} />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.stateBanner}>
            <BaseText
              variant="heading"
              color={cartColors.stateText}
              text={textOf(d.order_history?.[0]?.state_name)}
              testID="order-state-name"
            />
            {placedAt !== undefined ? (
              <BaseText variant="caption" text={shownAsIs(`${tr('order_placed_on')}${placedAt}`)} />
            ) : null}
          </View>
          <View style={styles.stateRow}>
            {imageAsset({ res: 'box.svg', width: 24, height: 24 })}
            <BaseText variant="body" text={textOf(d.order_history?.[0]?.state_name)} maxLines={2} />
          </View>
          <AddressBlock
            address={vm.shippingAddress.data?.result}
            label={tr('checkout_home_address')}
            tint={cartColors.recipientBand}
            testID="order-address"
          />
          <View style={styles.block}>
            <View style={styles.sellerRow}>
              <ShopPicture url={d.seller_logo} size={40} round seller label={textOf(d.company_name)} />
              <BaseText variant="heading" text={textOf(d.company_name)} maxLines={1} style={styles.seller} />
              <BaseText
                variant="body"
                color={colors.eshop}
                text={orderStateLabel(d.current_state) ?? NO_TEXT}
                style={styles.state}
                testID="order-state-label"
              />
            </View>
            <View style={styles.product}>
              <ShopPicture url={d.imgSrc} size={120} round label={textOf(d.product_name)} />
              <View style={styles.flex}>
                <BaseText variant="body" text={textOf(d.product_name)} maxLines={3} />
                <LinePrices
                  reductionType={d.reduction_type}
                  regular={d.product_unit_price}
                  price={d.item_price_after_discount}
                />
                {detailVariation(d) !== undefined ? <Chip text={detailVariation(d) ?? NO_TEXT} /> : null}
                {quantity !== undefined ? <BaseText variant="caption" text={quantity} /> : null}
              </View>
            </View>
            <Rule />
            <View style={styles.invoiceRow}>
              <Pressable
                accessibilityRole="button"
                onPress={() => vm.openInvoice()}
                style={styles.invoice}
                testID="order-invoice"
              >
                <BaseText variant="button" text={tr('order_invoice')} />
              </Pressable>
            </View>
            <Rule />
            <View style={styles.figure}>
              <BaseText variant="body" text={tr('order_no')} style={styles.flex} />
              <BaseText variant="body" text={textOf(d.reference)} testID="order-reference" />
              <IconButton
                res="ic_copy.svg"
                label={tr('order_copy')}
                size={18}
                onPress={() => void vm.copy(textOf(d.reference))}
                testID="order-copy"
              />
            </View>
            <AmountRow label={tr('order_placed_on_label')} value={placedOn(d)} />
            <AmountRow label={tr('order_subtotal_item')} value={priceOrNone(d.item_price_after_discount)} />
            {goods !== undefined ? (
              <AmountRow label={goods.label} value={goods.value} testID="order-goods" />
            ) : null}
            <AmountRow label={tr('order_shipping_fee')} value={priceOrNone(d.total_shipping_fee)} />
            {discount !== undefined ? (
              <>
                <AmountRow label={tr('order_discount')} value={discount} testID="order-discount" />
                <Pressable
                  accessibilityRole="button"
                  onPress={() => void showVouchers(d.vouchers_used ?? [])}
                  style={styles.more}
                  testID="order-view-more"
                >
                  <BaseText
                    variant="caption"
                    color={colors.primary}
                    text={tr('order_view_more')}
                    style={styles.underline}
                  />
                </Pressable>
              </>
            ) : null}
            <AmountRow
              label={tr('order_amount')}
              value={priceOrNone(d.total_order_amount)}
              strong
              testID="order-amount"
            />
            {showsTracking(d) ? (
              <View style={styles.tracking} testID="order-tracking">
                <BaseText variant="heading" text={tr('order_track')} />
                {(d.gdex_courier_status?.cnDetailStatusList ?? []).map((e, i) => (
                  <TrackingEvent
                    key={i}
                    event={e}
                    last={i === (d.gdex_courier_status?.cnDetailStatusList?.length ?? 0) - 1}
                  />
                ))}
              </View>
            ) : null}
          </View>
        </ScrollView>
      )}
    </View>
  );
});

function TrackingEvent({ event, last }: { event: GdexDataBeanStts; last: boolean }) {
  const when = scanDateTime(event.dateScan);
  return (
    <View style={styles.event}>
      <View style={styles.timeline}>
        <View style={styles.dot} />
        {!last ? <View style={styles.line} /> : null}
      </View>
      <View style={styles.eventText}>
        <View style={styles.eventHead}>
          <BaseText
            variant="body"
            text={textOf(event.consignmentNoteStatus)}
            maxLines={1}
            style={styles.flex}
          />
          <BaseText variant="caption" text={when.time ? shownAsIs(`${when.date} ${when.time}`) : NO_TEXT} />
        </View>
        <BaseText variant="caption" text={textOf(event.statusDetail)} maxLines={2} />
      </View>
    </View>
  );
}

/** "Voucher Value : RM 5.00"; nothing when the voucher carries no value. */
function voucherValue(v: TotalVoucherDB) {
  const value = priceOrNone(v.value);
  return value === undefined ? NO_TEXT : tr('order_voucher_value', [value]);
}

function showVouchers(vouchers: readonly TotalVoucherDB[]): Promise<unknown> {
  return presentSheet(
    () => (
      <View style={styles.sheet} testID="order-vouchers">
        <BaseText variant="title" textAlign="center" text={tr('order_vouchers_applied')} />
        {vouchers.map((v, i) => (
          <View key={i} style={styles.voucher}>
            <BaseText variant="heading" text={textOf(v.name)} maxLines={2} />
            <BaseText variant="caption" text={textOf(v.description)} maxLines={2} />
            <View style={styles.eventHead}>
              <BaseText variant="body" text={voucherValue(v)} style={styles.flex} />
              <BaseText variant="caption" text={tr('order_tc_applied')} />
            </View>
          </View>
        ))}
      </View>
    ),
    { fullHeight: true, label: tr('order_vouchers_applied') },
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: spacing.xxl },
  stateBanner: { backgroundColor: cartColors.stateBanner, padding: spacing.lg, gap: spacing.xs },
  stateRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, padding: spacing.lg },
  block: { paddingTop: spacing.md },
  sellerRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingHorizontal: spacing.lg },
  seller: { maxWidth: '55%', flexShrink: 1 },
  state: { marginLeft: 'auto' },
  product: { flexDirection: 'row', gap: spacing.md, padding: spacing.lg },
  flex: { flex: 1 },
  invoiceRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: spacing.lg },
  invoice: {
    minHeight: 44,
    paddingHorizontal: spacing.xl,
    justifyContent: 'center',
    backgroundColor: colors.primary,
    borderRadius: spacing.xs,
  },
  figure: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    minHeight: 44,
  },
  more: { alignSelf: 'flex-end', paddingHorizontal: spacing.lg, minHeight: 44, justifyContent: 'center' },
  underline: { textDecorationLine: 'underline' },
  tracking: { padding: spacing.lg, gap: spacing.sm },
  event: { flexDirection: 'row', gap: spacing.md, minHeight: 64 },
  timeline: { alignItems: 'center', width: 14 },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: cartColors.timeline, marginTop: 4 },
  line: { flex: 1, width: 2, backgroundColor: cartColors.timeline },
  eventText: { flex: 1, gap: 2, paddingBottom: spacing.md },
  eventHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  sheet: { padding: spacing.lg, gap: spacing.md },
  voucher: {
    backgroundColor: cartColors.voucherCard,
    borderRadius: spacing.sm,
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: cartColors.voucherBorder,
    padding: spacing.md,
    gap: spacing.xs,
  },
});
