import { defineModel, t, type Infer } from '../json/schema';

/** Checks the e-mail code. */
export const VerifyEmailCodeBody = defineModel('VerifyEmailCodeBody', {
  email: t.text,
  verification_code: t.text,
});
export type VerifyEmailCodeBody = Infer<typeof VerifyEmailCodeBody>;
