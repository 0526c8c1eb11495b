import { defineModel, t, type Infer } from '../json/schema';

/** Changes a vaccination record with growth measurements. */
export const UpdateVaccBody = defineModel('UpdateVaccBody', {
  vaccine_name: t.text,
  baby_head: t.text,
  baby_height: t.text,
  baby_info_id: t.any,
  baby_weight: t.text,
  id: t.integer,
  vaccine_date: t.text,
});
export type UpdateVaccBody = Infer<typeof UpdateVaccBody>;
