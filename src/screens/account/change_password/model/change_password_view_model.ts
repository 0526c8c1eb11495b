import { autoObservable } from '../../../../base/auto_observable';
import { BaseModel } from '../../../../base/base_model';
import { SettingRoute } from '../../../../router/routes';
import { TextController } from '../../../../widgets/text_controller';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import { isSuccessMarker, SOMETHING_WRONG } from '../../kit/outcome';
import { PASSWORD_UPDATED, changeBody } from './change_password_shared';

export class ChangePasswordViewModel extends BaseModel {
  readonly current = new TextController();
  readonly newPassword = new TextController();
  readonly confirm = new TextController();
  /** True: the page asks for the new password; false: it asks the user to confirm the current one. */
  isChange = true;
  hideCurrent = true;
  hideNew = true;
  hideConfirm = true;

  constructor(readonly deps: ViewModelDeps = appDeps()) {
    super();
    autoObservable(this, { deps: false, current: false, newPassword: false, confirm: false });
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
    d.overlay.showBusy('Loading...');
    const body = changeBody(this.deps.store.now(), texts[0], texts[1], texts[2]);
    await d.request
      .request(d.api.changePassword(body), {
        onSuccess: (answer) => {
          d.overlay.dismissBusy();
          if (!isSuccessMarker(answer)) {
            d.toast.show('400', answer.message || SOMETHING_WRONG);
            return;
          }
          d.toast.show('200', PASSWORD_UPDATED);
          d.router.popUntilRouteName(new SettingRoute().routeName);
        },
        onFailed: () => d.overlay.dismissBusy(),
      })
      .catch(() => undefined);
  }
}
