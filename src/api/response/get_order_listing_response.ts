/** One page of ordered product lines of one order state ("/eshop/get_order_listing"). */
import { defineModel, t, type Infer } from '../json/schema';
import { anyFields, envelope, textOf } from './eshop_common';
import { tr, type TrKey } from '../../language/language';
import { shownAsIs, type ShownText } from '../../language/shown_text';

/** The backend's order states, as the order tabs send them and the pages label them. */
export const ORDER_STATE_LABELS: Readonly<Record<string, TrKey>> = {
  payment_accepted: 'order_state_paid',
  preparing: 'order_state_processing',
  shipped: 'order_state_shipped',
  delivered: 'order_state_delivered',
  cancelled: 'order_state_cancelled',
  refund: 'order_state_refund',
};

/** The label of a state word, matched exactly; any other value, an absent one included, has none. */
export function orderStateLabel(state: unknown): ShownText | undefined {
  return typeof state === 'string' && Object.prototype.hasOwnProperty.call(ORDER_STATE_LABELS, state)
    ? tr(ORDER_STATE_LABELS[state])
    : undefined;
}

export const ResultOrderBean = defineModel(
  'ResultOrderBean',
  anyFields(
    'seller_logo',
    'seller_name',
    'current_state',
    'reference',
    'id_order',
    'detail_id',
    'imgSrc',
    'product_name',
    'id_product',
    'price',
    'reduction_type',
    'item_price_after_discount',
    'discount_value',
    'total_item_price_with_qty',
    'id_product_attribute',
    'public_name',
    'attr_name',
    'color',
    'product_quantity',
    'review_status',
  ),
);
export type ResultOrderBean = Infer<typeof ResultOrderBean>;

const DataBean = defineModel('DataBean', {
  result: t.list(ResultOrderBean),
  page_no: t.text,
  total_pages: t.number,
});
type DataBean = Infer<typeof DataBean>;

export const GetOrderListResponse = defineModel('GetOrderListResponse', {
  ...envelope,
  data: t.object(DataBean),
});
export type GetOrderListResponse = Infer<typeof GetOrderListResponse>;

/** "Review" shows for a line whose "review_status" is the JSON number 1. */
export function showsReviewButton(line: ResultOrderBean): boolean {
  return line.review_status === 1;
}

/** The variation row "Size : M", left out for a line without variation (the number 0). */
export function orderLineVariation(line: ResultOrderBean): ShownText | undefined {
  if (line.id_product_attribute === 0) return undefined;
  return shownAsIs(`${textOf(line.public_name)} : ${textOf(line.attr_name)}`);
}
