import type { RegisterUserV2Body } from '../../../../api/body/register_user_v2_body';
import type { VerifyEmailCodeBody } from '../../../../api/body/verify_email_code_body';
import type { VerifyEmailCodeResponse } from '../../../../api/response/verify_email_code_response';
import { openPage } from '../../../../base/open_page';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import { CreateAccountRoute, CreateAccountV2Route } from '../../../../router/routes';
import { appAuthServices, type AuthServices } from '../../kit/auth_services';
import { CountdownViewModel } from '../../kit/countdown_view_model';
import { dialogRequest } from '../../kit/dialog_request';
import { pageContext } from '../../kit/registration_shared';

export class CreateAccountOtpViewModel extends CountdownViewModel {
  constructor(
    readonly deps: ViewModelDeps = appDeps(),
    readonly auth: AuthServices = appAuthServices(),
  ) {
    super();
  }

  /** A new e-mail code; nothing while the countdown runs; a sent code starts it again. */
  async sendOtp(body: RegisterUserV2Body): Promise<void> {
    if (this.counting) return;
    await dialogRequest(this.deps, pageContext(this), this.deps.api.registerUserV2(body), () =>
      this.startCountDownTimer(),
    );
  }

  verifyEmailCode(
    body: VerifyEmailCodeBody,
    onDone: (answer: VerifyEmailCodeResponse) => void,
  ): Promise<boolean> {
    return dialogRequest(this.deps, pageContext(this), this.deps.api.verifyEmailCode(body), onDone);
  }

  openCreateAccount(email: string, refId: string | undefined): void {
    void openPage(this.deps.router, new CreateAccountRoute({ email, refId }));
  }

  openCreateAccountV2(email: string): void {
    void openPage(this.deps.router, new CreateAccountV2Route({ email }));
  }
}
