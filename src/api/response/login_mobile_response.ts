/** The answer of the login with a mobile number and a one-time code. */
import { defineModel, t, type Infer } from '../json/schema';
import { sessionFields } from './login_response';

const LoginMobileDataBean = defineModel('LoginMobileDataBean', sessionFields);
type LoginMobileDataBean = Infer<typeof LoginMobileDataBean>;

export const LoginMobileResponse = defineModel('LoginMobileResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
  data: t.object(LoginMobileDataBean),
});
export type LoginMobileResponse = Infer<typeof LoginMobileResponse>;
