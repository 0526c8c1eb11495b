import { defineModel, t, type Infer } from '../json/schema';

/** Finishes e-mail-first registration. */
export const FillCreatePersonalInfoV2Body = defineModel('FillCreatePersonalInfoV2Body', {
  email: t.text,
  password: t.text,
  confirm_password: t.text,
  first_name: t.text,
  last_name: t.text,
  mobile: t.text,
  otp: t.text,
  referral_id: t.text,
});
export type FillCreatePersonalInfoV2Body = Infer<typeof FillCreatePersonalInfoV2Body>;
