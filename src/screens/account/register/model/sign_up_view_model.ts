import type { RegisterUserV2Body } from '../../../../api/body/register_user_v2_body';
import type { RegisterUserV2Response } from '../../../../api/response/register_user_v2_response';
import { openPage } from '../../../../router/open_page';
import {
  CreateAccountOtpRoute,
  CreateAccountOtpV2Route,
  LoginWithEmailV2Route,
  MobileRegisterScreenRoute,
  MobileRegisterScreenV2Route,
} from '../../../../router/routes';
import type { TextController } from '../../../../widgets/text_controller';
import { INVALID_EMAIL, isValidEmail, typedEmail } from '../../../../utils/email_rule';
import { SignInStepViewModel } from '../../kit/sign_in_step_view_model';
import { tr } from '../../../../language/language';

export class SignUpViewModel extends SignInStepViewModel {
  /** The sign-up pages: a verified e-mail code closes them. */
  start(): void {
    this.closeOnVerifiedCode();
  }

  /** Asks the backend to mail a four-digit code to the e-mail. */
  registerUserV2(
    body: RegisterUserV2Body,
    onDone?: (answer: RegisterUserV2Response) => void,
  ): Promise<unknown> {
    return this.inDialog('code', () => this.deps.api.registerUserV2(body), onDone);
  }

  /** "Next" of the first version: the code, then its code page with the referral id. */
  requestCode(email: TextController, refId: string | undefined): void {
    this.requestEmailCode(email, (e) => this.openCodePage(e, refId));
  }

  /** "Sign Up": the code, then the code page. */
  requestCodeV2(email: TextController): void {
    this.requestEmailCode(email, (e) => this.openCodePageV2(e));
  }

  /**
   * The plain toast for an empty e-mail, "Enter a valid email" for one that is not an address (the field
   * marked), else the code request and the code page, both for the address without the blanks around it.
   */
  private requestEmailCode(email: TextController, open: (email: string) => void): void {
    const address = typedEmail(email.text);
    if (address === '') {
      email.refuse();
      this.deps.toast.plain(tr('acct_email_can_t_be_empty'));
      return;
    }
    if (!isValidEmail(address)) {
      email.refuse();
      this.deps.toast.show('400', INVALID_EMAIL);
      return;
    }
    void this.registerUserV2({ email: address }, () => open(address));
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
