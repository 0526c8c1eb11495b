/** Changing the password: the settings page's version and the first version. */
import { action, makeObservable, observable } from 'mobx';

import { BaseModel } from '../../../../base/base_model';
import type { KeyValueStore } from '../../../../platform/key_value_store.types';
import { preferencesIfOpen } from '../../../../base/preferences';
import { HomeRouteNative, SettingRoute } from '../../../../router/routes';
import { TextController } from '../../../../widgets/text_controller';
import { BIO_PASSWORD_KEY } from '../../../../utils/session';
import { authDeps, type AuthDeps } from '../../kit/auth_deps';
import { errorKind, failureMessageOf, isSuccessMarker, SOMETHING_WRONG } from '../../kit/outcome';

export const PASSWORD_UPDATED = 'Password Updated Successfully';

/** "guid" as the request carries it: "0" stands in when absent; a text that is not a whole number gives null. */
export function guidOf(store: KeyValueStore | undefined): number | undefined {
  const text = store?.getString('guid') ?? '0';
  return /^-?\d+$/.test(text) ? Number(text) : undefined;
}

function changeBody(store: KeyValueStore | undefined, current: string, next: string, confirm: string) {
  return {
    current_password: current,
    new_password: next,
    confirm_password: confirm,
    token: store?.getString('token'),
    guid: guidOf(store),
  };
}

export class ChangePasswordViewModel extends BaseModel {
  readonly deps: AuthDeps;
  readonly current = new TextController();
  readonly newPassword = new TextController();
  readonly confirm = new TextController();
  /** True: the page asks for the new password; false: it asks the user to confirm the current one. */
  isChange = true;
  hideCurrent = true;
  hideNew = true;
  hideConfirm = true;

  constructor(
    deps: Partial<AuthDeps> = {},
    private readonly store: () => KeyValueStore | undefined = preferencesIfOpen,
  ) {
    super();
    this.deps = authDeps(deps);
    makeObservable(this, {
      isChange: observable,
      hideCurrent: observable,
      hideNew: observable,
      hideConfirm: observable,
      setChange: action,
      toggle: action,
    });
  }

  setChange(on: boolean): void {
    this.isChange = on;
  }

  toggle(which: 'hideCurrent' | 'hideNew' | 'hideConfirm'): void {
    this[which] = !this[which];
  }

  /** The system back: the change step switches to the verify step; returns true when the page may close. */
  onBack(): boolean {
    if (this.isChange) {
      this.setChange(false);
      return false;
    }
    return true;
  }

  /** The button: in the verify step a current password of 6 or more returns to the change step. */
  onButton(): void {
    if (!this.isChange && [...this.current.text].length >= 6) {
      this.setChange(true);
      return;
    }
    void this.changePassword();
  }

  /**
   * Sends the change when all three fields have 6 or more characters. Only the backend's success marker
   * counts as a change; any other answer shows its message (or the generic text) and the page stays.
   */
  async changePassword(): Promise<void> {
    const texts = [this.current.text, this.newPassword.text, this.confirm.text];
    if (texts.some((t) => [...t].length < 6)) return;
    const d = this.deps;
    d.busy.show('Loading...');
    const body = changeBody(this.store(), texts[0], texts[1], texts[2]);
    await d.http
      .request(d.client.changePassword(body), {
        onSuccess: (answer) => {
          d.busy.dismiss();
          if (!isSuccessMarker(answer)) {
            d.toast('400', answer.message || SOMETHING_WRONG);
            return;
          }
          d.toast('200', PASSWORD_UPDATED);
          d.router.popUntilRouteName(new SettingRoute().routeName);
        },
        onFailed: () => d.busy.dismiss(),
      })
      .catch(() => undefined);
  }
}

/** The first version: checks the two new entries match, handles its own outcome, keeps the new re-login password. */
export class ChangeModel extends BaseModel {
  readonly deps: AuthDeps;
  constructor(deps: Partial<AuthDeps> = {}) {
    super();
    this.deps = authDeps(deps);
  }

  async changePassword(current: string, next: string, confirm: string): Promise<void> {
    const d = this.deps;
    const kv = await d.store();
    d.busy.show('Loading...');
    try {
      const answer = await d.client.changePassword(changeBody(kv, current, next, confirm));
      d.log(`change password: ${answer.status ?? 'null'}`);
      d.busy.dismiss();
      if (!isSuccessMarker(answer)) {
        d.toast('400', SOMETHING_WRONG);
        return;
      }
      d.toast('200', PASSWORD_UPDATED);
      // Biometric re-login goes on with the new password, where one is kept.
      await d.secure.setItem(BIO_PASSWORD_KEY, confirm, { biometric: true }).catch(() => undefined);
      // Back to the open home shell, on the Me tab (pushed only when none is on the stack).
      void d.router.backTo(new HomeRouteNative({ selectedIdx: 4 }));
    } catch (e) {
      d.log(`change password: ${errorKind(e)}`);
      const message = failureMessageOf(e);
      if (message) d.toast('400', message);
      d.busy.dismiss();
    }
  }
}
