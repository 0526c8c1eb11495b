/**
 * The product page's content ("/eshop/get_product_detail_by_id"): the product with its attribute groups,
 * seller, seller vouchers and delivery notice.
 */
import { defineModel, t, type Infer } from '../json/schema';
import {
  anyFields,
  cutToInteger,
  envelope,
  formatPrice,
  initialOf,
  sellerVoucherFields,
  textOf,
} from './eshop_common';
import { amountSign, deductionText, formatAmount } from '../../utils/price';
import { shownAsIs, type ShownText } from '../../language/shown_text';

const ImgDB = defineModel('ImgDB', { imgSrc: t.text });
type ImgDB = Infer<typeof ImgDB>;

const CarrierDB = defineModel('CarrierDB', { carrier_name: t.text, carrier_price: t.text });
type CarrierDB = Infer<typeof CarrierDB>;

export const Product_detailBean = defineModel('Product_detailBean', {
  id: t.integer,
  price: t.text,
  date_upd: t.text,
  reference: t.text,
  post_title: t.text,
  description: t.text,
  description_short: t.text,
  display_price: t.text,
  link_rewrite: t.text,
  imgSrc: t.text,
  manufacturer_name: t.text,
  out_of_stock: t.number,
  quantity: t.number,
  reduction: t.text,
  reduction_type: t.text,
  discount_value: t.text,
  item_price_after_discount: t.text,
  sliderImageSrc: t.list(ImgDB),
  product_carrier: t.object(CarrierDB),
});
export type Product_detailBean = Infer<typeof Product_detailBean>;

/** One value of an attribute group: a variation the buyer can choose. */
export const ValueBean = defineModel('ValueBean', {
  id_attribute: t.integer,
  attr_name: t.text,
  color: t.text,
  imgSrc: t.text,
  quantity: t.number,
  display_price: t.text,
  attribute_price: t.text,
  reduction_type: t.any,
  discount_value: t.text,
  item_price_after_discount: t.text,
});
export type ValueBean = Infer<typeof ValueBean>;

export const AttributeBean = defineModel('AttributeBean', { label: t.text, value: t.list(ValueBean) });
export type AttributeBean = Infer<typeof AttributeBean>;

const SellerDB = defineModel('SellerDB', anyFields('company', 'logo', 'id_seller'));
type SellerDB = Infer<typeof SellerDB>;

/** A seller voucher card: `voucherMinSpend`, `voucherValidUntil` (eshop_common) and the description. */
export const SellerVoucherDB = defineModel('SellerVoucherDB', sellerVoucherFields());
export type SellerVoucherDB = Infer<typeof SellerVoucherDB>;

export const DataBean = defineModel('DataBean', {
  product_detail: t.object(Product_detailBean),
  attribute: t.list(AttributeBean),
  seller: t.object(SellerDB),
  seller_vouchers: t.list(SellerVoucherDB),
  zone_message: t.any,
});
export type DataBean = Infer<typeof DataBean>;

export const GetProductByIdResponse = defineModel('GetProductByIdResponse', {
  ...envelope,
  data: t.object(DataBean),
});
export type GetProductByIdResponse = Infer<typeof GetProductByIdResponse>;

/**
 * Every value of every attribute group, groups in order and values in order within each group: a new list
 * of the groups' own `ValueBean` objects on every call. Nothing is filtered, merged or sorted.
 */
export function getVariations(data: DataBean): ValueBean[] {
  const out: ValueBean[] = [];
  for (const group of data.attribute ?? []) {
    for (const value of group.value ?? []) out.push(value);
  }
  return out;
}

export const UNDELIVERABLE_MESSAGE = 'This item cannot be delivered to your selected delivery location';

/** The delivery notice under the title; undefined when there is none (the empty text). */
export function zoneNotice(data: DataBean | undefined): ShownText | undefined {
  const m = data?.zone_message;
  if (m === undefined || m === '') return undefined;
  return textOf(m);
}

/** "Add To Cart" is grey and inert only for the exact undeliverable notice. */
export function cannotAddToCart(data: DataBean | undefined): boolean {
  return data?.zone_message === UNDELIVERABLE_MESSAGE;
}

/**
 * The discount tag, its value written as the price formatter writes amounts: "- RM 10.00" for an amount,
 * "- 15.50 %" for a percentage; undefined for another type and for a value that is no discount (zero,
 * negative, or no decimal number at all), which would read "- -10.00 %".
 */
export function discountTag(detail: Product_detailBean | undefined): ShownText | undefined {
  const type = detail?.reduction_type;
  if (type !== 'amount' && type !== 'percentage') return undefined;
  const value = detail?.discount_value;
  if (amountSign(value) !== 1) return undefined;
  return type === 'amount' ? deductionText(value) : shownAsIs(`- ${formatAmount(value)} %`);
}

/** The share text's percentage: "discount_value" up to its first point ("15.00" → "15"). */
export function sharePercent(detail: Product_detailBean | undefined): string {
  return textOf(detail?.discount_value).split('.')[0];
}

/** The product's share address: the shop's web host, "/product-detail/" and the product id. */
export function productShareLink(detail: Product_detailBean | undefined, webHost: string): string {
  return `${webHost.replace(/\/+$/, '')}/product-detail/${textOf(detail?.id)}`;
}

/** The estimated delivery cost as the price formatter writes it ("RM 8.00"; "RM 0.00" when it has none). */
export function deliveryCost(detail: Product_detailBean | undefined): ShownText {
  return formatPrice(detail?.product_carrier?.carrier_price);
}

/** Units in stock, 0 when absent: the add-to-cart sheet starts at 0 and adds nothing then. */
export function stockOf(detail: Product_detailBean | undefined): number {
  return detail?.quantity ?? 0;
}

/** The letter shown in place of the seller's logo. */
export function sellerLetter(seller: SellerDB | undefined): ShownText {
  return shownAsIs(initialOf(seller?.company));
}

/** The seller's shop page id (a JSON number cut to an integer); undefined for other values. */
export function sellerShopId(seller: SellerDB | undefined): number | undefined {
  return cutToInteger(seller?.id_seller);
}
