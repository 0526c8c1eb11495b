import type { VerifyResponse } from '../../../../api/response/verify_response';
import { openPage } from '../../../../router/open_page';
import { LoginWithEmailV2Route } from '../../../../router/routes';
import type { TextController } from '../../../../widgets/text_controller';
import { runSessionStep } from '../../kit/sign_in_session';
import { SignInStepViewModel } from '../../kit/sign_in_step_view_model';
import { tr } from '../../../../language/language';
import { busyRequest } from '../../kit/dialog_request';
import { sendLoginCode } from './login_with_mobile_shared';

export class LoginWithMobileOtpViewModel extends SignInStepViewModel {
  /** The code pages: the countdown runs from the opening, and a verified e-mail code closes them. */
  start(): void {
    this.startCountDownTimer();
    this.closeOnVerifiedCode();
  }

  /** A new code by the same method; nothing while the countdown runs; a sent code restarts it. */
  sendVerifyCode(
    mobile: string,
    method: string,
    onSent?: (answer: VerifyResponse) => void,
  ): Promise<unknown> {
    if (this.counting) return Promise.resolve();
    return this.runOnce('code', async (live) => {
      // A code answered after this page went starts no countdown.
      const answer = await live.step(sendLoginCode(this.deps, mobile, method));
      if (!answer) return;
      this.startCountDownTimer();
      onSent?.(answer);
    });
  }

  /** "Resend Code": to the number, by the method, that the number page chose. */
  resendCode(phoneNumber: string | undefined, method: string | undefined): Promise<unknown> {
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

  /**
   * The code login, one at a time: an answer with a session record signs in and makes the home shell the
   * root.
   */
  mobilelogin(mobile: string, otp: string): Promise<unknown> {
    return this.runOnce('signIn', async (live) => {
      const d = this.deps;
      const kv = await live.step(d.store.open());
      const body = { mobile, otp, firebase_token: kv.getString('FCMtoken') };
      const answer = await live.step(busyRequest(d, () => d.api.authMobileLogin(body)));
      if (!answer) return false;
      return runSessionStep(d, this.auth, answer.data, { tab: 0, open: 'home', toastFirst: false });
    });
  }

  openEmailLogin(): void {
    void openPage(this.deps.router, new LoginWithEmailV2Route());
  }
}
