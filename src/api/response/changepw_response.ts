/** The answer of a password change: the envelope only. */
import { defineModel, t, type Infer } from '../json/schema';

export const ChangeResponse = defineModel('ChangeResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
});
export type ChangeResponse = Infer<typeof ChangeResponse>;
