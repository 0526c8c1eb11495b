/** The hospitals that can be chosen as a baby's birth place; "data" is a list. */
import { defineModel, t, type Infer } from '../json/schema';

export const GetHospResponseData = defineModel('GetHospResponseData', {
  /** Sent as the baby's "birthday_place". */
  id_building: t.integer,
  name: t.text,
});
export type GetHospResponseData = Infer<typeof GetHospResponseData>;

export const GetHospResponse = defineModel('GetHospResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
  data: t.list(GetHospResponseData),
});
export type GetHospResponse = Infer<typeof GetHospResponse>;
