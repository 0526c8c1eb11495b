/** The forgotten-password request: one request, its outcome judged here (not by the request helper). */
import { BaseModel } from '../../../../base/base_model';
import { authDeps, type AuthDeps } from '../../kit/auth_deps';
import { errorKind, failureMessageOf, isSuccessMarker, SOMETHING_WRONG } from '../../kit/outcome';

export const RESET_LINK_SENT = 'The reset password link is sent to your mailbox';
/** Names this app as the origin of the reset request. */
export const RESET_FROM = 'kdrv2_app';

export class ForgotModel extends BaseModel {
  readonly deps: AuthDeps;
  constructor(deps: Partial<AuthDeps> = {}) {
    super();
    this.deps = authDeps(deps);
  }

  /** Sends the address exactly as typed; every outcome is one toast, or none. */
  async resetPassword(email: string): Promise<void> {
    const d = this.deps;
    try {
      const answer = await d.client.resetPassword({ email, reset_from: RESET_FROM });
      if (isSuccessMarker(answer)) d.toast('200', RESET_LINK_SENT);
      else d.toast('400', SOMETHING_WRONG);
    } catch (e) {
      d.log(`reset password: ${errorKind(e)}`);
      const message = failureMessageOf(e);
      if (message) d.toast('400', message);
    }
  }
}
