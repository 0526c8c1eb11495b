import { openPage } from '../../../../router/open_page';
import {
  LoginWithEmailV2Route,
  LoginWithMobileOtpRoute,
  LoginWithMobileOtpV2Route,
  MobileRegisterScreenV2Route,
} from '../../../../router/routes';
import type { TextController } from '../../../../widgets/text_controller';
import { mobileOf, type MalaysianMobile } from '../../../../utils/phone_rule';
import { SignInStepViewModel } from '../../kit/sign_in_step_view_model';
import { INVALID_MOBILE, sendLoginCode } from './login_with_mobile_shared';

export class LoginWithMobileViewModel extends SignInStepViewModel {
  /** The number pages: a verified e-mail code closes them. */
  start(): void {
    this.closeOnVerifiedCode();
  }

  /**
   * "Generate OTP": the number checked, then the SMS-or-WhatsApp choice, the code (by SMS, method "", or
   * WhatsApp, "whatsapp") and the code page. The number goes in its national form, however it was written.
   */
  generateCode(mobile: TextController, choose: () => Promise<string | undefined>): Promise<unknown> {
    return this.runOnce('code', async (live) => {
      const number = this.numberOf(mobile);
      if (!number) return;
      const method = await live.step(choose());
      if (method === undefined) return;
      // The code page opens only while this number page is there.
      if (await live.step(sendLoginCode(this.deps, number.national, method)))
        this.openCodePageV2(number.national, method);
    });
  }

  /** "Next" of the first version: the number checked, then a code by WhatsApp and the code page. */
  next(mobile: TextController): Promise<unknown> {
    return this.runOnce('code', async (live) => {
      const number = this.numberOf(mobile);
      if (!number) return;
      if (await live.step(sendLoginCode(this.deps, number.national, 'whatsapp')))
        this.openCodePage(number.national);
    });
  }

  /** The number the login takes; otherwise its toast, and the field marked. */
  private numberOf(mobile: TextController): MalaysianMobile | undefined {
    const number = mobileOf(mobile.text);
    if (number) return number;
    this.deps.toast.show('420', INVALID_MOBILE);
    mobile.refuse(INVALID_MOBILE);
    return undefined;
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
