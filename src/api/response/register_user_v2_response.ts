/** The answer of mailing the four-digit code that starts an e-mail-first registration. */
import { defineModel, t, type Infer } from '../json/schema';

export const RegisterUserV2Response = defineModel('RegisterUserV2Response', {
  status: t.text,
  message: t.text,
  code: t.number,
  data: t.text,
});
export type RegisterUserV2Response = Infer<typeof RegisterUserV2Response>;
