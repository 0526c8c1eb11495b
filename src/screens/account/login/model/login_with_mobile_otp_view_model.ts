import type { VerifyResponse } from '../../../../api/response/verify_response';
import { appleLogin, onAppleTap } from './apple_login';
import { authDeps, type AuthDeps } from '../../kit/auth_deps';
import { CountdownViewModel } from '../../kit/countdown_view_model';
import { runSessionStep } from '../../kit/sign_in_session';
import { sendLoginCode } from './login_with_mobile_shared';

export class LoginWithMobileOtpViewModel extends CountdownViewModel {
  readonly deps: AuthDeps;

  constructor(deps: Partial<AuthDeps> = {}) {
    super();
    this.deps = authDeps(deps);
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

  /** The code login: an answer with a session record signs in and makes the home shell the root. */
  async mobilelogin(mobile: string, otp: string): Promise<void> {
    const d = this.deps;
    const kv = await d.store();
    d.busy.show();
    const body = { mobile, otp, firebase_token: kv.getString('FCMtoken') };
    await d.http
      .request(d.client.authMobileLogin(body), {
        onSuccess: async (answer) => {
          d.busy.dismiss();
          await runSessionStep(d, answer.data, { tab: 0, open: 'home', toastFirst: false });
        },
        onFailed: () => d.busy.dismiss(),
      })
      .catch(() => undefined);
  }

  appleLogin(email: string, authorizationCode: string, givenName: string, familyName: string): Promise<void> {
    return appleLogin(this.deps, email, authorizationCode, givenName, familyName);
  }

  onAppleTap(): Promise<void> {
    return onAppleTap(this.deps, (...a) => this.appleLogin(...a));
  }
}
