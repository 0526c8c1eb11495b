import { defineModel, t, type Infer } from '../json/schema';

/** Creates a vaccination record. */
export const AddVaccBody = defineModel('AddVaccBody', {
  vaccine_name: t.text,
  vaccine_date: t.text,
  description: t.text,
  stage: t.text,
  baby_info_id: t.any,
});
export type AddVaccBody = Infer<typeof AddVaccBody>;
