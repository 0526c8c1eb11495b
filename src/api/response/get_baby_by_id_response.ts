/** One baby of the family as the edit-baby form reads it. */
import { defineModel, t, type Infer } from '../json/schema';

export const InfoBean = defineModel('InfoBean', {
  id: t.number,
  baby_name: t.text,
  baby_dob: t.text,
  /** "Male" or "Female". */
  baby_gender: t.text,
  /** "abc.png" stands for no photo. */
  baby_image_url: t.text,
  /** "Natural Birth" or "C Section". */
  delivery_method: t.text,
  /** The birth place's hospital id, as sent. */
  birthday_place: t.untyped,
  active: t.number,
  id_customer: t.number,
  created_at: t.text,
  updated_at: t.text,
  deleted_at: t.text,
  month: t.number,
  year: t.number,
  hospital_name: t.untyped,
});
export type InfoBean = Infer<typeof InfoBean>;

const DataBean = defineModel('DataBean', {
  result: t.object(InfoBean),
});
type DataBean = Infer<typeof DataBean>;

export const GetBabyByIdResponse = defineModel('GetBabyByIdResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
  data: t.object(DataBean),
});
export type GetBabyByIdResponse = Infer<typeof GetBabyByIdResponse>;
