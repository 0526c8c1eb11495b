/** The answer of updating a baby: the envelope only. */
import { defineModel, t, type Infer } from '../json/schema';

export const UpdateBabyResponse = defineModel('UpdateBabyResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
});
export type UpdateBabyResponse = Infer<typeof UpdateBabyResponse>;
