/** The answer of the sign-up or login with an Apple ID. */
import { defineModel, t, type Infer } from '../json/schema';
import { sessionFields } from './login_response';

const LoginDataBean = defineModel('LoginDataBean', sessionFields);
type LoginDataBean = Infer<typeof LoginDataBean>;

export const AppleAuthResponse = defineModel('AppleAuthResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
  data: t.object(LoginDataBean),
});
export type AppleAuthResponse = Infer<typeof AppleAuthResponse>;
