import { defineModel, t, type Infer } from '../json/schema';

/** Reads one address back by its label, names and id. */
export const EditAddBody = defineModel('EditAddBody', {
  alias: t.text,
  firstname: t.text,
  id: t.text,
  lastname: t.text,
});
export type EditAddBody = Infer<typeof EditAddBody>;
