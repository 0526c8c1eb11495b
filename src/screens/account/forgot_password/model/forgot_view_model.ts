/** The forgotten-password request: one request, its outcome judged here (not by the request helper). */
import { BaseModel } from '../../../../base/base_model';
import { openPage } from '../../../../base/open_page';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import { LoginWithEmailV2Route, SignUpV3Route } from '../../../../router/routes';
import { appAuthServices, type AuthServices } from '../../kit/auth_services';
import { errorKind, failureMessageOf, isSuccessMarker, SOMETHING_WRONG } from '../../kit/outcome';
import { tr } from '../../../../language/language';

const RESET_LINK_SENT = tr('auth_reset_link_sent');
/** Names this app as the origin of the reset request. */
const RESET_FROM = 'kdrv2_app';

export class ForgotViewModel extends BaseModel {
  constructor(
    readonly deps: ViewModelDeps = appDeps(),
    readonly auth: AuthServices = appAuthServices(),
  ) {
    super();
  }

  /** Sends the address exactly as typed; every outcome is one toast, or none. */
  async resetPassword(email: string): Promise<void> {
    const d = this.deps;
    try {
      const answer = await d.api.resetPassword({ email, reset_from: RESET_FROM });
      if (isSuccessMarker(answer)) d.toast.show('200', RESET_LINK_SENT);
      else d.toast.show('400', SOMETHING_WRONG);
    } catch (e) {
      this.auth.log(`reset password: ${errorKind(e)}`);
      const message = failureMessageOf(e);
      if (message) d.toast.show('400', message);
    }
  }

  openEmailLogin(): void {
    void openPage(this.deps.router, new LoginWithEmailV2Route());
  }

  openSignUp(): void {
    void openPage(this.deps.router, new SignUpV3Route());
  }
}
