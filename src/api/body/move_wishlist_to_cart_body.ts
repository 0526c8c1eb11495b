import { defineModel, type Infer } from '../json/schema';
import { integerList } from './body_kinds';

/** Moves the chosen wishlist rows to the cart; an empty list is sent as []. */
export const MoveWishlistToCartBody = defineModel('MoveWishlistToCartBody', {
  id_wishlist_product: integerList,
});
export type MoveWishlistToCartBody = Infer<typeof MoveWishlistToCartBody>;
