import { defineModel, t, type Infer } from '../json/schema';

/** Adds an item to a shopping-list category. */
export const CreateShoppingItemBody = defineModel('CreateShoppingItemBody', {
  id_shopping_list: t.text,
  item_name: t.text,
  id_shopping_category: t.any,
});
export type CreateShoppingItemBody = Infer<typeof CreateShoppingItemBody>;
