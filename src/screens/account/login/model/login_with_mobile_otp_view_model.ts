import type { VerifyResponse } from '../../../../api/response/verify_response';
import { openPage } from '../../../../router/open_page';
import { LoginWithEmailV2Route } from '../../../../router/routes';
import type { TextController } from '../../../../widgets/text_controller';
import { runSessionStep } from '../../kit/sign_in_session';
import { SignInStepViewModel } from '../../kit/sign_in_step_view_model';
import { tr } from '../../../../language/language';
import { sendLoginCode } from './login_with_mobile_shared';

export class LoginWithMobileOtpViewModel extends SignInStepViewModel {
  /** The code pages: the countdown runs from the opening, and a verified e-mail code closes them. */
  start(): void {
    this.startCountDownTimer();
    this.closeOnVerifiedCode();
  }

  /** A new code by the same method; nothing while the countdown runs; a sent code restarts it. */
  async sendVerifyCode(
    mobile: string,
    method: string,
    onSent?: (answer: VerifyResponse) => void,
  ): Promise<void> {
    if (this.counting) return;
    await sendLoginCode(this.deps, mobile, method, (answer) => {
      this.startCountDownTimer();
      onSent?.(answer);
    });
  }

  /** "Resend Code": to the number, by the method, that the number page chose. */
  resendCode(phoneNumber: string | undefined, method: string | undefined): Promise<void> {
    return this.sendVerifyCode(phoneNumber ?? '', method ?? '');
  }

  /** "Sign In": the plain toast for an empty code (the field marked), else the code login. */
  signIn(phoneNumber: string | undefined, otp: TextController): void {
    if (otp.text === '') {
      this.deps.toast.plain(tr('acct_otp_can_t_be_empty'));
      otp.refuse(tr('acct_otp_can_t_be_empty'));
      return;
    }
    void this.mobilelogin(phoneNumber ?? '', otp.text);
  }

  /** The code login: an answer with a session record signs in and makes the home shell the root. */
  async mobilelogin(mobile: string, otp: string): Promise<void> {
    const d = this.deps;
    const live = this.ticket('signIn');
    const kv = await d.store.open();
    if (!live()) return;
    d.overlay.showBusy();
    const body = { mobile, otp, firebase_token: kv.getString('FCMtoken') };
    await d.request
      .request(d.api.authMobileLogin(body), {
        onSuccess: async (answer) => {
          d.overlay.dismissBusy();
          if (!live()) return;
          await runSessionStep(d, this.auth, answer.data, { tab: 0, open: 'home', toastFirst: false });
        },
        onFailed: () => d.overlay.dismissBusy(),
      })
      .catch(() => undefined);
  }

  openEmailLogin(): void {
    void openPage(this.deps.router, new LoginWithEmailV2Route());
  }
}
