/** All to-do lists; every value of a list is kept as sent. */
import { defineModel, t, type Infer } from '../json/schema';

export const ResultBean = defineModel('ResultBean', {
  id_checklist: t.untyped,
  checklist_name: t.untyped,
  position: t.untyped,
  created_at: t.untyped,
  updated_at: t.untyped,
  count: t.untyped,
  title: t.untyped,
  icon: t.untyped,
  banner: t.untyped,
});
export type ResultBean = Infer<typeof ResultBean>;

const DataBean = defineModel('DataBean', {
  result: t.list(ResultBean),
});
type DataBean = Infer<typeof DataBean>;

export const GetChecklistCatResponse = defineModel('GetChecklistCatResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
  data: t.object(DataBean),
});
export type GetChecklistCatResponse = Infer<typeof GetChecklistCatResponse>;
