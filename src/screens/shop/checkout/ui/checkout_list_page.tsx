/**
 * The checkout: the delivery address, the products by seller with their delivery fees and seller vouchers,
 * the totals the backend computed, the platform-voucher row and "Place Order" (one tap; only with an empty
 * banner message and this page's own address: without one, a notice above it says that an address is needed
 * and opens the address book). A summary without a product line shows only that the cart is empty. A
 * seller's row and the platform row show the codes of the vouchers applied. Shown again after a page above it
 * (the voucher picker, the address book) the page asks for its summary and its address anew, so vouchers,
 * totals and the address follow what was changed there. The back arrow asks before leaving; "Yes" clears the
 * cart's vouchers and returns to the cart.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ScrollRow } from '../../../../widgets/scroll_row';

import { attributeLines } from '../../../../api/response/eshop_common';
import {
  blockSellerId,
  checkoutWarning,
  isVirtual,
  lineTotalPrice,
  lineUnitPrice,
  shippingFee,
  voucherCodes,
  type DataBean,
  type ProductInfoDB,
  type SellerDB,
} from '../../../../api/response/get_checkout_list_response';
import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import { usePageShownAgain } from '../../../../router/page_context';
import { imageAsset } from '../../../../widgets/images';
import { deductionText, figureText, formatPrice, textOf } from '../../../../utils/price';
import { colors, spacing } from '../../../../utils/theme';
import { cartColors, cartType } from '../../../../utils/theme_cart';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { BaseText } from '../../../../widgets/base_text';
import { askToConfirm } from '../../../../widgets/confirm_sheet';
import {
  AddressBlock,
  AmountRow,
  Chip,
  Rule,
  ShopPicture,
  orderTotalLabel,
  quantityLine,
} from '../../kit/cart_parts';
import { CheckoutListViewModel } from '../../kit/checkout_list_view_model';
import { showSellerVouchers } from './seller_voucher_sheet';
import { shownAsIs, type ShownText } from '../../../../language/shown_text';

/**
 * The total rows under the seller blocks: the subtotal always, and the shipping subtotal and the two
 * discounts only with a figure above zero (none, "0.00", "0.0" or 0 leave the row out).
 */
export function totalRows(data: DataBean | undefined): { label: ShownText; value: ShownText }[] {
  const rows: { label: ShownText; value: ShownText | undefined }[] = [
    { label: tr('checkout_subtotal'), value: formatPrice(data?.subtotal_price) },
    { label: tr('checkout_shipping_subtotal'), value: figureText(data?.subtotal_shipping) },
    { label: tr('checkout_shipping_discount'), value: deductionText(data?.subtotal_free_shipping) },
    { label: tr('checkout_voucher_discount'), value: deductionText(data?.subtotal_voucher) },
  ];
  return rows.filter((r): r is { label: ShownText; value: ShownText } => r.value !== undefined);
}

export const CheckoutListPage = observer(function CheckoutListPage() {
  const vm = usePageViewModel(
    () => new CheckoutListViewModel(),
    (m) => m.load(),
  );
  usePageShownAgain(() => void vm.shownAgain());
  // The sheet of a seller's vouchers, once the model has them.
  useEffect(() => {
    const due = vm.sellerSheetDue;
    if (!due) return;
    vm.sellerSheetShown();
    void showSellerVouchers(vm, due);
  }, [vm, vm.sellerSheetDue]);

  const leave = async () => {
    const yes = await askToConfirm({
      title: tr('checkout_exit_title'),
      message: tr('checkout_exit_message'),
      cancel: tr('dialog_cancel'),
      confirm: tr('dialog_yes'),
      testID: 'checkout-exit',
    });
    if (yes) vm.exitToCart();
  };

  return (
    <View style={styles.page} testID="checkout">
      <BaseAppBar title={tr('checkout_title')} onBack={() => void leave()} testID="checkout-bar" />
      <CheckoutBody vm={vm} />
    </View>
  );
});

const CheckoutBody = observer(function CheckoutBody({ vm }: { vm: CheckoutListViewModel }) {
  // An empty cart (paid meanwhile, or never filled) is the empty state: no total and no "Place Order".
  if (vm.appState !== AppState.Success)
    return <BaseAppStateUi needsSession model={vm} onRetry={() => void vm.load()} />;
  if (vm.addressMissing) {
    return (
      <View style={styles.centre} testID="checkout-no-address">
        <BaseText variant="body" textAlign="center" text={tr('cart_no_address')} />
        <Pressable
          accessibilityRole="button"
          onPress={() => vm.openAddressBook()}
          style={styles.addressButton}
        >
          <BaseText variant="button" text={tr('cart_go_to_address_book')} />
        </Pressable>
      </View>
    );
  }
  const data = vm.checkoutList.data;
  const warning = checkoutWarning(data);
  return (
    <>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="checkout-scroll">
        <Pressable
          accessibilityRole="button"
          onPress={() => vm.openAddressStep()}
          style={styles.notice}
          testID="checkout-address-notice"
        >
          <BaseText variant="caption" text={tr('checkout_address_notice')} />
        </Pressable>
        <AddressBlock
          address={vm.shippingAddress.data?.result}
          label={tr('checkout_home_address')}
          testID="checkout-address"
        />
        {warning !== undefined ? (
          <View style={styles.banner} testID="checkout-banner">
            <BaseText variant="body" color={colors.white} text={warning} />
          </View>
        ) : null}
        {(data?.result ?? []).map((block, i) => (
          <SellerBlock key={i} vm={vm} block={block} index={i} />
        ))}
        <Rule />
        <Rule />
        {totalRows(data).map((r) => (
          <AmountRow key={r.label} label={r.label} value={r.value} testID={`checkout-row-${r.label}`} />
        ))}
        <AmountRow
          label={
            <BaseText variant="body">
              {tr('checkout_order_amount')}
              <BaseText variant="body" text={tr('checkout_gst')} style={styles.italic} />
            </BaseText>
          }
          value={formatPrice(data?.total_order_amount)}
          strong
          testID="checkout-order-amount"
        />
      </ScrollView>
      <BottomBar vm={vm} />
    </>
  );
});

const SellerBlock = observer(function SellerBlock({
  vm,
  block,
  index,
}: {
  vm: CheckoutListViewModel;
  block: SellerDB;
  index: number;
}) {
  const sellerId = blockSellerId(block);
  const name = textOf(block.seller?.seller_name);
  return (
    <View style={styles.block} testID={`checkout-seller-${index}`}>
      <View style={styles.sellerRow}>
        <ShopPicture url={block.seller?.seller_logo} size={32} round seller label={name} />
        <BaseText variant="heading" text={name} maxLines={1} style={styles.sellerName} />
      </View>
      {(block.product ?? []).map((p, j) => (
        <View key={j}>
          <ProductLine line={p} />
          <Rule />
        </View>
      ))}
      <Pressable
        accessibilityRole="button"
        onPress={() => void vm.openSellerVouchers(sellerId)}
        style={styles.voucherRow}
        testID={`checkout-seller-${index}-vouchers`}
      >
        {imageAsset({ res: 'noti/ticket.svg', width: 20, height: 20 })}
        <BaseText variant="body" text={tr('checkout_seller_vouchers')} style={styles.flex} />
        <VoucherCodes codes={sellerId === undefined ? undefined : (vm.sellerApplied.get(sellerId) ?? [])} />
      </Pressable>
      {(block.shipping ?? []).map((s, k) => (
        <View key={k} style={styles.delivery}>
          <View style={styles.flex}>
            <BaseText variant="body" text={tr('checkout_standard_delivery')} />
            <BaseText variant="caption" text={tr('checkout_within_malaysia')} />
          </View>
          <BaseText variant="body" text={shippingFee(s)} />
        </View>
      ))}
      <Rule />
    </View>
  );
});

function ProductLine({ line }: { line: ProductInfoDB }) {
  const name = textOf(line.product_name);
  const quantity = quantityLine(line.cart_quantity);
  return (
    <View>
      <View style={styles.product}>
        <ShopPicture url={line.imgSrc} size={110} label={name} />
        <View style={styles.flex}>
          <BaseText variant="body" text={name} maxLines={2} />
          <BaseText variant="price" text={lineUnitPrice(line)} />
          {quantity !== undefined ? <BaseText variant="caption" text={quantity} /> : null}
          <BaseText variant="caption" text={isVirtual(line) ? tr('checkout_virtual') : tr('blank_line')} />
          {attributeLines(line.attributes).map((a) => (
            <Chip key={a} text={shownAsIs(a)} />
          ))}
        </View>
      </View>
      <Rule />
      <AmountRow label={orderTotalLabel(line.cart_quantity)} value={lineTotalPrice(line)} />
    </View>
  );
}

/**
 * The right of a voucher row: one small box per applied voucher's code, in a row that scrolls sideways;
 * "Select a voucher" and the chevron when none is applied; nothing when the answer does not say.
 */
function VoucherCodes({ codes }: { codes: readonly string[] | undefined }) {
  if (codes === undefined) return null;
  if (codes.length === 0) {
    return (
      <>
        <BaseText variant="caption" text={tr('checkout_select_voucher')} />
        <View style={styles.chevron}>
          {imageAsset({ res: 'ic_chevron_left.svg', width: 16, height: 16 })}
        </View>
      </>
    );
  }
  return (
    <ScrollRow indicator style={styles.codes} contentContainerStyle={styles.codesRow}>
      {codes.map((c, i) => (
        <View key={i} style={styles.code}>
          <BaseText variant="caption" text={shownAsIs(c)} />
        </View>
      ))}
    </ScrollRow>
  );
}

const BottomBar = observer(function BottomBar({ vm }: { vm: CheckoutListViewModel }) {
  const data = vm.checkoutList.data;
  const codes = data?.voucher !== undefined ? voucherCodes(data) : undefined;
  const enabled = vm.canPlaceOrder;
  const orange = data?.message === '' && (data.result === undefined || data.result.length > 0) && enabled;
  return (
    <View style={styles.bottom}>
      <Rule style={styles.noGap} />
      <Pressable
        accessibilityRole="button"
        onPress={() => vm.openPlatformVouchers()}
        style={styles.platformRow}
        testID="checkout-platform-vouchers"
      >
        <BaseText variant="heading" text={tr('checkout_platform_vouchers')} style={styles.flex} />
        <VoucherCodes codes={codes} />
      </Pressable>
      <Rule style={styles.noGap} />
      {vm.needsAddress ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => vm.openAddressBook()}
          style={styles.needsAddress}
          testID="checkout-needs-address"
        >
          <BaseText variant="body" text={tr('checkout_address_needed')} style={styles.flex} />
          <BaseText variant="heading" text={tr('checkout_add_address')} />
          <View style={styles.chevron}>
            {imageAsset({ res: 'ic_chevron_left.svg', width: 16, height: 16 })}
          </View>
        </Pressable>
      ) : null}
      <View style={styles.placeRow}>
        <BaseText variant="body" text={tr('cart_total')} />
        <BaseText
          variant="price"
          fontSize={cartType.amount}
          text={formatPrice(data?.total_order_amount)}
          testID="checkout-total"
        />
        <Pressable
          accessibilityRole="button"
          disabled={!enabled && !(data?.message === '' && data.result?.length === 0)}
          onPress={() => void vm.placeOrder()}
          style={[styles.place, { backgroundColor: orange ? colors.eshop : cartColors.disabled }]}
          testID="checkout-place-order"
        >
          <BaseText variant="button" text={tr('checkout_place_order')} />
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  content: { paddingBottom: spacing.xl },
  notice: { padding: spacing.md, backgroundColor: cartColors.headerTint, minHeight: 44 },
  banner: { backgroundColor: cartColors.banner, padding: spacing.md },
  block: { paddingTop: spacing.md },
  sellerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    marginBottom: spacing.sm,
  },
  sellerName: { maxWidth: '70%' },
  product: { flexDirection: 'row', gap: spacing.md, paddingHorizontal: spacing.lg },
  voucherRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    minHeight: 44,
  },
  chevron: { transform: [{ rotate: '180deg' }] },
  delivery: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  flex: { flex: 1 },
  italic: { fontStyle: 'italic' },
  bottom: { backgroundColor: colors.white, paddingBottom: spacing.sm },
  noGap: { marginVertical: 0 },
  platformRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    minHeight: 48,
  },
  codes: { maxWidth: '55%' },
  codesRow: { gap: spacing.xs },
  code: {
    borderWidth: 1,
    borderColor: colors.eshop,
    borderRadius: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
  },
  needsAddress: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    minHeight: 44,
    backgroundColor: cartColors.headerTint,
  },
  placeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.sm,
  },
  place: { minHeight: 44, paddingHorizontal: spacing.lg, justifyContent: 'center', borderRadius: spacing.xs },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl, gap: spacing.lg },
  addressButton: {
    minHeight: 44,
    paddingHorizontal: spacing.xl,
    justifyContent: 'center',
    backgroundColor: colors.primary,
    borderRadius: spacing.xs,
  },
});
