import { defineModel, t, type Infer } from '../json/schema';

/** Creates a baby profile. */
export const AddNewBabyBody = defineModel('AddNewBabyBody', {
  baby_name: t.text,
  baby_dob: t.text,
  baby_gender: t.text,
  file: t.text,
  delivery_method: t.text,
  birthday_place: t.any,
});
export type AddNewBabyBody = Infer<typeof AddNewBabyBody>;
