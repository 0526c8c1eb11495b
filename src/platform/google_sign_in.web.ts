/**
 * Web form of Google sign-in, with Google Identity Services: its script is loaded when the Google button is
 * first pressed (never on the first screen), and its account chooser hands back an ID token, whose payload
 * names the account's e-mail. It needs the web client id (a setting its caller passes); without it, it answers an account
 * without e-mail or token, which the login page reports as "Google Sign In Not In Service".
 */
import {
  GoogleSignInCancelled,
  NO_GOOGLE_ACCOUNT,
  type GoogleSignIn,
  type GoogleSignInSettings,
} from './google_sign_in.types';

export * from './google_sign_in.types';

/** The part of Google Identity Services this layer uses (`google.accounts.id`). */
export interface IdentityServices {
  initialize(options: {
    client_id: string;
    callback: (response: { credential?: string }) => void;
    auto_select?: boolean;
    cancel_on_tap_outside?: boolean;
  }): void;
  prompt(listener?: (notification: PromptNotification) => void): void;
  disableAutoSelect(): void;
}

export interface PromptNotification {
  isNotDisplayed?(): boolean;
  getNotDisplayedReason?(): string;
  isSkippedMoment?(): boolean;
  getSkippedReason?(): string;
  isDismissedMoment?(): boolean;
  getDismissedReason?(): string;
}

type WindowWithGoogle = { google?: { accounts?: { id?: IdentityServices } } };

/** Adds the script to the page once and resolves with `google.accounts.id` when it has run. */
export function loadIdentityScript(src: string, doc: Document = document): Promise<IdentityServices> {
  const win = doc.defaultView as (Window & WindowWithGoogle) | null;
  const ready = (): IdentityServices | undefined => win?.google?.accounts?.id;
  const loaded = ready();
  if (loaded) return Promise.resolve(loaded);
  return new Promise((resolve, reject) => {
    const script = doc.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => {
      const id = ready();
      if (id) resolve(id);
      else reject(new Error('the Google identity script did not start'));
    };
    script.onerror = () => {
      script.remove();
      reject(new Error('the Google identity script could not be loaded'));
    };
    doc.head.appendChild(script);
  });
}

/** The e-mail in an ID token's payload ("" when the token cannot be read). */
export function emailOfIdToken(idToken: string): string {
  const payload = idToken.split('.')[1];
  if (!payload) return '';
  try {
    const base64 = payload
      .replace(/-/g, '+')
      .replace(/_/g, '/')
      .padEnd(Math.ceil(payload.length / 4) * 4, '=');
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const claims = JSON.parse(new TextDecoder().decode(bytes)) as { email?: unknown };
    return typeof claims.email === 'string' ? claims.email : '';
  } catch {
    return '';
  }
}

export function createWebGoogleSignIn(
  clientId: string | undefined,
  load: () => Promise<IdentityServices>,
): GoogleSignIn {
  let services: Promise<IdentityServices> | undefined;
  // The chooser's answer goes to whichever sign-in is waiting.
  let waiting: { resolve: (credential: string) => void; reject: (e: Error) => void } | undefined;

  const ready = (): Promise<IdentityServices> => {
    services ??= load().then((id) => {
      id.initialize({
        client_id: clientId as string,
        auto_select: false,
        cancel_on_tap_outside: true,
        callback: (response) => {
          const w = waiting;
          waiting = undefined;
          if (!w) return;
          if (response.credential) w.resolve(response.credential);
          else w.reject(new GoogleSignInCancelled('gave no credential'));
        },
      });
      return id;
    });
    // A script that failed to load is tried again on the next press.
    services.catch(() => (services = undefined));
    return services;
  };

  return {
    async signIn() {
      if (!clientId) return NO_GOOGLE_ACCOUNT;
      const id = await ready();
      waiting?.reject(new GoogleSignInCancelled('replaced by a newer sign-in'));
      const credential = await new Promise<string>((resolve, reject) => {
        waiting = { resolve, reject };
        id.prompt((n) => {
          const reason = n.isNotDisplayed?.()
            ? `not shown (${n.getNotDisplayedReason?.() ?? 'unknown'})`
            : n.isSkippedMoment?.()
              ? `skipped (${n.getSkippedReason?.() ?? 'unknown'})`
              : n.isDismissedMoment?.() && n.getDismissedReason?.() !== 'credential_returned'
                ? `dismissed (${n.getDismissedReason?.() ?? 'unknown'})`
                : undefined;
          if (reason && waiting?.reject === reject) {
            waiting = undefined;
            reject(new GoogleSignInCancelled(reason));
          }
        });
      });
      return { email: emailOfIdToken(credential), idToken: credential };
    },
    async disconnect() {
      // Nothing to undo when the script was never loaded; otherwise no account is chosen by itself again.
      if (!services) return;
      (await services).disableAutoSelect();
    },
  };
}

/** The Google sign-in of the web build, made with the deployment's settings. */
export function createGoogleSignIn(settings: GoogleSignInSettings): GoogleSignIn {
  return createWebGoogleSignIn(settings.clientIds.web, () => loadIdentityScript(settings.identityScript));
}
