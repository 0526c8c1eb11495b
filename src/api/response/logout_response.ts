/** The answer of the logout: the envelope only. */
import { defineModel, t, type Infer } from '../json/schema';

export const LogoutResponse = defineModel('LogoutResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
});
export type LogoutResponse = Infer<typeof LogoutResponse>;
