/** All of the user's shopping lists. */
import { defineModel, t, type Infer } from '../json/schema';

export const ResultBean = defineModel('ResultBean', {
  id_shopping_list: t.number,
  shopping_list_name: t.text,
  list_status: t.number,
  id_customer: t.number,
  created_at: t.text,
  updated_at: t.text,
});
export type ResultBean = Infer<typeof ResultBean>;

const DataBean = defineModel('DataBean', {
  result: t.list(ResultBean),
});
type DataBean = Infer<typeof DataBean>;

export const GetAllShoppingListResponse = defineModel('GetAllShoppingListResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
  data: t.object(DataBean),
});
export type GetAllShoppingListResponse = Infer<typeof GetAllShoppingListResponse>;
