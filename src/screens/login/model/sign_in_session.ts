/**
 * The step every successful sign-in and registration ends with: store the session (keys and header),
 * tell the app (`LoginSession`), greet the user, and return to the home shell.
 */
import { LoginSession } from '../../../base/event_bus';
import { CreateAccountSuccessRoute, HomeRouteNative } from '../../../router/routes';
import { storeSession, type SessionRecord } from '../../../utils/session';
import type { AuthDeps } from './auth_deps';
import { SOMETHING_WRONG } from './outcome';

export const LOGIN_SUCCESSFUL = 'Login Successful';

export interface SessionStepOptions {
  /** Kept for biometric re-login (e-mail login and registration). */
  password?: string;
  /** The home tab to open. */
  tab: number;
  /**
   * How the home shell comes back: `push` it above the root, `replaceRoot` (the root page becomes the home
   * shell), or `register` (the root becomes the home shell and the welcome page opens above it).
   */
  open: 'push' | 'replaceRoot' | 'register';
  /** The greeting shows before the event (e-mail, Apple, registration) or after it (mobile code). */
  toastFirst: boolean;
}

/**
 * Runs the session step for `data`; an answer without a session stores nothing, shows "Something wrong is
 * happened" and leaves the user where they are. Returns whether a session was stored.
 */
export async function runSessionStep(
  deps: AuthDeps,
  data: SessionRecord | undefined,
  options: SessionStepOptions,
): Promise<boolean> {
  const kv = await deps.store();
  const stored = await storeSession(data, { password: options.password }, {
    store: () => kv,
    secure: deps.secure,
    setAuthorization: deps.setAuthorization,
  });
  if (!stored) {
    deps.toast('400', SOMETHING_WRONG);
    return false;
  }
  const greet = () => deps.toast('200', LOGIN_SUCCESSFUL);
  if (options.toastFirst) greet();
  deps.eventBus.fire(new LoginSession());
  if (!options.toastFirst) greet();

  const { router } = deps;
  router.popToRoot();
  const home = new HomeRouteNative({ selectedIdx: options.tab });
  if (options.open === 'push') {
    void router.push(home);
  } else {
    void router.replace(home);
    if (options.open === 'register') void router.push(new CreateAccountSuccessRoute());
  }
  return true;
}
