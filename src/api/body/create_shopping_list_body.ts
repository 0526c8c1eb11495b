import { defineModel, t, type Infer } from '../json/schema';

/** Creates a shopping list. */
export const CreateShoppingListBody = defineModel('CreateShoppingListBody', {
  shopping_list_name: t.text,
});
export type CreateShoppingListBody = Infer<typeof CreateShoppingListBody>;
