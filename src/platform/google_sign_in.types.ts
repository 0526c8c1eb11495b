/** Google sign-in: the signed-in account's e-mail and ID token. */
export interface GoogleAccount {
  readonly email: string;
  /** Absent when the platform gave no ID token. */
  readonly idToken?: string;
}

export interface GoogleSignIn {
  /** Starts the interactive sign-in; rejects when the user cancels or the platform fails. */
  signIn(): Promise<GoogleAccount>;
  /** Signs the account out of the app and disconnects it (logout). */
  disconnect(): Promise<void>;
}

/** What a platform without a Google sign-in client answers: an account without e-mail or token. */
export const NO_GOOGLE_ACCOUNT: GoogleAccount = { email: '', idToken: '' };

/** The sign-in ended without an account: the user cancelled or closed the chooser. */
export class GoogleSignInCancelled extends Error {
  constructor(reason = 'cancelled') {
    super(`Google sign-in ${reason}`);
    this.name = 'GoogleSignInCancelled';
  }
}

/** The OAuth client ids of the deployment (settings); each may be absent. */
export interface GoogleClientIds {
  readonly web?: string;
  readonly ios?: string;
  readonly android?: string;
}

/** The deployment's settings a Google sign-in is made with (its caller reads them from the app's settings). */
export interface GoogleSignInSettings {
  readonly clientIds: GoogleClientIds;
  /** The address of Google Identity Services' script, which the web form loads. */
  readonly identityScript: string;
}
