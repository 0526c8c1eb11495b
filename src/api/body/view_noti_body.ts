import { defineModel, t, type Infer } from '../json/schema';

/** Reports that a notification was opened ("action" is always "click"). */
export const ViewNotiBody = defineModel('ViewNotiBody', {
  firebase_noti_id: t.integer,
  action: t.text,
});
export type ViewNotiBody = Infer<typeof ViewNotiBody>;
