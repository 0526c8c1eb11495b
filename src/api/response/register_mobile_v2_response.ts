/** The answer of sending the one-time code that starts (or resends) a mobile-first registration. */
import { defineModel, t, type Infer } from '../json/schema';

export const RegisterMobileV2Response = defineModel('RegisterMobileV2Response', {
  status: t.text,
  message: t.text,
  code: t.number,
  data: t.text,
});
export type RegisterMobileV2Response = Infer<typeof RegisterMobileV2Response>;
