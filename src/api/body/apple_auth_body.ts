import { defineModel, t, type Infer } from '../json/schema';

/** Apple sign-in; names and e-mail the credential lacks are sent as the text "null" by the caller. */
export const AppleAuthBody = defineModel('AppleAuthBody', {
  email: t.text,
  apple_id: t.text,
  first_name: t.text,
  last_name: t.text,
  firebase_token: t.text,
});
export type AppleAuthBody = Infer<typeof AppleAuthBody>;
