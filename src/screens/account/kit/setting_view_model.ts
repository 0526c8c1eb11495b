/**
 * `SettingViewModel.authLogout`: ends the session on the backend (for a signed-in user), forgets it here
 * (the session keys, the stored flags and counters, the "authorization" header, the programme web view's
 * cookies for the product host), fires `LoginSession` and shows the home shell on tab 0. It ends there in
 * every path; a failed request still signs the user out locally.
 *
 * For a signed-in user the keys go only after the logout request has been answered or has failed, so a
 * request started earlier (account deletion) keeps the session it was sent with.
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

  private toHomeShell(): void {
    const { router } = this.deps;
    router.popToRoot();
    void openPage(router, new HomeRouteNative({ selectedIdx: 0 }), 'replace');
  }

  private async forget(store: KeyValueStore): Promise<void> {
    await Promise.allSettled([
      this.session.clear(store),
      this.session.clearWebView().catch((e: unknown) => logger.d(`web view data not cleared: ${String(e)}`)),
    ]);
  }

  private async disconnectGoogle(): Promise<void> {
    try {
      await this.session.google.disconnect();
    } catch (e) {
      logger.d(`Google disconnect: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  async authLogout(): Promise<void> {
    const { api, events: bus } = this.deps;
    const toast = this.deps.toast.show;
    const store = await this.deps.store.open();
    const close = openBusy(this.deps.overlay);
    try {
      if (store.containsKey('email')) {
        const body = { token: store.getString('token'), guid: storedId(store, 'guid') ?? 0 };
        let answered = false;
        try {
          await api.logout(body);
          answered = true;
        } catch {
          // no connection or an error status: signed out locally all the same
        }
        if (answered) {
          toast('200', tr('acct_logout_successful'));
          bus.fire(new LoginSession());
          this.toHomeShell();
          await this.forget(store);
          await this.disconnectGoogle();
          return;
        }
      }
      await this.forget(store);
      toast('200', tr('acct_logout_successful'));
      await this.disconnectGoogle();
      bus.fire(new LoginSession());
      this.toHomeShell();
    } finally {
      close();
    }
  }
}
