/**
 * Device form of Google sign-in. The app ships no Google sign-in client for devices yet (it needs the
 * product's OAuth client ids), so sign-in answers an account without e-mail or token, which the login page
 * reports as "Google Sign In Not In Service".
 */
import { NO_GOOGLE_ACCOUNT, type GoogleSignIn } from './google_sign_in.types';

export * from './google_sign_in.types';

export const googleSignIn: GoogleSignIn = {
  signIn: async () => NO_GOOGLE_ACCOUNT,
  disconnect: async () => undefined,
};
