/** The answer of marking a vaccination done or undone: the envelope only. */
import { defineModel, t, type Infer } from '../json/schema';

export const UpdateVaccStatusResponse = defineModel('UpdateVaccStatusResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
});
export type UpdateVaccStatusResponse = Infer<typeof UpdateVaccStatusResponse>;
