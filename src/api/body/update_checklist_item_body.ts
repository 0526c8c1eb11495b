import { defineModel, t, type Infer } from '../json/schema';

/** Checks or unchecks a to-do item. */
export const UpdateChecklistItemBody = defineModel('UpdateChecklistItemBody', {
  id_checklist_item: t.number,
  id_checklist_category: t.number,
  item_name: t.text,
  item_status: t.text,
});
export type UpdateChecklistItemBody = Infer<typeof UpdateChecklistItemBody>;
