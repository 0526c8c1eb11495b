/** Google sign-in: the signed-in account's e-mail and ID token. */
export interface GoogleAccount {
  readonly email: string;
  /** Absent when the platform gave no ID token. */
  readonly idToken?: string;
}

export interface GoogleSignIn {
  /** Starts the interactive sign-in; rejects when the user cancels or the platform fails. */
  signIn(): Promise<GoogleAccount>;
  /** Forgets the account signed in on the device (logout). */
  disconnect(): Promise<void>;
}

/** What a platform without a Google sign-in client answers: an account without e-mail or token. */
export const NO_GOOGLE_ACCOUNT: GoogleAccount = { email: '', idToken: '' };
