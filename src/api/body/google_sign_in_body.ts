import { defineModel, t, type Infer } from '../json/schema';

/** Google sign-in: the account's e-mail and ID token. */
export const GoogleSignInBody = defineModel('GoogleSignInBody', {
  google_id: t.text,
  id_token: t.text,
});
export type GoogleSignInBody = Infer<typeof GoogleSignInBody>;
