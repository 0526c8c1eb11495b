import { BaseModel } from '../../../../base/base_model';
import type { VerifyResponse } from '../../../../api/response/verify_response';
import { appleLogin, onAppleTap } from './apple_login';
import { authDeps, type AuthDeps } from '../../kit/auth_deps';
import { sendLoginCode } from './login_with_mobile_shared';

export class LoginWithMobileViewModel extends BaseModel {
  readonly deps: AuthDeps;

  constructor(deps: Partial<AuthDeps> = {}) {
    super();
    this.deps = authDeps(deps);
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
    return appleLogin(this.deps, email, authorizationCode, givenName, familyName);
  }

  onAppleTap(): Promise<void> {
    return onAppleTap(this.deps, (...a) => this.appleLoginNew(...a));
  }
}
