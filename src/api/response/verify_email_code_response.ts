/** The answer of checking the e-mail code; its "data" is kept exactly as sent, whatever its type. */
import { defineModel, t, type Infer } from '../json/schema';

export const VerifyEmailCodeResponse = defineModel('VerifyEmailCodeResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
  data: t.untyped,
});
export type VerifyEmailCodeResponse = Infer<typeof VerifyEmailCodeResponse>;
