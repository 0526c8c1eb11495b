import { openPage } from '../../../../base/open_page';
import {
  LoginWithEmailV2Route,
  LoginWithMobileOtpRoute,
  LoginWithMobileOtpV2Route,
  MobileRegisterScreenV2Route,
} from '../../../../router/routes';
import type { TextController } from '../../../../widgets/text_controller';
import { SignInStepViewModel } from '../../kit/sign_in_step_view_model';
import { INVALID_MOBILE, isValidLoginNumber, sendLoginCode } from './login_with_mobile_shared';

export class LoginWithMobileViewModel extends SignInStepViewModel {
  /** The number pages: a verified e-mail code closes them. */
  start(): void {
    this.closeOnVerifiedCode();
  }

  /**
   * "Generate OTP": the number checked, then the SMS-or-WhatsApp choice, the code (by SMS, method "", or
   * WhatsApp, "whatsapp") and the code page.
   */
  async generateCode(mobile: TextController, choose: () => Promise<string | undefined>): Promise<void> {
    if (!this.numberPasses(mobile)) return;
    const method = await choose();
    if (method === undefined) return;
    await sendLoginCode(this.deps, mobile.text, method, () => this.openCodePageV2(mobile.text, method));
  }

  /** "Next" of the first version: the number checked, then a code by WhatsApp and the code page. */
  async next(mobile: TextController): Promise<void> {
    if (!this.numberPasses(mobile)) return;
    await sendLoginCode(this.deps, mobile.text, 'whatsapp', () => this.openCodePage(mobile.text));
  }

  /** A number the login takes; otherwise its toast, and the field marked. */
  private numberPasses(mobile: TextController): boolean {
    if (isValidLoginNumber(mobile.text)) return true;
    this.deps.toast.show('420', INVALID_MOBILE);
    mobile.refuse();
    return false;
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
