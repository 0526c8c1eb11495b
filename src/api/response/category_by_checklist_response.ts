/** The categories of one to-do list with their items; a tick changes an item's "item_status" in place. */
import { defineModel, t, type Infer } from '../json/schema';

export const ItemResultBean = defineModel('ItemResultBean', {
  /** The item as a fragment of HTML. */
  item_name: t.untyped,
  id_checklist_item: t.untyped,
  /** "check" when ticked. */
  item_status: t.untyped,
  /** "user" for an item the user added. */
  flag: t.untyped,
});
export type ItemResultBean = Infer<typeof ItemResultBean>;

export const ResultBean = defineModel('ResultBean', {
  id_checklist_category: t.untyped,
  id_checklist: t.untyped,
  checklist_category_name: t.untyped,
  category_status: t.untyped,
  id_customer: t.untyped,
  created_at: t.untyped,
  updated_at: t.untyped,
  item: t.list(ItemResultBean),
});
export type ResultBean = Infer<typeof ResultBean>;

const DataBean = defineModel('DataBean', {
  result: t.list(ResultBean),
  total_category: t.number,
});
type DataBean = Infer<typeof DataBean>;

export const CategoryByChecklistResponse = defineModel('CategoryByChecklistResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
  data: t.object(DataBean),
});
export type CategoryByChecklistResponse = Infer<typeof CategoryByChecklistResponse>;
