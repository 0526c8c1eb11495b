import { defineModel, t, type Infer } from '../json/schema';

/** Checks or unchecks a shopping-list item. */
export const UpdateShoppingItemBody = defineModel('UpdateShoppingItemBody', {
  id_shopping_item: t.number,
  id_shopping_category: t.number,
  item_name: t.text,
  item_status: t.text,
});
export type UpdateShoppingItemBody = Infer<typeof UpdateShoppingItemBody>;
