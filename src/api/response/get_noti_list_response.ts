/** One page of the user's notifications with the unread count. */
import { defineModel, t, type Infer } from '../json/schema';

export const NotiListDB = defineModel(
  'NotiListDB',
  {
    id_user_notification: t.untyped,
    id_user: t.untyped,
    is_clicked: t.untyped,
    is_viewed: t.untyped,
    title: t.untyped,
    notification_type: t.untyped,
    image_url: t.untyped,
    custom_description: t.untyped,
    created_at: t.untyped,
    description: t.untyped,
  },
  {
    writeOrder: [
      'id_user_notification',
      'id_user',
      'is_clicked',
      'is_viewed',
      'title',
      'notification_type',
      'description',
      'image_url',
      'custom_description',
      'created_at',
    ],
  },
);
export type NotiListDB = Infer<typeof NotiListDB>;

const DataBean = defineModel('DataBean', {
  fire_notification_list: t.list(NotiListDB),
  unread: t.untyped,
  readed: t.untyped,
});
type DataBean = Infer<typeof DataBean>;

export const GetNotiListResponse = defineModel('GetNotiListResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
  data: t.object(DataBean),
});
export type GetNotiListResponse = Infer<typeof GetNotiListResponse>;
