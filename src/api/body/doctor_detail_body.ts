import { defineModel, t, type Infer } from '../json/schema';

/** Reads one doctor's profile. */
export const DoctorDetailBody = defineModel('DoctorDetailBody', {
  id_doc: t.text,
});
export type DoctorDetailBody = Infer<typeof DoctorDetailBody>;
