import { BaseModel, NotLiveError } from '../../../../base/base_model';
import { openPage } from '../../../../router/open_page';
import { HomeRouteNative } from '../../../../router/routes';
import { BIO_PASSWORD_KEY } from '../../../../base/session';
import { appDeps, openBusy, type ViewModelDeps } from '../../../../base/view_model_deps';
import type { TextController } from '../../../../widgets/text_controller';
import { appAuthServices, type AuthServices } from '../../kit/auth_services';
import { errorKind, isSuccessMarker, SOMETHING_WRONG } from '../../kit/outcome';
import { PASSWORD_UPDATED, changeBody, passwordChangeChecked } from './change_password_shared';

/** The first version: checks as the settings page's version does, judges the success marker itself, keeps the new re-login password. */
export class ChangeViewModel extends BaseModel {
  constructor(
    readonly deps: ViewModelDeps = appDeps(),
    readonly auth: AuthServices = appAuthServices(),
  ) {
    super();
  }

  /**
   * The SAVE button: the checks of the settings page's version (the match, the lengths, then what the hint
   * asks), each refusal with its toast and the field marked; a change that passes them is sent.
   */
  save(fields: { current: TextController; next: TextController; confirm: TextController }): void {
    if (!passwordChangeChecked(this.deps.toast, fields)) return;
    void this.changePassword(fields.current.text, fields.next.text, fields.confirm.text);
  }

  /**
   * Sends the three texts. Only the backend's success marker changes the password: the new one is kept for
   * biometric re-login and the Me tab opens; any other answer says "Something wrong is happened"; a refusal
   * is the request road's (its message, a 401, a 411).
   */
  changePassword(current: string, next: string, confirm: string): Promise<unknown> {
    // One change at a time: a second tap while the first is on its way would be refused by the backend.
    return this.runOnce('change', async (live) => {
      const d = this.deps;
      const kv = await live.step(d.store.open());
      let answer;
      try {
        answer = await live.step(
          d.request.request(d.api.changePassword(changeBody(kv, current, next, confirm)), {
            busy: openBusy(d.overlay),
          }),
        );
        this.auth.log(`change password: ${answer.status ?? 'null'}`);
      } catch (e) {
        // A late answer (the page gone, another session) changes nothing, above all no kept password.
        if (e instanceof NotLiveError) throw e;
        this.auth.log(`change password: ${errorKind(e)}`);
        return false;
      }
      if (!isSuccessMarker(answer)) {
        d.toast.show('400', SOMETHING_WRONG);
        return false;
      }
      d.toast.show('200', PASSWORD_UPDATED);
      // Biometric re-login goes on with the new password, where one is kept.
      await live.step(
        this.auth.secure.setItem(BIO_PASSWORD_KEY, confirm, { biometric: true }).catch(() => undefined),
      );
      // Back to the open home shell, on the Me tab (pushed only when none is on the stack).
      void openPage(d.router, new HomeRouteNative({ selectedIdx: 4 }), 'backTo');
      return true;
    });
  }
}
