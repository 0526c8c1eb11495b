import { defineModel, t, type Infer } from '../json/schema';
import { integerList } from './body_kinds';

/** Adds a product (or a cart line) to the wishlist. */
export const AddWishListBody = defineModel('AddWishListBody', {
  id_product: t.any,
  id_attribute: integerList,
  id_product_attribute: t.any,
  clear_cart: t.boolean,
});
export type AddWishListBody = Infer<typeof AddWishListBody>;
