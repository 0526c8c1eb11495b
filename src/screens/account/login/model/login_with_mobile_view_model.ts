import { BaseModel } from '../../../../base/base_model';
import type { VerifyResponse } from '../../../../api/response/verify_response';
import { appleLogin, onAppleTap } from '../../kit/apple_login';
import { openPage } from '../../../../base/open_page';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import {
  LoginWithEmailV2Route,
  LoginWithMobileOtpRoute,
  LoginWithMobileOtpV2Route,
  MobileRegisterScreenV2Route,
} from '../../../../router/routes';
import { appAuthServices, type AuthServices } from '../../kit/auth_services';
import { sendLoginCode } from './login_with_mobile_shared';

export class LoginWithMobileViewModel extends BaseModel {
  constructor(
    readonly deps: ViewModelDeps = appDeps(),
    readonly auth: AuthServices = appAuthServices(),
  ) {
    super();
  }

  /** Asks the backend to send a login code by SMS (method "") or WhatsApp ("whatsapp"). */
  async sendVerifyCode(
    mobile: string,
    method: string,
    onSent?: (answer: VerifyResponse) => void,
  ): Promise<void> {
    await sendLoginCode(this.deps, mobile, method, onSent);
  }

  appleLoginNew(
    email: string,
    authorizationCode: string,
    givenName: string,
    familyName: string,
  ): Promise<void> {
    return appleLogin(this.deps, this.auth, email, authorizationCode, givenName, familyName);
  }

  onAppleTap(): Promise<void> {
    return onAppleTap(this.deps, this.auth, (...a) => this.appleLoginNew(...a));
  }

  openCodePage(phoneNumber: string): void {
    void openPage(this.deps.router, new LoginWithMobileOtpRoute({ phoneNumber }));
  }

  openCodePageV2(phoneNumber: string, method: string): void {
    void openPage(this.deps.router, new LoginWithMobileOtpV2Route({ phoneNumber, method }));
  }

  openMobileSignUp(): void {
    void openPage(this.deps.router, new MobileRegisterScreenV2Route());
  }

  openEmailLogin(): void {
    void openPage(this.deps.router, new LoginWithEmailV2Route());
  }
}
