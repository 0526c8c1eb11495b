/** Every row of the wishlist ("/eshop/get_wishlist_list"); every row key is kept as sent. */
import { defineModel, t, type Infer } from '../json/schema';
import { anyFields, decimalInteger, envelope } from './eshop_common';

const AttributesDB = defineModel('AttributesDB', anyFields('public_name', 'attr_name'));
type AttributesDB = Infer<typeof AttributesDB>;

export const ResultBean = defineModel('ResultBean', {
  ...anyFields(
    'id_wishlist_product',
    'id_product',
    'id_product_attribute',
    'product_name',
    'price',
    'active',
    'link_rewrite',
    'quantity_available',
    'manufacturer_name',
    'imgSrc',
    'company_name',
    'seller_logo',
    'reduction',
    'reduction_type',
    'discount_value',
    'item_price_after_discount',
    'total_item_price_with_qty',
  ),
  attributes: t.list(AttributesDB),
});
export type ResultBean = Infer<typeof ResultBean>;

const DataBean = defineModel('DataBean', { result: t.list(ResultBean) });
type DataBean = Infer<typeof DataBean>;

export const WishlistResponse = defineModel('WishlistResponse', { ...envelope, data: t.object(DataBean) });
export type WishlistResponse = Infer<typeof WishlistResponse>;

/** The row's id for ticking, deleting and moving to the cart: a JSON integer (or a text of digits), 0 otherwise. */
export function wishlistRowId(row: ResultBean): number {
  return decimalInteger(row.id_wishlist_product) ?? 0;
}
