/**
 * The base of the sign-in and registration pages' view models: the app's dependencies and the sign-in
 * services, the page closing itself, the start-over of a step that lost what the step before handed it, the
 * close on a verified e-mail code, the requests in the modal "Loading..." dialog, the Apple sign-in, and the
 * code countdown (which only the code steps start).
 */
import { notOpened, openPage } from '../../../router/open_page';
import { BaseEventBus, EventBusAction } from '../../../base/event_bus';
import type { NotLive } from '../../../base/base_model';
import { appDeps, type ViewModelDeps } from '../../../base/view_model_deps';
import type { ShownText } from '../../../language/shown_text';
import type { PageRouteInfo } from '../../../router/app_router';
import { appleSignIn } from './apple_login';
import { appAuthServices, type AuthServices } from './auth_services';
import { CountdownViewModel } from './countdown_view_model';
import { dialogRequest } from './dialog_request';
import { closeOwnPage, ownRouteKey } from './own_page';

export abstract class SignInStepViewModel extends CountdownViewModel {
  constructor(
    readonly deps: ViewModelDeps = appDeps(),
    readonly auth: AuthServices = appAuthServices(),
    countdownStart?: number,
  ) {
    super(countdownStart);
  }

  /** Whether the Apple sign-in is offered on this device. */
  get appleAvailable(): boolean {
    return this.auth.apple.available;
  }

  /** Closes this page by its own identity (the back arrow, a finished step). */
  closePage(): void {
    closeOwnPage(this, this.deps.router);
  }

  /**
   * A registration step that lost what an earlier step handed it (a reload: e-mail addresses and phone numbers
   * never travel in the address) cannot be finished: it gives its place to the step that starts over. True
   * when it did.
   */
  protected startOverWithout(handed: string | undefined, startOver: () => PageRouteInfo): boolean {
    if (handed !== undefined && handed !== '') return false;
    const next = startOver();
    const key = ownRouteKey(this);
    if (key !== undefined) void this.deps.router.replaceAt(key, next).catch(notOpened(next.path));
    else void openPage(this.deps.router, next, 'replace');
    return true;
  }

  /** While the page is open, a verified e-mail code closes it. */
  protected closeOnVerifiedCode(): void {
    const sub = this.deps.events.on(BaseEventBus, (e) => {
      if (e.action === EventBusAction.VERIFY_EMAIL_SUCCESS) this.closePage();
    });
    this.onDispose(() => sub.cancel());
  }

  /** A form's check: none passes; a problem shows as the toast "422" (its field marked by the form) and stops. */
  protected passes(problem: ShownText | undefined): boolean {
    if (problem === undefined) return true;
    this.deps.toast.show('422', problem);
    return false;
  }

  /**
   * A committing request in the modal "Loading..." dialog, one at a time per `key` (a second tap while it runs
   * sends nothing): `ask` sends it, `onDone` hears its answer and `onFailed` its failure, while the page and
   * its session last. Resolves true when the answer reached `onDone` (and what `onDone` started has ended).
   */
  protected inDialog<T>(
    key: string,
    ask: () => Promise<T>,
    onDone?: (answer: T) => unknown,
    onFailed?: () => void,
  ): Promise<boolean | undefined | NotLive> {
    return this.runOnce(key, async (live) => {
      const answer = await live.step(dialogRequest(this.deps, ask));
      if (answer === undefined) {
        onFailed?.();
        return false;
      }
      await live.step(onDone?.(answer));
      return true;
    });
  }

  /** The Apple button: the platform's credential, then the sign-in with it (one at a time, as every sign-in). */
  onAppleTap(): Promise<unknown> {
    return this.runOnce('signIn', (live) => appleSignIn(this.deps, this.auth, live));
  }
}
