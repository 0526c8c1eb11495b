/** The e-mail-first registration's view models and the completion that ends every registration. */
import type { FillCreatePersonalInfoV2Body } from '../../../../api/body/fill_create_personal_info_v2_body';
import type { RegisterMobileV2Body } from '../../../../api/body/register_mobile_v2_body';
import type { RegisterUserV2Body } from '../../../../api/body/register_user_v2_body';
import type { VerifyEmailCodeBody } from '../../../../api/body/verify_email_code_body';
import type { LoginResponse } from '../../../../api/response/login_response';
import type { RegisterMobileV2Response } from '../../../../api/response/register_mobile_v2_response';
import type { RegisterUserV2Response } from '../../../../api/response/register_user_v2_response';
import type { VerifyEmailCodeResponse } from '../../../../api/response/verify_email_code_response';
import { BaseModel } from '../../../../base/base_model';
import { authDeps, type AuthDeps } from '../../kit/auth_deps';
import { CountdownViewModel } from '../../kit/countdown_view_model';
import { runSessionStep } from '../../kit/sign_in_session';
import { dialogRequest } from './dialog_request';

function pageContext(vm: BaseModel): unknown {
  return vm.hasContext ? vm.context : undefined;
}

/**
 * Ends a registration: stores the session with the typed password kept for biometric re-login, announces
 * it, and shows the home shell on tab 0 with the welcome page above it. An answer without a session stores
 * nothing, shows the failure and leaves the form as it is.
 */
export function completeRegistration(
  deps: AuthDeps,
  answer: LoginResponse,
  password: string,
): Promise<boolean> {
  return runSessionStep(deps, answer.data, { password, tab: 0, open: 'register', toastFirst: false });
}

export class SignUpViewModel extends BaseModel {
  readonly deps: AuthDeps;
  constructor(deps: Partial<AuthDeps> = {}) {
    super();
    this.deps = authDeps(deps);
  }

  /** Asks the backend to mail a four-digit code to the e-mail. */
  registerUserV2(
    body: RegisterUserV2Body,
    onDone?: (answer: RegisterUserV2Response) => void,
  ): Promise<boolean> {
    return dialogRequest(this.deps, pageContext(this), this.deps.client.registerUserV2(body), onDone);
  }
}

export class CreateAccountOtpViewModel extends CountdownViewModel {
  readonly deps: AuthDeps;
  constructor(deps: Partial<AuthDeps> = {}) {
    super();
    this.deps = authDeps(deps);
  }

  /** A new e-mail code; nothing while the countdown runs; a sent code starts it again. */
  async sendOtp(body: RegisterUserV2Body): Promise<void> {
    if (this.counting) return;
    await dialogRequest(this.deps, pageContext(this), this.deps.client.registerUserV2(body), () =>
      this.startCountDownTimer(),
    );
  }

  verifyEmailCode(
    body: VerifyEmailCodeBody,
    onDone: (answer: VerifyEmailCodeResponse) => void,
  ): Promise<boolean> {
    return dialogRequest(this.deps, pageContext(this), this.deps.client.verifyEmailCode(body), onDone);
  }
}

export class CreateAccountViewModel extends BaseModel {
  readonly deps: AuthDeps;
  constructor(deps: Partial<AuthDeps> = {}) {
    super();
    this.deps = authDeps(deps);
  }

  registerMobileV2(
    body: RegisterMobileV2Body,
    onDone?: (answer: RegisterMobileV2Response) => void,
  ): Promise<boolean> {
    return dialogRequest(this.deps, pageContext(this), this.deps.client.registerMobileV2(body), onDone);
  }

  fillCreatePersonalInfoV2(
    body: FillCreatePersonalInfoV2Body,
    onDone: (answer: LoginResponse) => unknown,
  ): Promise<boolean> {
    return dialogRequest(
      this.deps,
      pageContext(this),
      this.deps.client.fillCreatePersonalInfoV2(body),
      onDone,
    );
  }
}
