import { defineModel, t, type Infer } from '../json/schema';

/** Marks a vaccination "done" or "undone". */
export const UpdateVaccStatusBody = defineModel('UpdateVaccStatusBody', {
  id: t.integer,
  baby_info_id: t.any,
  vaccine_status: t.text,
});
export type UpdateVaccStatusBody = Infer<typeof UpdateVaccStatusBody>;
