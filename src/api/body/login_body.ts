import { defineModel, t, type Infer } from '../json/schema';

/** E-mail login. */
export const LoginBody = defineModel('LoginBody', {
  email: t.text,
  password: t.text,
  firebase_token: t.text,
});
export type LoginBody = Infer<typeof LoginBody>;
