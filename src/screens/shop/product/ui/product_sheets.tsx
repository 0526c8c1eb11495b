/**
 * The product page's two sheets. Both show the product, its price and one row of chips per attribute group;
 * the add-to-cart sheet adds a quantity stepper and the stock, the wishlist sheet only its button. The
 * choices live in the view model's `choice`, so reopening either sheet shows them again. A refused or failed
 * request leaves the sheet open with its choices.
 *
 *   openAddToCartSheet(vm);   openWishlistSheet(vm);
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { formatPrice, textOf } from '../../../../api/response/eshop_common';
import type { AttributeBean } from '../../../../api/response/product_by_id_response';
import { isSignedIn } from '../../../../base/stored_values';
import { tr } from '../../../../language/language';
import { imageAsset } from '../../../../widgets/images';
import { colors } from '../../../../utils/theme';
import { shopColors } from '../../../../utils/theme_shop';
import { BaseButton } from '../../../../widgets/base_button';
import { BaseText } from '../../../../widgets/base_text';
import { presentSheet } from '../../../../widgets/sheets';
import { Radio, RadioGroup } from '../../../../widgets/radio_group';
import type { ProductDetailViewModel } from '../model/product_detail_view_model';
import {
  addToCartGrey,
  addToCartStep,
  chosenSoldOut,
  decreased,
  productSoldOut,
  productStock,
  soldOut,
  startQuantity,
} from '../model/product_rules';
import { Icon } from '../../../../widgets/icon';
import { IconTapTarget } from '../../../../widgets/icon_tap_target';
import { shownAsIs } from '../../../../language/shown_text';

type Close = () => void;

const Chips = observer(function Chips({
  vm,
  group,
  index,
}: {
  vm: ProductDetailViewModel;
  group: AttributeBean;
  index: number;
}) {
  const values = group.value ?? [];
  const checked = values.findIndex((v) => vm.choice.isChosen(index, v));
  // The group ("Size", "Colour") is one radio group: the arrow keys move its choice (widgets/radio_group.tsx).
  return (
    <View style={styles.group}>
      <BaseText variant="heading" text={textOf(group.label)} />
      <ScrollView
        style={styles.chipBox}
        contentContainerStyle={styles.chips}
        persistentScrollbar
        nestedScrollEnabled
      >
        <RadioGroup
          label={textOf(group.label)}
          checked={checked < 0 ? undefined : checked}
          style={styles.chipRow}
          testID={`chips-${index}`}
        >
          {values.map((v, j) => {
            const selected = j === checked;
            const none = soldOut(v);
            const name = `${textOf(group.label)} ${textOf(v.attr_name)}`;
            return (
              <Radio
                key={`${v.id_attribute}-${j}`}
                index={j}
                testID={`chip-${index}-${j}`}
                accessibilityLabel={
                  none ? tr('product_chip_out_of_stock', [shownAsIs(name)]) : shownAsIs(name)
                }
                onPress={() => vm.chooseValue(index, v)}
                style={[styles.chip, selected && styles.chipSelected]}
              >
                <BaseText
                  variant="body"
                  text={textOf(v.attr_name)}
                  color={selected ? colors.white : none ? shopColors.soldOutText : shopColors.chipIdleText}
                  style={none && !selected ? styles.soldOut : undefined}
                />
              </Radio>
            );
          })}
        </RadioGroup>
      </ScrollView>
    </View>
  );
});

const SheetHead = observer(function SheetHead({ vm, close }: { vm: ProductDetailViewModel; close: Close }) {
  const { width } = useWindowDimensions();
  const data = vm.product.data;
  const detail = data?.product_detail;
  const groups = data?.attribute;
  const price = formatPrice(
    vm.choice.last ? vm.choice.last.attribute_price : detail?.item_price_after_discount,
  );
  const side = 0.35 * width;
  return (
    <View>
      <View style={styles.headRow}>
        {!(groups && groups.length === 0) ? (
          <BaseText variant="title" text={tr('product_variations')} />
        ) : (
          <View />
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('product_close')}
          hitSlop={12}
          onPress={close}
          testID="sheet-close"
        >
          <Icon name="close" size={26} color={colors.black} />
        </Pressable>
      </View>
      <View style={styles.productRow}>
        <View style={[styles.productPicture, { width: side, height: side }]}>
          {imageAsset({ imageUrl: textOf(detail?.imgSrc), width: side, height: side, fit: 'cover' })}
        </View>
        <View style={styles.productTexts}>
          <BaseText variant="body" text={textOf(detail?.post_title)} maxLines={4} />
          <View style={{ height: 16 }} />
          <BaseText variant="price" text={price} testID="sheet-price" />
        </View>
      </View>
      {(groups ?? []).map((g, i) => (
        <Chips key={i} vm={vm} group={g} index={i} />
      ))}
    </View>
  );
});

const AddToCartSheet = observer(function AddToCartSheet({
  vm,
  close,
}: {
  vm: ProductDetailViewModel;
  close: Close;
}) {
  const data = vm.product.data;
  const detail = data?.product_detail;
  const choice = vm.choice;
  const stock = productStock(detail);
  const grey = addToCartGrey(data, choice);
  // A tap that would do nothing (no delivery; for a signed-in user, no stock) is a disabled button.
  const inert = ['inert', 'silent'].includes(addToCartStep(data, choice, isSignedIn()).kind);
  const busy = vm.isRunning('cart');
  const add = () => {
    if (!busy) void vm.addToCartFromSheet(isSignedIn(), close);
  };
  return (
    <View style={styles.sheet} testID="add-to-cart-sheet">
      <SheetHead vm={vm} close={close} />
      <BaseText variant="heading" text={tr('product_quantity')} style={styles.quantityLabel} />
      <View style={styles.stepperRow}>
        <IconTapTarget
          accessibilityLabel={tr('product_less')}
          onPress={() => choice.setQuantity(decreased(choice))}
          testID="quantity-minus"
        >
          {imageAsset({ res: 'ic_reduce_product.svg', width: 28, height: 28 })}
        </IconTapTarget>
        <BaseText
          variant="heading"
          text={shownAsIs(String(choice.quantity))}
          style={styles.quantity}
          testID="quantity"
        />
        <IconTapTarget
          accessibilityLabel={tr('product_more')}
          onPress={() => vm.moreQuantity()}
          testID="quantity-plus"
        >
          {imageAsset({ res: 'ic_add_product.svg', width: 28, height: 28 })}
        </IconTapTarget>
        <BaseText
          variant="caption"
          testID="stock"
          style={styles.stock}
          text={
            productSoldOut(detail) || chosenSoldOut(choice)
              ? tr('product_out_of_stock')
              : shownAsIs(`${choice.chosenStock() ?? stock}${tr('product_items_available')}`)
          }
        />
      </View>
      <BaseButton
        testID="sheet-add-to-cart"
        text={tr('product_add_to_cart')}
        isEshop
        buttonColor={grey || busy ? shopColors.disabledButton : undefined}
        margin={styles.button}
        disabled={inert}
        onTap={add}
      />
    </View>
  );
});

const WishlistSheet = observer(function WishlistSheet({
  vm,
  close,
}: {
  vm: ProductDetailViewModel;
  close: Close;
}) {
  const busy = vm.isRunning('wishlist');
  const add = () => {
    if (!busy) void vm.addWishlistFromSheet(isSignedIn(), close);
  };
  return (
    <View style={styles.sheet} testID="wishlist-sheet">
      <SheetHead vm={vm} close={close} />
      <BaseButton
        testID="sheet-add-to-wishlist"
        text={tr('product_add_to_wishlist_button')}
        isEshop
        buttonColor={busy ? shopColors.disabledButton : undefined}
        margin={styles.button}
        onTap={add}
      />
    </View>
  );
});

export function openAddToCartSheet(vm: ProductDetailViewModel): Promise<unknown> {
  vm.choice.setQuantity(startQuantity(vm.product.data?.product_detail));
  return presentSheet<void>((close) => <AddToCartSheet vm={vm} close={() => close()} />, {
    label: tr('product_add_to_cart'),
    fullHeight: true,
    testID: 'product-sheet',
  });
}

export function openWishlistSheet(vm: ProductDetailViewModel): Promise<unknown> {
  return presentSheet<void>((close) => <WishlistSheet vm={vm} close={() => close()} />, {
    label: tr('product_add_to_wishlist'),
    fullHeight: true,
    testID: 'product-sheet',
  });
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16, backgroundColor: colors.white },
  headRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 44 },
  productRow: { flexDirection: 'row', marginTop: 8, marginBottom: 12 },
  productPicture: { borderRadius: 4, overflow: 'hidden' },
  productTexts: { flex: 1, marginLeft: 12 },
  group: { marginTop: 8 },
  chipBox: { maxHeight: 150, marginTop: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chipRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  soldOut: { textDecorationLine: 'line-through' },
  chip: {
    minHeight: 44,
    minWidth: 56,
    paddingHorizontal: 14,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: shopColors.chipBorder,
    backgroundColor: shopColors.chipIdle,
  },
  chipSelected: { backgroundColor: colors.eshop, borderColor: colors.eshop },
  quantityLabel: { marginTop: 16 },
  stepperRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 14 },
  quantity: { minWidth: 28, textAlign: 'center' },
  stock: { flex: 1, textAlign: 'right' },
  button: { marginHorizontal: 0, marginTop: 20 },
});
