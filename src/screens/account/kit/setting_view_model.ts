/**
 * `SettingViewModel.authLogout`: ends the session on the backend (for a signed-in user), forgets it here
 * (the session keys, the stored flags and counters, the "authorization" header, the programme web view's
 * cookies for the product host), fires `LoginSession` and shows the home shell on tab 0. It ends there in
 * every path; a failed request still signs the user out locally.
 *
 * For a signed-in user the keys go only after the logout request has been answered or has failed, so a
 * request started earlier (account deletion) keeps the session it was sent with. One sign-out per session
 * runs at a time, and it acts for its own session only: it is work keyed by the session, which goes on when
 * the page that asked has gone.
 */
import { setAuthorization } from '../../../api/http_client';
import { BaseModel } from '../../../base/base_model';
import { LoginSession } from '../../../base/event_bus';
import { appDeps, openBusy, type ViewModelDeps } from '../../../base/view_model_deps';
import type { GoogleSignIn } from '../../../platform/google_sign_in';
import { googleSignIn } from './google_sign_in';
import type { KeyValueStore } from '../../../platform/key_value_store.types';
import { storedId } from '../../../storage/stored_ids';
import { logger } from '../../../platform/logger';
import { clearWebViewData } from '../../../platform/web_view_data';
import type { PageRouteInfo } from '../../../router/app_router';
import { HomeRouteNative } from '../../../router/routes';
import { SESSION_FLAG_KEYS } from '../../../storage/preferences';
import { clearSession } from '../../../base/session';
import { programmeOrigin } from '../../home/kit/program_pages';
import { openPage } from '../../../router/open_page';
import { tr } from '../../../language/language';
import { currentSession, type SessionMark } from '../../../utils/session_generation';
import { isSignedIn } from '../../../base/stored_values';

/** What the sign-out clears besides the store: the Google account, the session keys, the web view's data. */
interface SignOutServices {
  google: Pick<GoogleSignIn, 'disconnect'>;
  /** Removes the session keys, the flags and the header. */
  clear: (store: KeyValueStore) => Promise<void>;
  clearWebView: () => Promise<void>;
}

/** Removes the 14 logout keys (the session keys, the stored flags and counters) and the "authorization" header. */
export const forgetSession = (store: KeyValueStore) =>
  clearSession(SESSION_FLAG_KEYS, {
    store: () => store,
    setAuthorization: () => setAuthorization(undefined),
  });

const appSignOut = (): SignOutServices => ({
  google: googleSignIn,
  clear: forgetSession,
  clearWebView: () => clearWebViewData(programmeOrigin()),
});

/** The sign-out on its way, by the session it ends: a second tap (or page) joins it. */
let signingOut: { readonly session: number; readonly done: Promise<void> } | undefined;

/**
 * Signs the session of this moment out, once: the sign-out outlives the page that asked (it finishes when
 * that page has gone) but acts only for its own session. An answer that comes after that session ended
 * (another user signed in, the session ended with a 411) clears nothing, shows nothing and opens nothing.
 */
function signOut(deps: ViewModelDeps, services: SignOutServices): Promise<void> {
  const session = currentSession();
  if (signingOut?.session === session.key) return signingOut.done;
  const done = signOutOf(session, deps, services).finally(() => {
    if (signingOut?.done === done) signingOut = undefined;
  });
  signingOut = { session: session.key, done };
  return done;
}

async function signOutOf(
  session: SessionMark,
  deps: ViewModelDeps,
  services: SignOutServices,
): Promise<void> {
  const { api, events: bus, router } = deps;
  const toast = deps.toast.show;
  const store = await deps.store.open();
  if (!session.live()) return;
  const toHomeShell = () => {
    router.popToRoot();
    void openPage(router, new HomeRouteNative({ selectedIdx: 0 }), 'replace');
  };
  const forget = () =>
    Promise.allSettled([
      services.clear(store),
      services.clearWebView().catch((e: unknown) => logger.d(`web view data not cleared: ${String(e)}`)),
    ]);
  const disconnectGoogle = () =>
    services.google
      .disconnect()
      .catch((e: unknown) => logger.d(`Google disconnect: ${e instanceof Error ? e.message : String(e)}`));
  const close = openBusy(deps.overlay);
  try {
    if (isSignedIn(store)) {
      const body = { token: store.getString('token'), guid: storedId(store, 'guid') ?? 0 };
      let answered = false;
      try {
        await api.logout(body);
        answered = true;
      } catch {
        // no connection or an error status: signed out locally all the same
      }
      if (!session.live()) return;
      if (answered) {
        toast('200', tr('acct_logout_successful'));
        bus.fire(new LoginSession());
        toHomeShell();
        await forget();
        await disconnectGoogle();
        return;
      }
    }
    await forget();
    toast('200', tr('acct_logout_successful'));
    await disconnectGoogle();
    bus.fire(new LoginSession());
    toHomeShell();
  } finally {
    close();
  }
}

export class SettingViewModel extends BaseModel {
  constructor(
    private readonly deps: ViewModelDeps = appDeps(),
    private readonly session: SignOutServices = appSignOut(),
  ) {
    super();
  }

  /** A settings entry: its page. */
  open(route: PageRouteInfo): void {
    void openPage(this.deps.router, route);
  }

  /** "Logout": the sign-out of this session, one at a time (`isRunning('logout')` while it runs). */
  authLogout(): Promise<unknown> {
    return this.runOnce('logout', () => signOut(this.deps, this.session));
  }
}
