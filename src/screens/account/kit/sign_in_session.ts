/**
 * The step every successful sign-in and registration ends with: store the session (keys and header),
 * tell the app (`LoginSession`), greet the user, and return to the home shell.
 */
import { openPage } from '../../../router/open_page';
import { LoginSession } from '../../../base/event_bus';
import { CreateAccountSuccessRoute, HomeRouteNative } from '../../../router/routes';
import { storeSession, type SessionRecord } from '../../../base/session';
import type { ViewModelDeps } from '../../../base/view_model_deps';
import type { AuthServices } from './auth_services';
import { SOMETHING_WRONG } from './outcome';
import { tr } from '../../../language/language';

const LOGIN_SUCCESSFUL = tr('auth_login_successful');

interface SessionStepOptions {
  /** Kept for biometric re-login (e-mail login and registration). */
  password?: string;
  /** The home tab to open. */
  tab: number;
  /**
   * How the home shell comes back: `home` (the stack becomes one home shell on `tab`: the signed-out shell
   * that was open goes, so the browser's Back cannot return to it) or `register` (the same, and the welcome
   * page opens above it).
   */
  open: 'home' | 'register';
  /** The greeting shows before the event (e-mail, Apple, registration) or after it (mobile code). */
  toastFirst: boolean;
}

/**
 * Runs the session step for `data`; an answer without a session stores nothing, shows "Something wrong is
 * happened" and leaves the user where they are. Returns whether a session was stored.
 */
export async function runSessionStep(
  deps: ViewModelDeps,
  auth: Pick<AuthServices, 'secure' | 'setAuthorization'>,
  data: SessionRecord | undefined,
  options: SessionStepOptions,
): Promise<boolean> {
  const kv = await deps.store.open();
  const stored = await storeSession(
    data,
    { password: options.password },
    {
      store: () => kv,
      secure: auth.secure,
      setAuthorization: auth.setAuthorization,
    },
  );
  if (!stored) {
    deps.toast.show('400', SOMETHING_WRONG);
    return false;
  }
  const greet = () => deps.toast.show('200', LOGIN_SUCCESSFUL);
  if (options.toastFirst) greet();
  deps.events.fire(new LoginSession());
  if (!options.toastFirst) greet();

  // Whatever the stack held (the signed-out shell and the sign-in pages above it, or only sign-in pages when
  // the app was opened at their address), it ends as exactly one home shell.
  const { router } = deps;
  router.popToRoot();
  void openPage(router, new HomeRouteNative({ selectedIdx: options.tab }), 'replace');
  if (options.open === 'register') void openPage(router, new CreateAccountSuccessRoute());
  return true;
}
