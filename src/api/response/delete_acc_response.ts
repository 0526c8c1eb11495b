/** The plain status answer of account deletion, of the receipt submit and delete, and of redeeming and using a reward. */
import { defineModel, t, type Infer } from '../json/schema';

export const DeleteAccResponse = defineModel('DeleteAccResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
});
export type DeleteAccResponse = Infer<typeof DeleteAccResponse>;
