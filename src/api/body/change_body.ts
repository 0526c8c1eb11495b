import { defineModel, t, type Infer } from '../json/schema';

/** Changes the password of the signed-in user. */
export const ChangeBody = defineModel('ChangeBody', {
  current_password: t.text,
  new_password: t.text,
  confirm_password: t.text,
  token: t.text,
  guid: t.integer,
});
export type ChangeBody = Infer<typeof ChangeBody>;
