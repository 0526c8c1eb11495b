import { defineModel, t, type Infer } from '../json/schema';

/** Mobile login with a one-time code. */
export const LoginMobileBody = defineModel('LoginMobileBody', {
  mobile: t.text,
  otp: t.text,
  firebase_token: t.text,
});
export type LoginMobileBody = Infer<typeof LoginMobileBody>;
