import { defineModel, t, type Infer } from '../json/schema';

/** Changes a baby profile. */
export const UpdateBabyBody = defineModel('UpdateBabyBody', {
  id: t.any,
  baby_name: t.text,
  baby_dob: t.text,
  baby_gender: t.text,
  file: t.text,
  delivery_method: t.text,
  birthday_place: t.any,
});
export type UpdateBabyBody = Infer<typeof UpdateBabyBody>;
