/** The answer of deleting a baby: the envelope only. */
import { defineModel, t, type Infer } from '../json/schema';

export const DeleteBabyResponse = defineModel('DeleteBabyResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
});
export type DeleteBabyResponse = Infer<typeof DeleteBabyResponse>;
