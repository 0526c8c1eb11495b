/** The mobile-first registration's view model: phone code, its countdown, the e-mail code and the account. */
import type { FillCreatePersonalInfoMobileBody } from '../../../../api/body/fill_create_personal_info_mobile_body';
import type { RegisterMobileV2Body } from '../../../../api/body/register_mobile_v2_body';
import type { RegisterUserV2Body } from '../../../../api/body/register_user_v2_body';
import type { VerifyMobileCodeBody } from '../../../../api/body/verify_mobile_code_body';
import type { LoginResponse } from '../../../../api/response/login_response';
import type { RegisterMobileV2Response } from '../../../../api/response/register_mobile_v2_response';
import type { RegisterUserV2Response } from '../../../../api/response/register_user_v2_response';
import type { VerifyMobileCodeResponse } from '../../../../api/response/verify_mobile_code_response';
import { openPage } from '../../../../router/open_page';
import {
  LoginWithMobileV2Route,
  MobileCreateAccRoute,
  MobileCreateAccV2Route,
  MobileRegisterOtpRoute,
  MobileRegisterOtpV2Route,
  MobileRegisterScreenRoute,
  MobileRegisterScreenV2Route,
  SignUpV2Route,
  SignUpV3Route,
} from '../../../../router/routes';
import type { TextController } from '../../../../widgets/text_controller';
import { internationalOf, mobileOf, type MalaysianMobile } from '../../../../utils/phone_rule';
import type { RegistrationForm } from '../../kit/registration_form';
import { completeRegistration } from '../../kit/registration_shared';
import { SignInStepViewModel } from '../../kit/sign_in_step_view_model';
import { tr } from '../../../../language/language';

const INVALID_EMAIL_VERIFICATION = tr('auth_invalid_email_verification');
const BAD_MOBILE_FORMAT = tr('auth_bad_mobile_format');

export class SignUpWithMobileViewModel extends SignInStepViewModel {
  /** The first phone code (not held back by the countdown). */
  registerMobileV2(
    body: RegisterMobileV2Body,
    onDone?: (answer: RegisterMobileV2Response) => void,
  ): Promise<unknown> {
    return this.inDialog('code', () => this.deps.api.registerMobileV2(body), onDone);
  }

  /** A new phone code; nothing while the countdown runs; a sent code starts it again. */
  resendOTPMobileV2(body: RegisterMobileV2Body): Promise<unknown> {
    if (this.counting) return Promise.resolve();
    return this.inDialog(
      'code',
      () => this.deps.api.registerMobileV2(body),
      () => this.startCountDownTimer(),
    );
  }

  verifyMobileCode(
    body: VerifyMobileCodeBody,
    onDone?: (answer: VerifyMobileCodeResponse) => void,
  ): Promise<unknown> {
    return this.inDialog('verify', () => this.deps.api.verifyMobileCode(body), onDone);
  }

  sendOtp(body: RegisterUserV2Body, onDone?: (answer: RegisterUserV2Response) => void): Promise<unknown> {
    return this.inDialog('emailCode', () => this.deps.api.registerUserV2(body), onDone);
  }

  fillCreatePersonalInfoMobile(
    body: FillCreatePersonalInfoMobileBody,
    onDone: (answer: LoginResponse) => unknown,
  ): Promise<unknown> {
    return this.inDialog(
      'create',
      () => this.deps.api.fillCreatePersonalInfoMobile(body),
      onDone,
      () => this.deps.toast.show('422', INVALID_EMAIL_VERIFICATION),
    );
  }

  /** "Next" of the first number page: the code to the number with the country code, then its page. */
  next(mobile: TextController, refId: string | undefined): void {
    const number = this.numberOf(mobile);
    if (!number) return;
    void this.registerMobileV2({ mobile: number.international, type: 'register' }, () =>
      this.openCodePage(number.national, refId),
    );
  }

  /** "Sign Up" of the newer number page: the number checked, the SMS-or-WhatsApp choice, the code, its page. */
  signUp(mobile: TextController, choose: () => Promise<string | undefined>): Promise<unknown> {
    const number = this.numberOf(mobile);
    if (!number) return Promise.resolve();
    return this.work('chooser', async (live) => {
      const method = await live.step(choose());
      if (method === undefined) return;
      return this.registerMobileV2({ mobile: number.national, type: 'register', method }, () =>
        this.openCodePageV2(number.national, method),
      );
    });
  }

  /** The number of the field; otherwise its toast, and the field marked. */
  private numberOf(mobile: TextController): MalaysianMobile | undefined {
    const number = mobileOf(mobile.text);
    if (number) return number;
    mobile.refuse();
    this.deps.toast.show('422', BAD_MOBILE_FORMAT);
    return undefined;
  }

  /** "Resend Code" of the first code page: a new code to the number it was handed, with the country code. */
  resendFirstVersion(mobile: string): Promise<unknown> {
    return this.resendOTPMobileV2({ mobile: internationalOf(mobile), type: 'register' });
  }

  /** The first code page and details form: opened without the number they were handed, they start over. */
  startFirstVersion(mobile: string | undefined, refId: string | undefined): void {
    this.startOverWithout(mobile, () => new MobileRegisterScreenRoute({ refId }));
  }

  /** The newer code page: the countdown runs from the opening; opened without its number it starts over. */
  startNewerCode(mobile: string | undefined): void {
    if (!this.startOverWithout(mobile, () => new MobileRegisterScreenV2Route())) this.startCountDownTimer();
  }

  /** The newer details form: opened without its number it starts over. */
  startNewerDetails(mobile: string | undefined): void {
    this.startOverWithout(mobile, () => new MobileRegisterScreenV2Route());
  }

  /** "Verify" of the first code page: the details form with the referral id follows. */
  verifyCode(mobile: string, otp: string, refId: string | undefined): void {
    void this.verifyMobileCode({ mobile, otp }, () => this.openCreateAccount(mobile, refId));
  }

  verifyCodeV2(mobile: string, otp: string): void {
    void this.verifyMobileCode({ mobile, otp }, () => this.openCreateAccountV2(mobile));
  }

  /** "Verify Email Address": the whole form is checked before a code is mailed (only to an address that can finish it). */
  verifyEmail(form: RegistrationForm): void {
    if (!this.passes(form.checkBeforeCode())) return;
    void this.sendOtp({ email: form.email() }, () => form.setCodeSent(true));
  }

  /** "Create Account": the form's checks, the account, and the completion that signs the new user in. */
  create(form: RegistrationForm, refId: string | undefined): void {
    if (!this.passes(form.checkSubmit())) return;
    // The first version keeps the confirmation, which the checks made equal to the password.
    const password = form.kind === 'mobile' ? form.text('confirm') : form.text('password');
    void this.fillCreatePersonalInfoMobile(
      {
        email: form.email(),
        password: form.text('password'),
        confirm_password: form.text('confirm'),
        first_name: form.text('firstName'),
        last_name: form.text('lastName'),
        mobile: form.mobile()?.national,
        referral_id: refId,
        verification_code: form.text('code'),
      },
      (answer) => completeRegistration(this.deps, this.auth, answer, password),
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
