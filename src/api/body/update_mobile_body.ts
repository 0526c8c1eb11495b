import { defineModel, t, type Infer } from '../json/schema';

/** Saves a new mobile number with the code it received. */
export const UpdateMobileBody = defineModel('UpdateMobileBody', {
  mobile: t.text,
  otp: t.text,
});
export type UpdateMobileBody = Infer<typeof UpdateMobileBody>;
