/** The answer of sending a one-time code for mobile login or number verification: the envelope only. */
import { defineModel, t, type Infer } from '../json/schema';

export const VerifyResponse = defineModel('VerifyResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
});
export type VerifyResponse = Infer<typeof VerifyResponse>;
