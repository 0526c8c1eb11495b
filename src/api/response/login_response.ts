/** The session answer of the e-mail login and of the last step of both registrations. */
import { defineModel, t, type Infer } from '../json/schema';

/**
 * The session keys that every sign-in answer carries, in the order the backend sends them. The sign-in
 * answers of other files build their own records from this table.
 */
export const sessionFields = {
  token: t.text,
  tokenLocal: t.text,
  firstname: t.text,
  email: t.text,
  lastname: t.text,
  userId: t.integer,
  guid: t.integer,
};

const LoginDataBean = defineModel('LoginDataBean', sessionFields);
type LoginDataBean = Infer<typeof LoginDataBean>;

export const LoginResponse = defineModel('LoginResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
  data: t.object(LoginDataBean),
});
export type LoginResponse = Infer<typeof LoginResponse>;
