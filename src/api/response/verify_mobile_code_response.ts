/** The answer of checking the phone code of a mobile-first registration. */
import { defineModel, t, type Infer } from '../json/schema';

export const VerifyMobileCodeResponse = defineModel('VerifyMobileCodeResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
  data: t.text,
});
export type VerifyMobileCodeResponse = Infer<typeof VerifyMobileCodeResponse>;
