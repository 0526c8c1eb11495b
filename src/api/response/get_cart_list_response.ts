/** One page of cart lines with the cart's totals ("/eshop/get_cart_list"). */
import { defineModel, t, type Infer } from '../json/schema';
import { envelope, textOf } from './eshop_common';

const AttributesDB = defineModel('AttributesDB', { public_name: t.text, attr_name: t.text });
type AttributesDB = Infer<typeof AttributesDB>;

/** One cart line. The cart page changes "cart_quantity" in place after each plus or minus. */
export const ResultBean = defineModel('ResultBean', {
  id_product_attribute: t.integer,
  id_product: t.integer,
  cart_quantity: t.any,
  id_shop: t.number,
  is_virtual: t.number,
  id_supplier: t.number,
  id_manufacturer: t.number,
  width: t.text,
  height: t.text,
  depth: t.text,
  weight: t.text,
  date_add: t.text,
  date_upd: t.text,
  id_category_default: t.number,
  on_sale: t.number,
  ecotax: t.text,
  additional_shipping_cost: t.text,
  available_for_order: t.number,
  price: t.text,
  active: t.number,
  unity: t.text,
  unit_price_ratio: t.text,
  wholesale_price: t.text,
  advanced_stock_management: t.number,
  product_name: t.text,
  description_short: t.text,
  available_now: t.text,
  available_later: t.text,
  link_rewrite: t.text,
  category: t.text,
  supplier_reference: t.any,
  reduction: t.text,
  reduction_type: t.text,
  quantity_available: t.number,
  out_of_stock: t.number,
  manufacturer_name: t.text,
  imgSrc: t.text,
  discount_value: t.text,
  total_item_price_with_qty: t.text,
  item_price_after_discount: t.text,
  attributes: t.list(AttributesDB),
  is_free_gift: t.boolean,
  isEventProduct: t.any,
});
export type ResultBean = Infer<typeof ResultBean>;

export const DataBean = defineModel(
  'DataBean',
  {
    result: t.list(ResultBean),
    page_no: t.text,
    total_pages: t.number,
    total_quantity: t.number,
    subtotal_without_shipping: t.text,
    total_records: t.number,
  },
  {
    writeOrder: [
      'result',
      'page_no',
      'total_pages',
      'total_quantity',
      'total_records',
      'subtotal_without_shipping',
    ],
  },
);
export type DataBean = Infer<typeof DataBean>;

export const GetCartListResponse = defineModel('GetCartListResponse', {
  ...envelope,
  data: t.object(DataBean),
});
export type GetCartListResponse = Infer<typeof GetCartListResponse>;

/** An event product (1) cannot move to the wishlist: "Unable to move event product to wishlist". */
export function isEventProduct(line: ResultBean): boolean {
  return line.isEventProduct === 1;
}

/** "CheckOut (3)": the number of lines, 0 when absent. */
export function checkoutLabel(data: DataBean | undefined): string {
  return `CheckOut (${textOf(data?.total_records, '0')})`;
}

/** With no lines (0, or no count at all) the button is grey: "Please add item to your cart list". */
export function canCheckout(data: DataBean | undefined): boolean {
  const n = data?.total_records;
  return n !== undefined && n !== 0;
}
