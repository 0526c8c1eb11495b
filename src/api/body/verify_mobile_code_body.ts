import { defineModel, t, type Infer } from '../json/schema';

/** Checks the code of mobile-first registration. */
export const VerifyMobileCodeBody = defineModel('VerifyMobileCodeBody', {
  mobile: t.text,
  otp: t.text,
});
export type VerifyMobileCodeBody = Infer<typeof VerifyMobileCodeBody>;
