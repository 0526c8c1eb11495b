import { defineModel, t, type Infer } from '../json/schema';

/** Deletes a baby profile. */
export const DeleteBabyBody = defineModel('DeleteBabyBody', {
  id: t.any,
});
export type DeleteBabyBody = Infer<typeof DeleteBabyBody>;
