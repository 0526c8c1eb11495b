/**
 * The categories of one shopping list. A category's "result" is absent until its items are asked for
 * separately; the list page then puts them there.
 */
import { defineModel, t, type Infer } from '../json/schema';
import { ItemResultBean } from './item_by_shopping_category_response';

export const ResultBean = defineModel('ResultBean', {
  id_shopping_item: t.number,
  id_shopping_category: t.number,
  id_shopping_list: t.number,
  shopping_category_name: t.text,
  category_status: t.number,
  id_customer: t.number,
  created_at: t.text,
  updated_at: t.text,
  result: t.list(ItemResultBean),
});
export type ResultBean = Infer<typeof ResultBean>;

const DataBean = defineModel('DataBean', {
  result: t.list(ResultBean),
  total_category: t.number,
});
type DataBean = Infer<typeof DataBean>;

export const CategoryByShoppingListResponse = defineModel('CategoryByShoppingListResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
  data: t.object(DataBean),
});
export type CategoryByShoppingListResponse = Infer<typeof CategoryByShoppingListResponse>;
