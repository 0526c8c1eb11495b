/** The answer of adding a vaccination: the envelope only. */
import { defineModel, t, type Infer } from '../json/schema';

export const AddVaccResponse = defineModel('AddVaccResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
});
export type AddVaccResponse = Infer<typeof AddVaccResponse>;
