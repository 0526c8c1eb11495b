/** The user's babies in the tracker's carousel order; every value of a baby is kept as sent. */
import { defineModel, t, type Infer } from '../json/schema';

export const BabyListDataBean = defineModel('BabyListDataBean', {
  id: t.untyped,
  baby_name: t.untyped,
  baby_dob: t.untyped,
  /** "abc.png" stands for no photo. */
  baby_image_url: t.untyped,
  month: t.untyped,
  year: t.untyped,
});
export type BabyListDataBean = Infer<typeof BabyListDataBean>;

const DataBean = defineModel('DataBean', {
  result: t.list(BabyListDataBean),
});
type DataBean = Infer<typeof DataBean>;

export const GetBabyListingResponse = defineModel('GetBabyListingResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
  data: t.object(DataBean),
});
export type GetBabyListingResponse = Infer<typeof GetBabyListingResponse>;
