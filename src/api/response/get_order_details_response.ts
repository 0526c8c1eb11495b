/** One ordered line in detail ("/eshop/get_order_product_detail"): prices, state, tracking, vouchers. */
import {
  asLocalTime,
  readWallClock,
  withoutFraction,
  writeDate,
  type WallClockForm,
} from '../../utils/dates';
import { deductionText, priceOrNone, textOrNone } from '../../utils/price';
import { defineModel, t, type Infer } from '../json/schema';
import { anyFields, datePart, envelope, textOf } from './eshop_common';
import { shownAsIs, type ShownText } from '../../language/shown_text';
import { tr } from '../../language/language';

const HistoryDataBean = defineModel('HistoryDataBean', { date_add: t.text, state_name: t.text });
type HistoryDataBean = Infer<typeof HistoryDataBean>;

export const GdexDataBeanStts = defineModel(
  'GdexDataBeanStts',
  anyFields('consignmentNoteStatus', 'dateScan', 'statusDetail'),
);
export type GdexDataBeanStts = Infer<typeof GdexDataBeanStts>;

const GdexDataBean = defineModel('GdexDataBean', {
  ...anyFields('consignmentNote', 'latestConsignmentNoteStatus', 'latestEnumStatus'),
  cnDetailStatusList: t.list(GdexDataBeanStts),
});
type GdexDataBean = Infer<typeof GdexDataBean>;

export const TotalVoucherDB = defineModel(
  'TotalVoucherDB',
  anyFields('id_cart_rule', 'value', 'value_tax_excl', 'name', 'description'),
);
export type TotalVoucherDB = Infer<typeof TotalVoucherDB>;

/** One line of the order that the detailed line is part of: a product, its quantity, its unit and its amount. */
const OrderProductDB = defineModel(
  'OrderProductDB',
  anyFields(
    'detail_id',
    'product_name',
    'product_quantity',
    'item_price_after_discount',
    'total_item_price_with_qty',
  ),
);
type OrderProductDB = Infer<typeof OrderProductDB>;

const detailFields = {
  reference: t.text,
  id_order: t.integer,
  current_state: t.text,
  product_id: t.integer,
  product_attribute_id: t.integer,
  color: t.text,
  attr_name: t.text,
  type_name: t.text,
  product_quantity: t.integer,
  product_unit_price: t.text,
  product_name: t.text,
  imgSrc: t.text,
  company_name: t.text,
  seller_logo: t.text,
  reduction: t.text,
  reduction_type: t.text,
  discount_value: t.text,
  item_price_after_discount: t.text,
  /** The goods of the order (one seller's) that the line is part of: its lines' amounts together. */
  total_products: t.text,
  /** The lines of that order, this one among them. */
  order_products: t.list(OrderProductDB),
  total_shipping_fee: t.text,
  total_discounts: t.text,
  total_order_amount: t.text,
  gdex_tracking_no: t.text,
  place_on: t.text,
  order_history: t.list(HistoryDataBean),
  gdex_courier_status: t.object(GdexDataBean),
  vouchers_used: t.list(TotalVoucherDB),
};
const detailKeys = Object.keys(detailFields) as (keyof typeof detailFields)[];

export const OrderDetailsDataBean = defineModel('OrderDetailsDataBean', detailFields, {
  // The writer puts the courier's tracking before the state history.
  writeOrder: [...detailKeys.slice(0, -3), 'gdex_courier_status', 'order_history', 'vouchers_used'],
});
export type OrderDetailsDataBean = Infer<typeof OrderDetailsDataBean>;

const DataBean = defineModel('DataBean', { result: t.object(OrderDetailsDataBean) });
type DataBean = Infer<typeof DataBean>;

export const GetOrderDetailsResponse = defineModel('GetOrderDetailsResponse', {
  ...envelope,
  data: t.object(DataBean),
});
export type GetOrderDetailsResponse = Infer<typeof GetOrderDetailsResponse>;

/** The variation row "Size : M"; left out only for the variant 0. */
export function detailVariation(detail: OrderDetailsDataBean): ShownText | undefined {
  if (detail.product_attribute_id === 0) return undefined;
  return shownAsIs(`${textOf(detail.type_name)} : ${textOf(detail.attr_name)}`);
}

/**
 * The order's discount, "- RM 5.00"; undefined when there is none to show (absent, or zero in any form:
 * "0.00", "0.0", "0"), and then "Discount Amount" and "View More" are left out.
 */
export function orderDiscount(detail: OrderDetailsDataBean): ShownText | undefined {
  return deductionText(detail.total_discounts);
}

/** The units of the order's lines together; undefined when a line names no whole quantity. */
function orderUnits(lines: readonly OrderProductDB[]): number | undefined {
  let units = 0;
  for (const l of lines) {
    if (typeof l.product_quantity !== 'number' || !Number.isSafeInteger(l.product_quantity)) return undefined;
    units += l.product_quantity;
  }
  return units;
}

/**
 * The goods of the order that the line is part of, "Subtotal (3 item/s)" and "RM 90.00": with its delivery
 * and less its discounts they make "Order Amount". Undefined when the answer does not give them; the pages
 * then show the line's own figures.
 */
export function orderGoods(detail: OrderDetailsDataBean): { label: ShownText; value: ShownText } | undefined {
  const value = priceOrNone(detail.total_products);
  if (value === undefined) return undefined;
  const units = orderUnits(detail.order_products ?? []);
  const label =
    units === undefined || units === 0 ? tr('checkout_subtotal') : tr('invoice_subtotal', [units]);
  return { label, value };
}

/**
 * The invoice's rows of goods: each line of the order with its quantity and its amount, or, when the answer
 * does not list the order's lines, the detailed line with its price.
 */
export function invoiceLines(
  detail: OrderDetailsDataBean,
): { name: ShownText; quantity?: ShownText; amount?: ShownText }[] {
  const lines = detail.order_products ?? [];
  if (lines.length === 0)
    return [
      {
        name: textOf(detail.product_name),
        quantity: textOrNone(detail.product_quantity),
        amount: priceOrNone(detail.item_price_after_discount),
      },
    ];
  return lines.map((l) => ({
    name: textOf(l.product_name),
    quantity: textOrNone(l.product_quantity),
    amount: priceOrNone(l.total_item_price_with_qty),
  }));
}

const noTracking = (no: string | undefined) => no === undefined || no === '' || no === 'none';

/** The invoice's tracking number, "N/A" without one ("none", the empty text or absent). */
export function trackingNoText(detail: OrderDetailsDataBean): ShownText {
  return noTracking(detail.gdex_tracking_no) ? tr('order_no_tracking') : shownAsIs(detail.gdex_tracking_no)!;
}

/** A tracking number can be copied only when there is one. */
export function canCopyTrackingNo(detail: OrderDetailsDataBean): boolean {
  return !noTracking(detail.gdex_tracking_no);
}

/** "Track Order" shows only with a consignment note that is neither the empty text nor "none". */
export function showsTracking(detail: OrderDetailsDataBean): boolean {
  const note = detail.gdex_courier_status?.consignmentNote;
  return note !== undefined && note !== '' && note !== 'none';
}

/** When the order was placed, whole ("place_on"; on the phone's clock when it carries a zone); none without it. */
export function placedOnAt(detail: OrderDetailsDataBean): ShownText | undefined {
  const at = detail.place_on;
  return at === undefined || at === '' ? undefined : shownAsIs(asLocalTime(at));
}

/** The date the order was placed: the first ten characters of "place_on" (its phone's day with a zone). */
export function placedOn(detail: OrderDetailsDataBean): ShownText {
  return shownAsIs(datePart(detail.place_on) ?? '');
}

/**
 * A tracking event's scan time as a numeric date and a time of day: "2026-12-03T14:05:00Z" is a moment,
 * shown on the phone's clock ("12/3/2026", "10:05 PM" in Kuala Lumpur); a time without a zone is shown as
 * written. Another form gives the text as sent, undated.
 */
export function scanDateTime(dateScan: unknown): { date: string; time: string } {
  const s = textOf(dateScan);
  // The fraction of a second, of any length, is not shown: it is left out before the time is read.
  const read = readWallClock(withoutFraction(s), SCAN_TIMES);
  if (!read) return { date: s, time: '' };
  return { date: writeDate(read.day, 'M/d/yyyy'), time: writeDate(read.time, 'h:mm a') };
}

const SCAN_TIMES: readonly WallClockForm[] = ['HH:mm', 'HH:mm:ss'].map(
  (time) => ['yyyy-MM-dd', 'T', time] as const,
);
