/** The answer of saving a new mobile number: the envelope only. */
import { defineModel, t, type Infer } from '../json/schema';

export const UpdateMobileResponse = defineModel('UpdateMobileResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
});
export type UpdateMobileResponse = Infer<typeof UpdateMobileResponse>;
