/** Web form of Google sign-in: not offered in the browser; sign-in answers an account without e-mail or token. */
import { NO_GOOGLE_ACCOUNT, type GoogleSignIn } from './google_sign_in.types';

export * from './google_sign_in.types';

export const googleSignIn: GoogleSignIn = {
  signIn: async () => NO_GOOGLE_ACCOUNT,
  disconnect: async () => undefined,
};
