import { autoObservable } from '../../../../base/auto_observable';
import { BaseModel, NotLiveError } from '../../../../base/base_model';
import { SettingRoute } from '../../../../router/routes';
import { TextController } from '../../../../widgets/text_controller';
import { appDeps, openBusy, type ViewModelDeps } from '../../../../base/view_model_deps';
import { isSuccessMarker, SOMETHING_WRONG } from '../../kit/outcome';
import {
  MIN_PASSWORD_LENGTH,
  PASSWORD_UPDATED,
  changeBody,
  passwordChangeChecked,
} from './change_password_shared';
import { shownAsIs } from '../../../../language/shown_text';
import { closeOwnPage } from '../../kit/own_page';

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

  /** The back arrow: the page closes at once (by its own identity). */
  closePage(): void {
    closeOwnPage(this, this.deps.router);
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
    if (!this.isChange && [...this.current.text].length >= MIN_PASSWORD_LENGTH) {
      this.setChange(true);
      return;
    }
    void this.changePassword();
  }

  /** The checks before a send (the first version checks the same way): true when all pass. */
  checkFields(): boolean {
    return passwordChangeChecked(this.deps.toast, {
      current: this.current,
      next: this.newPassword,
      confirm: this.confirm,
    });
  }

  /**
   * Sends the change once the checks pass. Only the backend's success marker counts as a change; any other
   * answer shows its message (or the generic text) and the page keeps what was typed.
   */
  changePassword(): Promise<unknown> {
    // One change at a time: a second tap while the first is on its way would be refused by the backend.
    if (this.isRunning('change') || !this.checkFields()) return Promise.resolve();
    const texts = [this.current.text, this.newPassword.text, this.confirm.text];
    return this.runOnce('change', async (live) => {
      const d = this.deps;
      const body = changeBody(this.deps.store.now(), texts[0], texts[1], texts[2]);
      let answer;
      try {
        answer = await live.step(
          d.request.request(d.api.changePassword(body), { busy: openBusy(d.overlay) }),
        );
      } catch (e) {
        if (e instanceof NotLiveError) throw e;
        // The road has said the refusal's words or the generic text.
        return false;
      }
      if (!isSuccessMarker(answer)) {
        d.toast.show('400', shownAsIs(answer.message) || SOMETHING_WRONG);
        return false;
      }
      d.toast.show('200', PASSWORD_UPDATED);
      d.router.popUntilRouteName(new SettingRoute().routeName);
      return true;
    });
  }
}
