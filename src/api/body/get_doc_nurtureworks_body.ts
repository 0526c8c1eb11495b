import { defineModel, t, type Infer } from '../json/schema';

/** Reads one doctor's parenting-class topics (same JSON as DoctorDetailBody). */
export const NurtureWorksDoctorDetailBody = defineModel('NurtureWorksDoctorDetailBody', {
  id_doc: t.text,
});
export type NurtureWorksDoctorDetailBody = Infer<typeof NurtureWorksDoctorDetailBody>;
