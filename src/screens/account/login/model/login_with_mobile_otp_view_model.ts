import type { VerifyResponse } from '../../../../api/response/verify_response';
import { appleLogin, onAppleTap } from '../../kit/apple_login';
import { openPage } from '../../../../base/open_page';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import { LoginWithEmailV2Route } from '../../../../router/routes';
import { appAuthServices, type AuthServices } from '../../kit/auth_services';
import { CountdownViewModel } from '../../kit/countdown_view_model';
import { runSessionStep } from '../../kit/sign_in_session';
import { sendLoginCode } from './login_with_mobile_shared';

export class LoginWithMobileOtpViewModel extends CountdownViewModel {
  constructor(
    readonly deps: ViewModelDeps = appDeps(),
    readonly auth: AuthServices = appAuthServices(),
  ) {
    super();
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
    const kv = await d.store.open();
    d.overlay.showBusy();
    const body = { mobile, otp, firebase_token: kv.getString('FCMtoken') };
    await d.request
      .request(d.api.authMobileLogin(body), {
        onSuccess: async (answer) => {
          d.overlay.dismissBusy();
          await runSessionStep(d, this.auth, answer.data, { tab: 0, open: 'home', toastFirst: false });
        },
        onFailed: () => d.overlay.dismissBusy(),
      })
      .catch(() => undefined);
  }

  appleLogin(email: string, authorizationCode: string, givenName: string, familyName: string): Promise<void> {
    return appleLogin(this.deps, this.auth, email, authorizationCode, givenName, familyName);
  }

  onAppleTap(): Promise<void> {
    return onAppleTap(this.deps, this.auth, (...a) => this.appleLogin(...a));
  }

  openEmailLogin(): void {
    void openPage(this.deps.router, new LoginWithEmailV2Route());
  }
}
