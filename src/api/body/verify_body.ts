import { defineModel, t, type Infer } from '../json/schema';

/** Sends a one-time code to a mobile number ("type" "login" or "verify"; "method" "" for SMS, "whatsapp", or absent). */
export const VerifyBody = defineModel('VerifyBody', {
  mobile: t.text,
  method: t.text,
  type: t.text,
});
export type VerifyBody = Infer<typeof VerifyBody>;
