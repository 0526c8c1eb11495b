/** The mobile-first registration's view model: phone code, its countdown, the e-mail code and the account. */
import type { FillCreatePersonalInfoMobileBody } from '../../../../api/body/fill_create_personal_info_mobile_body';
import type { RegisterMobileV2Body } from '../../../../api/body/register_mobile_v2_body';
import type { RegisterUserV2Body } from '../../../../api/body/register_user_v2_body';
import type { VerifyMobileCodeBody } from '../../../../api/body/verify_mobile_code_body';
import type { LoginResponse } from '../../../../api/response/login_response';
import type { RegisterMobileV2Response } from '../../../../api/response/register_mobile_v2_response';
import type { RegisterUserV2Response } from '../../../../api/response/register_user_v2_response';
import type { VerifyMobileCodeResponse } from '../../../../api/response/verify_mobile_code_response';
import { openPage } from '../../../../base/open_page';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import {
  LoginWithMobileV2Route,
  MobileCreateAccRoute,
  MobileCreateAccV2Route,
  MobileRegisterOtpRoute,
  MobileRegisterOtpV2Route,
  SignUpV2Route,
  SignUpV3Route,
} from '../../../../router/routes';
import { appAuthServices, type AuthServices } from '../../kit/auth_services';
import { CountdownViewModel } from '../../kit/countdown_view_model';
import { dialogRequest } from '../../kit/dialog_request';
import { tr } from '../../../../language/language';

const INVALID_EMAIL_VERIFICATION = tr('auth_invalid_email_verification');

export class SignUpWithMobileViewModel extends CountdownViewModel {
  constructor(
    readonly deps: ViewModelDeps = appDeps(),
    readonly auth: AuthServices = appAuthServices(),
  ) {
    super();
  }

  private get ctx(): unknown {
    return this.hasContext ? this.context : undefined;
  }

  /** The first phone code (not held back by the countdown). */
  registerMobileV2(
    body: RegisterMobileV2Body,
    onDone?: (answer: RegisterMobileV2Response) => void,
  ): Promise<boolean> {
    return dialogRequest(this.deps, this.ctx, this.deps.api.registerMobileV2(body), onDone);
  }

  /** A new phone code; nothing while the countdown runs; a sent code starts it again. */
  async resendOTPMobileV2(body: RegisterMobileV2Body): Promise<void> {
    if (this.counting) return;
    await dialogRequest(this.deps, this.ctx, this.deps.api.registerMobileV2(body), () =>
      this.startCountDownTimer(),
    );
  }

  verifyMobileCode(
    body: VerifyMobileCodeBody,
    onDone?: (answer: VerifyMobileCodeResponse) => void,
  ): Promise<boolean> {
    return dialogRequest(this.deps, this.ctx, this.deps.api.verifyMobileCode(body), onDone);
  }

  sendOtp(body: RegisterUserV2Body, onDone?: (answer: RegisterUserV2Response) => void): Promise<boolean> {
    return dialogRequest(this.deps, this.ctx, this.deps.api.registerUserV2(body), onDone);
  }

  fillCreatePersonalInfoMobile(
    body: FillCreatePersonalInfoMobileBody,
    onDone: (answer: LoginResponse) => unknown,
  ): Promise<boolean> {
    return dialogRequest(this.deps, this.ctx, this.deps.api.fillCreatePersonalInfoMobile(body), onDone, () =>
      this.deps.toast.show('422', INVALID_EMAIL_VERIFICATION),
    );
  }

  openCodePage(mobile: string, refId: string | undefined): void {
    void openPage(this.deps.router, new MobileRegisterOtpRoute({ mobile, refId }));
  }

  openCodePageV2(mobile: string, method: string): void {
    void openPage(this.deps.router, new MobileRegisterOtpV2Route({ mobile, method }));
  }

  openCreateAccount(mobile: string, refId: string | undefined): void {
    void openPage(this.deps.router, new MobileCreateAccRoute({ mobile, refId }));
  }

  openCreateAccountV2(mobile: string): void {
    void openPage(this.deps.router, new MobileCreateAccV2Route({ mobile }));
  }

  openEmailSignUp(refId: string | undefined): void {
    void openPage(this.deps.router, new SignUpV2Route({ refId }));
  }

  openEmailSignUpV2(): void {
    void openPage(this.deps.router, new SignUpV3Route());
  }

  openMobileLogin(): void {
    void openPage(this.deps.router, new LoginWithMobileV2Route());
  }
}
