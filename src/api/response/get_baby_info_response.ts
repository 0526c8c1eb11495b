/**
 * The vaccination tracker's view of one baby: the ids of all the user's babies, the baby shown, its
 * vaccination records and the recommended growth values. Values typed any are kept as sent.
 */
import { defineModel, t, type Infer } from '../json/schema';

const BabyDataBean = defineModel('BabyDataBean', {
  id: t.untyped,
  baby_name: t.untyped,
  baby_dob: t.untyped,
  baby_gender: t.untyped,
  baby_image_url: t.untyped,
  delivery_method: t.untyped,
  birthday_place: t.untyped,
  active: t.untyped,
  id_customer: t.untyped,
  month: t.untyped,
  year: t.untyped,
});
type BabyDataBean = Infer<typeof BabyDataBean>;

/** Read with "baby_height" last; written with it right after "baby_head". */
export const BabyVaccineDataBean = defineModel(
  'BabyVaccineDataBean',
  {
    id: t.untyped,
    vaccine_name: t.untyped,
    vaccine_date: t.untyped,
    description: t.untyped,
    vaccine_status: t.untyped,
    vaccine_dose_no: t.untyped,
    stage: t.untyped,
    baby_id: t.untyped,
    baby_head: t.untyped,
    baby_weight: t.untyped,
    vaccine_month: t.untyped,
    created_at: t.untyped,
    updated_at: t.untyped,
    deleted_at: t.untyped,
    baby_height: t.untyped,
  },
  {
    writeOrder: [
      'id',
      'vaccine_name',
      'vaccine_date',
      'description',
      'vaccine_status',
      'vaccine_dose_no',
      'stage',
      'baby_id',
      'baby_head',
      'baby_height',
      'baby_weight',
      'vaccine_month',
      'created_at',
      'updated_at',
      'deleted_at',
    ],
  },
);
export type BabyVaccineDataBean = Infer<typeof BabyVaccineDataBean>;

const RecommendDataBean = defineModel('RecommendDataBean', {
  gender: t.untyped,
  month: t.untyped,
  recommend_weight: t.untyped,
  recommend_height: t.untyped,
  recommend_head: t.untyped,
});
type RecommendDataBean = Infer<typeof RecommendDataBean>;

const ResultBean = defineModel('ResultBean', {
  baby_id: t.anyList,
  baby_info: t.object(BabyDataBean),
  vaccine: t.list(BabyVaccineDataBean),
  recommend: t.object(RecommendDataBean),
});
type ResultBean = Infer<typeof ResultBean>;

const DataBean = defineModel('DataBean', {
  result: t.object(ResultBean),
});
type DataBean = Infer<typeof DataBean>;

export const GetBabyInfoResponse = defineModel('GetBabyInfoResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
  data: t.object(DataBean),
});
export type GetBabyInfoResponse = Infer<typeof GetBabyInfoResponse>;
