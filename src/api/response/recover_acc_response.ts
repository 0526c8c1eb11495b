/** The answer of an account recovery, and of counting one read of an article: the envelope only. */
import { defineModel, t, type Infer } from '../json/schema';

export const RecoverAccResponse = defineModel('RecoverAccResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
});
export type RecoverAccResponse = Infer<typeof RecoverAccResponse>;
