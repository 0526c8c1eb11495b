/**
 * What only the sign-in and registration view models use besides `ViewModelDeps`: the secure store, the
 * "authorization" header, the biometric prompt, the Apple and Google sign-ins and the log. Each model takes
 * them as its second parameter (`new LoginWithEmailViewModel(deps, auth)`); tests pass `fakeAuth().auth`.
 */
import { setAuthorization } from '../../../api/http_client';
import { appleSignIn, type AppleSignIn } from '../../../platform/apple_sign_in';
import { biometrics, type Biometrics } from '../../../platform/biometrics';
import type { GoogleSignIn } from '../../../platform/google_sign_in';
import { logger } from '../../../platform/logger';
import { secureStorage, type SecureStorage } from '../../../platform/secure_store';
import { googleSignIn } from './google_sign_in';

export interface AuthServices {
  secure: SecureStorage;
  setAuthorization: (tokenLocal: string | undefined) => void;
  biometrics: Biometrics;
  apple: AppleSignIn;
  google: GoogleSignIn;
  log: (line: string) => void;
}

/** The app's own services, read now. */
export function appAuthServices(): AuthServices {
  return {
    secure: secureStorage,
    setAuthorization: (t) => setAuthorization(t),
    biometrics,
    apple: appleSignIn,
    google: googleSignIn,
    log: (line) => logger.i(line),
  };
}
