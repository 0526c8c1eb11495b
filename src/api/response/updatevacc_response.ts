/** The answer of updating a vaccination with its growth measurements: the envelope only. */
import { defineModel, t, type Infer } from '../json/schema';

export const UpdateVaccResponse = defineModel('UpdateVaccResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
});
export type UpdateVaccResponse = Infer<typeof UpdateVaccResponse>;
