/** The answer of adding a baby; callers take "code" 200 as success, whatever "status" says. */
import { defineModel, t, type Infer } from '../json/schema';

export const AddNewBabyResponse = defineModel('AddNewBabyResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
});
export type AddNewBabyResponse = Infer<typeof AddNewBabyResponse>;
