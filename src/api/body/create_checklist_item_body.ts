import { defineModel, t, type Infer } from '../json/schema';

/** Adds the user's own item to a to-do list category. */
export const CreateChecklistItemBody = defineModel('CreateChecklistItemBody', {
  id_checklist: t.text,
  item_name: t.text,
  id_checklist_category: t.any,
});
export type CreateChecklistItemBody = Infer<typeof CreateChecklistItemBody>;
