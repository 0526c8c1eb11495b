/** The answer of the sign-up or login with a Google account. */
import { defineModel, t, type Infer } from '../json/schema';
import { sessionFields } from './login_response';

const GoogleDataBean = defineModel('GoogleDataBean', sessionFields);
type GoogleDataBean = Infer<typeof GoogleDataBean>;

export const GoogleSignInResponse = defineModel('GoogleSignInResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
  data: t.object(GoogleDataBean),
});
export type GoogleSignInResponse = Infer<typeof GoogleSignInResponse>;
