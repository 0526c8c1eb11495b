/** The answer of creating a shopping list, a shopping item or a to-do item. */
import { defineModel, t, type Infer } from '../json/schema';

const DataBean = defineModel('DataBean', {
  message: t.text,
});
type DataBean = Infer<typeof DataBean>;

export const CreateShoppingListResponse = defineModel('CreateShoppingListResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
  data: t.object(DataBean),
});
export type CreateShoppingListResponse = Infer<typeof CreateShoppingListResponse>;
