/** The answer of saving the family details: the envelope only. */
import { defineModel, t, type Infer } from '../json/schema';

export const UpdateFamilyResponse = defineModel('UpdateFamilyResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
});
export type UpdateFamilyResponse = Infer<typeof UpdateFamilyResponse>;
