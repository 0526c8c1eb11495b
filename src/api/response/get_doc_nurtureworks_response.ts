/** The parenting-class topics one doctor teaches; every value is kept as sent. */
import { defineModel, t, type Infer } from '../json/schema';

const AddResultBean = defineModel('AddResultBean', {
  created_at: t.untyped,
  id_doctor_info: t.untyped,
  id_doctor_nurtureworks: t.untyped,
  nurtureworks_classdate: t.untyped,
  nurtureworks_topic: t.untyped,
  updated_at: t.untyped,
});
type AddResultBean = Infer<typeof AddResultBean>;

const DataBean = defineModel('DataBean', {
  result: t.list(AddResultBean),
});
type DataBean = Infer<typeof DataBean>;

export const NurtureWorksDoctorDetailResponse = defineModel('NurtureWorksDoctorDetailResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
  data: t.object(DataBean),
});
export type NurtureWorksDoctorDetailResponse = Infer<typeof NurtureWorksDoctorDetailResponse>;
