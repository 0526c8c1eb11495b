import { defineModel, t, type Infer } from '../json/schema';

/** Finishes mobile-first registration. */
export const FillCreatePersonalInfoMobileBody = defineModel('FillCreatePersonalInfoMobileBody', {
  email: t.text,
  password: t.text,
  confirm_password: t.text,
  first_name: t.text,
  last_name: t.text,
  mobile: t.text,
  referral_id: t.text,
  verification_code: t.text,
});
export type FillCreatePersonalInfoMobileBody = Infer<typeof FillCreatePersonalInfoMobileBody>;
