/**
 * Device form of Google sign-in, with @react-native-google-signin/google-signin: the standard sign-in with no
 * extra scopes, the ID token asked for the web client id. It needs the web client id and the client id of the
 * platform it runs on (settings its caller passes); without them it answers an account without e-mail or token, which the
 * login page reports as "Google Sign In Not In Service".
 */
import { Platform } from 'react-native';

import {
  GoogleSignInCancelled,
  NO_GOOGLE_ACCOUNT,
  type GoogleClientIds,
  type GoogleSignIn,
  type GoogleSignInSettings,
} from './google_sign_in.types';

export * from './google_sign_in.types';

/** The part of the library this layer uses. */
export interface GoogleSigninLibrary {
  configure(options: { webClientId: string; iosClientId?: string; offlineAccess: boolean }): void;
  hasPlayServices(options?: { showPlayServicesUpdateDialog?: boolean }): Promise<boolean>;
  signIn(): Promise<
    | { type: 'success'; data: { idToken: string | null; user: { email: string } } }
    | { type: 'cancelled'; data: null }
  >;
  signOut(): Promise<unknown>;
  revokeAccess(): Promise<unknown>;
}

/**
 * The library is loaded on first use: its native module exists only in the app's binary, and the modules
 * that merely import this layer must load without it (Expo Go, tests).
 */
function loadLibrary(): GoogleSigninLibrary {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('@react-native-google-signin/google-signin') as { GoogleSignin: GoogleSigninLibrary })
    .GoogleSignin;
}

/** The options for the library on `os`, or undefined when a client id the platform needs is missing. */
function clientOptions(
  os: string,
  ids: GoogleClientIds,
): { webClientId: string; iosClientId?: string; offlineAccess: boolean } | undefined {
  if (!ids.web) return undefined;
  if (os === 'ios')
    return ids.ios ? { webClientId: ids.web, iosClientId: ids.ios, offlineAccess: false } : undefined;
  if (os === 'android') return ids.android ? { webClientId: ids.web, offlineAccess: false } : undefined;
  return undefined;
}

export function createDeviceGoogleSignIn(
  load: () => GoogleSigninLibrary,
  os: string,
  ids: GoogleClientIds,
): GoogleSignIn {
  const options = clientOptions(os, ids);
  let library: GoogleSigninLibrary | undefined;
  const configured = (): GoogleSigninLibrary => {
    if (!library) {
      const lib = load();
      lib.configure(options as NonNullable<typeof options>);
      library = lib;
    }
    return library;
  };

  return {
    async signIn() {
      if (!options) return NO_GOOGLE_ACCOUNT;
      const lib = configured();
      if (os === 'android') await lib.hasPlayServices({ showPlayServicesUpdateDialog: true });
      const answer = await lib.signIn();
      if (answer.type !== 'success') throw new GoogleSignInCancelled();
      return { email: answer.data.user.email ?? '', idToken: answer.data.idToken ?? undefined };
    },
    async disconnect() {
      if (!options) return;
      const lib = configured();
      try {
        await lib.revokeAccess();
      } finally {
        await lib.signOut();
      }
    },
  };
}

/** The Google sign-in of this device, made with the deployment's settings. */
export function createGoogleSignIn(settings: GoogleSignInSettings): GoogleSignIn {
  return createDeviceGoogleSignIn(loadLibrary, Platform.OS, settings.clientIds);
}
