import { defineModel, t, type Infer } from '../json/schema';
import { integerList } from './body_kinds';

/** Adds a product to the cart, or changes a cart line by one unit. */
export const AddToCartBody = defineModel('AddToCartBody', {
  id_product: t.any,
  quantity: t.integer,
  op: t.text,
  action: t.text,
  id_attribute: integerList,
  id_product_attribute: t.integer,
});
export type AddToCartBody = Infer<typeof AddToCartBody>;
