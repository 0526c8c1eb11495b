import type { RegisterUserV2Body } from '../../../../api/body/register_user_v2_body';
import type { RegisterUserV2Response } from '../../../../api/response/register_user_v2_response';
import { BaseModel } from '../../../../base/base_model';
import { openPage } from '../../../../base/open_page';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import {
  CreateAccountOtpRoute,
  CreateAccountOtpV2Route,
  LoginWithEmailV2Route,
  MobileRegisterScreenRoute,
  MobileRegisterScreenV2Route,
} from '../../../../router/routes';
import { appAuthServices, type AuthServices } from '../../kit/auth_services';
import { dialogRequest } from '../../kit/dialog_request';
import { pageContext } from '../../kit/registration_shared';

export class SignUpViewModel extends BaseModel {
  constructor(
    readonly deps: ViewModelDeps = appDeps(),
    readonly auth: AuthServices = appAuthServices(),
  ) {
    super();
  }

  /** Asks the backend to mail a four-digit code to the e-mail. */
  registerUserV2(
    body: RegisterUserV2Body,
    onDone?: (answer: RegisterUserV2Response) => void,
  ): Promise<boolean> {
    return dialogRequest(this.deps, pageContext(this), this.deps.api.registerUserV2(body), onDone);
  }

  openCodePage(email: string, refId: string | undefined): void {
    void openPage(this.deps.router, new CreateAccountOtpRoute({ email, refId }));
  }

  openCodePageV2(email: string): void {
    void openPage(this.deps.router, new CreateAccountOtpV2Route({ email }));
  }

  openMobileSignUp(refId: string | undefined): void {
    void openPage(this.deps.router, new MobileRegisterScreenRoute({ refId }));
  }

  openMobileSignUpV2(): void {
    void openPage(this.deps.router, new MobileRegisterScreenV2Route());
  }

  openEmailLogin(): void {
    void openPage(this.deps.router, new LoginWithEmailV2Route());
  }
}
