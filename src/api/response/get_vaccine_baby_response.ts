/** One vaccination record with the growth values recommended for the baby; all values kept as sent. */
import { defineModel, t, type Infer } from '../json/schema';

export const VaccineDetailsDataBean = defineModel('VaccineDetailsDataBean', {
  id: t.untyped,
  vaccine_name: t.untyped,
  vaccine_date: t.untyped,
  description: t.untyped,
  vaccine_status: t.untyped,
  vaccine_dose_no: t.untyped,
  stage: t.untyped,
  baby_id: t.untyped,
  baby_head: t.untyped,
  baby_height: t.untyped,
  baby_weight: t.untyped,
  vaccine_type: t.untyped,
});
export type VaccineDetailsDataBean = Infer<typeof VaccineDetailsDataBean>;

const RecommendDB = defineModel('RecommendDB', {
  gender: t.untyped,
  month: t.untyped,
  recommend_weight: t.untyped,
  recommend_height: t.untyped,
  recommend_head: t.untyped,
});
type RecommendDB = Infer<typeof RecommendDB>;

const DataBean = defineModel('DataBean', {
  vaccine_detail: t.object(VaccineDetailsDataBean),
  recommend: t.object(RecommendDB),
});
type DataBean = Infer<typeof DataBean>;

export const GetVaccineBabyResponse = defineModel('GetVaccineBabyResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
  data: t.object(DataBean),
});
export type GetVaccineBabyResponse = Infer<typeof GetVaccineBabyResponse>;
