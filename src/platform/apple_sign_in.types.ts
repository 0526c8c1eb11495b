/** Apple sign-in (iOS only): a credential with the e-mail and full-name scopes. */
export interface AppleCredential {
  readonly email?: string | null;
  readonly authorizationCode?: string | null;
  readonly givenName?: string | null;
  readonly familyName?: string | null;
}

export interface AppleSignIn {
  /** True where the Apple sign-in controls are shown (iOS). */
  readonly available: boolean;
  /** Asks for a credential; rejects when the user cancels or the platform fails. */
  requestCredential(): Promise<AppleCredential>;
}
