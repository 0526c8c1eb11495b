/** One page of the app's version history. */
import { defineModel, t, type Infer } from '../json/schema';

export const ResultBeanVER = defineModel('ResultBeanVER', {
  id_ver: t.untyped,
  version_code: t.untyped,
  update_type: t.untyped,
  release_desc: t.untyped,
});
export type ResultBeanVER = Infer<typeof ResultBeanVER>;

const DataBean = defineModel('DataBean', {
  result: t.list(ResultBeanVER),
  page_no: t.text,
  total_pages: t.number,
});
type DataBean = Infer<typeof DataBean>;

export const GetAllVersionResponse = defineModel('GetAllVersionResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
  data: t.object(DataBean),
});
export type GetAllVersionResponse = Infer<typeof GetAllVersionResponse>;
