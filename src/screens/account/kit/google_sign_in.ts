/**
 * The app's one Google sign-in, made with the deployment's client ids and script address: the sign-in pages
 * sign in with it and the sign-out disconnects the same account.
 */
import { createGoogleSignIn, type GoogleSignIn } from '../../../platform/google_sign_in';
import {
  googleAndroidClientId,
  googleIdentityScript,
  googleIosClientId,
  googleWebClientId,
} from '../../../utils/config';

export const googleSignIn: GoogleSignIn = createGoogleSignIn({
  clientIds: { web: googleWebClientId, ios: googleIosClientId, android: googleAndroidClientId },
  identityScript: googleIdentityScript,
});
