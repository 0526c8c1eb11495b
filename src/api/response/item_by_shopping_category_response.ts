/** The items of one shopping-list category. */
import { defineModel, t, type Infer } from '../json/schema';

/** One item of a shopping list; a tick changes "item_status" ("check" or "uncheck") in place. */
export const ItemResultBean = defineModel('ItemResultBean', {
  id_shopping_item: t.number,
  id_shopping_list: t.number,
  id_shopping_category: t.number,
  item_name: t.text,
  item_status: t.text,
  id_customer: t.number,
  created_at: t.text,
  updated_at: t.text,
});
export type ItemResultBean = Infer<typeof ItemResultBean>;

const DataBean = defineModel('DataBean', {
  result: t.list(ItemResultBean),
  total_item: t.number,
});
type DataBean = Infer<typeof DataBean>;

export const ItemByShoppingCategoryResponse = defineModel('ItemByShoppingCategoryResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
  data: t.object(DataBean),
});
export type ItemByShoppingCategoryResponse = Infer<typeof ItemByShoppingCategoryResponse>;
