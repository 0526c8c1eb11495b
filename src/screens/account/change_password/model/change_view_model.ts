import { BaseModel } from '../../../../base/base_model';
import { HomeRouteNative } from '../../../../router/routes';
import { BIO_PASSWORD_KEY } from '../../../../utils/session';
import { authDeps, type AuthDeps } from '../../kit/auth_deps';
import { errorKind, failureMessageOf, isSuccessMarker, SOMETHING_WRONG } from '../../kit/outcome';
import { PASSWORD_UPDATED, changeBody } from './change_password_shared';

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
