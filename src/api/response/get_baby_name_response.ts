/** One page of the baby-name finder; every value of a name is kept as sent. */
import { defineModel, t, type Infer } from '../json/schema';

export const ResultOneDB = defineModel('ResultOneDB', {
  baby_name: t.untyped,
  id: t.untyped,
  gender: t.untyped,
  popularity: t.untyped,
  meaning: t.untyped,
  religion: t.untyped,
});
export type ResultOneDB = Infer<typeof ResultOneDB>;

const DataBean = defineModel('DataBean', {
  result: t.list(ResultOneDB),
  total_page: t.untyped,
  page_no: t.untyped,
});
type DataBean = Infer<typeof DataBean>;

export const GetBabyNameResponse = defineModel('GetBabyNameResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
  data: t.object(DataBean),
});
export type GetBabyNameResponse = Infer<typeof GetBabyNameResponse>;
