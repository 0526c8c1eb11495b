/** The e-mail login and the Google and Apple sign-ins of the e-mail login page (and the biometric re-login). */
import type { TextController } from '../../../widgets/text_controller';
import { openPage } from '../../../router/open_page';
import {
  BiometricScreenRoute,
  ForgotScreenRoute,
  ForgotScreenV2Route,
  LoginWithMobileV2Route,
  SignUpV3Route,
} from '../../../router/routes';
import { biometricIcon } from './biometric_icon';
import { typedEmail } from '../../../utils/email_rule';
import { errorKind, isSignInSuccess, SOMETHING_WRONG } from './outcome';
import { busyRequest } from './dialog_request';
import { runSessionStep } from './sign_in_session';
import { NotLiveError } from '../../../base/base_model';
import { SignInStepViewModel } from './sign_in_step_view_model';
import { tr } from '../../../language/language';

const GOOGLE_NOT_IN_SERVICE = tr('auth_google_not_in_service');
/** The tab the e-mail login returns to: the Shop tab for the shop's pages, else Home. */
const ESHOP_PATH = 'eshop';

export class LoginWithEmailViewModel extends SignInStepViewModel {
  /** The login pages: a verified e-mail code closes them; the fingerprint icon follows the stored switch. */
  start(): Promise<unknown> {
    this.closeOnVerifiedCode();
    return this.work('icon', async (live) => biometricIcon.readFrom(await live.step(this.deps.store.open())));
  }

  /**
   * E-mail login; `path` is the tag of the page that asked for it ("eshop" returns to the Shop tab). Every
   * sign-in of the page runs one at a time: a second tap while one is on its way sends nothing.
   */
  login(email: string, password: string, path: string): Promise<unknown> {
    return this.runOnce('signIn', async (live) => {
      const d = this.deps;
      const kv = await live.step(d.store.open());
      const body = { email, password, firebase_token: kv.getString('FCMtoken') };
      const answer = await live.step(busyRequest(d, () => d.api.authLogin(body)));
      if (!answer) return false;
      if (!isSignInSuccess(answer)) {
        d.toast.show('400', SOMETHING_WRONG);
        return false;
      }
      return runSessionStep(d, this.auth, answer.data, {
        password,
        tab: path === ESHOP_PATH ? 2 : 0,
        open: 'home',
        toastFirst: true,
      });
    });
  }

  /**
   * The Google button: interactive sign-in (a cancel or failure is only logged), then the backend's sign-in
   * with the account's e-mail and ID token; the home shell opens on tab 0.
   */
  onGoogleTap(): Promise<unknown> {
    return this.runOnce('signIn', async (live) => {
      const d = this.deps;
      let email: string;
      let idToken: string;
      try {
        const account = await live.step(this.auth.google.signIn());
        email = account.email ?? '';
        idToken = account.idToken ?? '';
      } catch (e) {
        if (e instanceof NotLiveError) throw e;
        this.auth.log(`google sign-in: ${errorKind(e)}`);
        return false;
      }
      if (email === '' || idToken === '') {
        d.toast.show('422', GOOGLE_NOT_IN_SERVICE);
        return false;
      }
      await live.step(d.store.open());
      const answer = await live.step(
        busyRequest(d, () => d.api.googleSignIn({ google_id: email, id_token: idToken })),
      );
      if (!answer) return false;
      if (!isSignInSuccess(answer)) {
        d.toast.show('400', SOMETHING_WRONG);
        return false;
      }
      return runSessionStep(d, this.auth, answer.data, { tab: 0, open: 'home', toastFirst: true });
    });
  }

  openSignUp(): void {
    void openPage(this.deps.router, new SignUpV3Route());
  }

  openForgotPassword(): void {
    void openPage(this.deps.router, new ForgotScreenV2Route());
  }

  /** The first version's forgot-password page. */
  openForgotPasswordV1(): void {
    void openPage(this.deps.router, new ForgotScreenRoute());
  }

  openMobileLogin(): void {
    void openPage(this.deps.router, new LoginWithMobileV2Route());
  }

  openBiometricLogin(): void {
    void openPage(this.deps.router, new BiometricScreenRoute({ route: 'bioLogin' }));
  }

  /**
   * "Sign In": the plain toasts for empty fields (the field at fault is marked and takes the focus), else the
   * login with the address as typed without the blanks around it; `path` is the tag of the page that asked
   * for it (none: "null").
   */
  signIn(email: TextController, password: TextController, path: string | undefined): boolean {
    const address = typedEmail(email.text);
    if (address === '') {
      this.deps.toast.plain(tr('acct_email_can_t_be_empty'));
      email.refuse(tr('acct_email_can_t_be_empty'));
      return false;
    }
    if (password.text === '') {
      this.deps.toast.plain(tr('acct_password_can_t_be_empty'));
      password.refuse(tr('acct_password_can_t_be_empty'));
      return false;
    }
    void this.login(address, password.text, path === undefined || path === null ? 'null' : String(path));
    return true;
  }
}
