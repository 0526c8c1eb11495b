/** The answer of the forgotten-password request: the envelope only. */
import { defineModel, t, type Infer } from '../json/schema';

export const ResetResponse = defineModel('ResetResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
});
export type ResetResponse = Infer<typeof ResetResponse>;
