/** The "All" tab of "My Cart": the address, the lines with their steppers and swipe actions, the total and checkout. */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { attributeLines } from '../../../../api/response/eshop_common';
import type { ResultBean } from '../../../../api/response/get_cart_list_response';
import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import { textOf } from '../../../../utils/price';
import { colors, spacing } from '../../../../utils/theme';
import { cartColors, cartType } from '../../../../utils/theme_cart';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { BaseListView } from '../../../../widgets/base_list_view';
import { BaseText } from '../../../../widgets/base_text';
import { SlidableGroup, SlidableRow } from '../../../../widgets/slidable_row';
import { MyCartListViewModel } from '../model/my_cart_list_view_model';
import { canDecrease, canStep, lineKey } from '../model/cart_rules';
import {
  AddressBlock,
  Chip,
  IconButton,
  LinePrices,
  Rule,
  ShopPicture,
  orderTotalLabel,
} from '../../kit/cart_parts';
import { shownAsIs } from '../../../../language/shown_text';

export const MyCartListPage = observer(function MyCartListPage() {
  const vm = usePageViewModel(() => new MyCartListViewModel());
  const [group] = useState(() => new SlidableGroup());

  if (vm.appState !== AppState.Success) {
    return <BaseAppStateUi needsSession model={vm} onRetry={() => void vm.load()} />;
  }
  if (vm.addressMissing) return <MissingAddress vm={vm} />;

  const closeThen = (fn: () => unknown) => () => {
    group.closeAll();
    void fn();
  };

  return (
    <View style={styles.page} testID="cart-list">
      <View style={styles.list}>
        <BaseListView
          list={vm.list}
          header={
            <AddressBlock
              address={vm.shippingAddress.data?.result}
              label={tr('cart_address_label')}
              testID="cart-address"
            />
          }
          itemBuilder={(i) => {
            const line = vm.cartList[i];
            return (
              <SlidableRow
                key={lineKey(line)}
                group={group}
                actionWidth={96}
                name={textOf(line.product_name)}
                testID={`cart-line-${i}`}
                actions={[
                  {
                    label: tr('cart_delete'),
                    backgroundColor: cartColors.deleteAction,
                    color: colors.white,
                    onPress: closeThen(() => vm.remove(line)),
                    testID: `cart-line-${i}-delete`,
                  },
                  {
                    label: tr('cart_move_to_wishlist'),
                    backgroundColor: cartColors.wishlistAction,
                    color: colors.white,
                    onPress: closeThen(() => vm.moveToWishlist(line)),
                    testID: `cart-line-${i}-wishlist`,
                  },
                ]}
              >
                <CartLine vm={vm} line={line} index={i} />
              </SlidableRow>
            );
          }}
          separatorBuilder={() => <View style={styles.gap} />}
          onRefresh={() => vm.load()}
          testID="cart-lines"
        />
        {vm.cartList.length === 0 ? (
          <BaseText
            variant="body"
            textAlign="center"
            text={tr('cart_empty')}
            style={styles.empty}
            testID="cart-empty"
          />
        ) : null}
      </View>
      <View style={styles.bottom}>
        <Rule style={styles.noGap} />
        <View style={styles.bottomRow}>
          <BaseText variant="body" text={tr('cart_total')} />
          {vm.totalAmount !== undefined ? (
            <BaseText variant="price" fontSize={cartType.amount} text={vm.totalAmount} testID="cart-total" />
          ) : null}
          <Pressable
            accessibilityRole="button"
            disabled={vm.isRunning('checkout')}
            onPress={() => void vm.checkout()}
            style={[styles.checkout, { backgroundColor: vm.isEmpty ? cartColors.disabled : colors.eshop }]}
            testID="cart-checkout"
          >
            <BaseText
              variant="button"
              text={tr('cart_checkout_button', [textOf(vm.cartListResponse.data?.total_records, '0')])}
            />
          </Pressable>
        </View>
      </View>
    </View>
  );
});

const CartLine = observer(function CartLine({
  vm,
  line,
  index,
}: {
  vm: MyCartListViewModel;
  line: ResultBean;
  index: number;
}) {
  const busy = vm.isRunning('line');
  const amount = vm.lineAmount(line);
  return (
    <View style={styles.line}>
      <View style={styles.lineTop}>
        <ShopPicture url={line.imgSrc} size={88} label={textOf(line.product_name)} />
        <View style={styles.lineText}>
          <BaseText variant="body" text={textOf(line.product_name)} maxLines={2} />
          <LinePrices
            reductionType={line.reduction_type}
            regular={line.price}
            price={line.item_price_after_discount}
          />
          {attributeLines(line.attributes).map((a) => (
            <Chip key={a} text={shownAsIs(a)} />
          ))}
          <View style={styles.stepper}>
            <IconButton
              res="ic_reduce_product.svg"
              label={tr('cart_decrease')}
              disabled={busy || !canDecrease(line)}
              onPress={() => void vm.step(line, 'down')}
              testID={`cart-line-${index}-minus`}
            />
            <BaseText
              variant="heading"
              text={textOf(line.cart_quantity)}
              style={styles.qty}
              testID={`cart-line-${index}-qty`}
            />
            <IconButton
              res="ic_add_product.svg"
              label={tr('cart_increase')}
              disabled={busy || !canStep(line)}
              onPress={() => void vm.step(line, 'up')}
              testID={`cart-line-${index}-plus`}
            />
          </View>
        </View>
      </View>
      <Rule />
      <View style={styles.lineTotal}>
        <BaseText variant="body" text={orderTotalLabel(line.cart_quantity)} style={styles.flex} />
        {amount !== undefined ? (
          <BaseText variant="price" text={amount} testID={`cart-line-${index}-total`} />
        ) : null}
      </View>
    </View>
  );
});

function MissingAddress({ vm }: { vm: MyCartListViewModel }) {
  return (
    <View style={styles.centre} testID="cart-no-address">
      <BaseText variant="body" textAlign="center" text={tr('cart_no_address')} />
      <Pressable
        accessibilityRole="button"
        onPress={() => vm.openAddressBook()}
        style={styles.addressButton}
        testID="cart-go-address"
      >
        <BaseText variant="button" text={tr('cart_go_to_address_book')} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  gap: { height: spacing.sm, backgroundColor: colors.surface },
  empty: { position: 'absolute', top: 200, left: 0, right: 0 },
  line: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md, backgroundColor: colors.white },
  lineTop: { flexDirection: 'row', gap: spacing.md },
  lineText: { flex: 1, gap: 2 },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginTop: spacing.sm },
  qty: { minWidth: 24, textAlign: 'center' },
  lineTotal: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  bottom: { backgroundColor: colors.white, paddingBottom: spacing.sm },
  noGap: { marginVertical: 0 },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.sm,
  },
  checkout: {
    minHeight: 44,
    paddingHorizontal: spacing.lg,
    justifyContent: 'center',
    borderRadius: spacing.xs,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl, gap: spacing.lg },
  addressButton: {
    minHeight: 44,
    paddingHorizontal: spacing.xl,
    justifyContent: 'center',
    backgroundColor: colors.primary,
    borderRadius: spacing.xs,
  },
});
