/** The checkout summary ("/eshop/get_checkout_list"): the cart's lines by seller, vouchers and subtotals. */
import { defineModel, t, type Infer } from '../json/schema';
import { anyFields, envelope, formatPrice, jsonInteger, textOf } from './eshop_common';
import { anyNegative } from '../../utils/price';
import { shownAsIs, type ShownText } from '../../language/shown_text';

const SellerInfoDB = defineModel('SellerInfoDB', anyFields('seller_logo', 'id_seller', 'seller_name'));
type SellerInfoDB = Infer<typeof SellerInfoDB>;

const ShippingInfoDB = defineModel(
  'ShippingInfoDB',
  anyFields('id_seller', 'total_weight', 'seller_name', 'product_shipping_name', 'product_shipping_price'),
);
type ShippingInfoDB = Infer<typeof ShippingInfoDB>;

const AttributesDB = defineModel('AttributesDB', anyFields('public_name', 'attr_name'));
type AttributesDB = Infer<typeof AttributesDB>;

export const ProductInfoDB = defineModel('ProductInfoDB', {
  ...anyFields(
    'id_seller',
    'imgSrc',
    'product_name',
    'id_product',
    'price',
    'reduction',
    'reduction_type',
    'reduction_amount',
    'item_price_after_discount',
    'item_discount_value',
    'total_item_price_with_qty',
    'id_product_attribute',
    'color',
    'cart_quantity',
    'quantity_available',
    'total_item_discount_value_with_qty',
  ),
  attributes: t.list(AttributesDB),
  is_virtual: t.any,
});
export type ProductInfoDB = Infer<typeof ProductInfoDB>;

export const SellerDB = defineModel('SellerDB', {
  seller: t.object(SellerInfoDB),
  product: t.list(ProductInfoDB),
  shipping: t.list(ShippingInfoDB),
});
export type SellerDB = Infer<typeof SellerDB>;

const VoucherDB = defineModel(
  'VoucherDB',
  anyFields('id_cart_rule', 'description', 'code', 'minimum_amount', 'reduction_amount'),
);
type VoucherDB = Infer<typeof VoucherDB>;

export const DataBean = defineModel('DataBean', {
  result: t.list(SellerDB),
  voucher: t.list(VoucherDB),
  ...anyFields(
    'subtotal_price',
    'subtotal_shipping',
    'subtotal_voucher',
    'subtotal_free_shipping',
    'total_order_amount',
    'message',
  ),
});
export type DataBean = Infer<typeof DataBean>;

export const GetCheckoutListResponse = defineModel('GetCheckoutListResponse', {
  ...envelope,
  data: t.object(DataBean),
});
export type GetCheckoutListResponse = Infer<typeof GetCheckoutListResponse>;

/** The order may be placed only while "message" is exactly the empty text (an absent one blocks it). */
export function canPlaceOrder(data: DataBean | undefined): boolean {
  return data?.message === '';
}

/** The red warning above the blocks; each backslash-n in it becomes two line breaks. */
export function checkoutWarning(data: DataBean | undefined): ShownText | undefined {
  const m = data?.message;
  if (m === '' || m === undefined) return undefined;
  return shownAsIs(textOf(m).replace(/\\n/g, '\n\n'));
}

/** "Place Order" with no seller block refuses: "Please add item to your cart list". */
export function hasNoLines(data: DataBean | undefined): boolean {
  return (data?.result?.length ?? 0) === 0;
}

/**
 * A summary whose totals or discounts fall below zero is broken: nothing can be paid from it (no "- RM -5.00",
 * no negative amount to pay).
 */
export function isBrokenSummary(data: DataBean | undefined): boolean {
  if (!data) return false;
  const lines = (data.result ?? []).flatMap((block) => block.product ?? []);
  return anyNegative(
    data.subtotal_price,
    data.subtotal_shipping,
    data.subtotal_free_shipping,
    data.subtotal_voucher,
    data.total_order_amount,
    ...lines.map((l) => l.total_item_price_with_qty),
  );
}

/** A delivery option's fee, written as every amount is ("RM 8.00"; "RM 0.00" when it has none). */
export function shippingFee(option: ShippingInfoDB): ShownText {
  return formatPrice(option.product_shipping_price);
}

/** A checkout line's unit price: read as a decimal number (or a text of one), written with two decimals. */
export function lineUnitPrice(line: ProductInfoDB): ShownText {
  return formatPrice(line.item_price_after_discount);
}

/** A checkout line's total, the same way. */
export function lineTotalPrice(line: ProductInfoDB): ShownText {
  return formatPrice(line.total_item_price_with_qty);
}

/** A virtual product (the JSON number 1) is labelled "Virtual". */
export function isVirtual(line: ProductInfoDB): boolean {
  return line.is_virtual === 1;
}

/** The codes listed in the "Kindora Vouchers" row. */
export function voucherCodes(data: DataBean | undefined): string[] {
  return (data?.voucher ?? []).map((v) => textOf(v.code));
}

/** The seller whose vouchers the block's "Seller Vouchers" row asks for: that of the block's first line. */
export function blockSellerId(block: SellerDB): number | undefined {
  return jsonInteger(block.product?.[0]?.id_seller);
}
