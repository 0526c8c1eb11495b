/**
 * What the biometric page does when it opens: "bioLogin" re-signs in with the credentials of the last
 * e-mail login; "profile" turns biometric sign-in on or off. Any other mode does nothing. It goes on after the
 * device's authentication, the secure storage and the store only through the page's ticket: once the page
 * has gone, nothing is shown, stored, opened or sent.
 */
import { NotLiveError, type Ticket } from '../../../../base/base_model';
import { openPage } from '../../../../router/open_page';
import { BiometricsUnavailable } from '../../../../platform/biometrics';
import { HomeRouteNative } from '../../../../router/routes';
import { BIO_EMAIL_KEY, BIO_PASSWORD_KEY, BIO_SWITCH_KEY } from '../../../../base/session';
import { LoginWithEmailViewModel } from '../../kit/login_with_email_view_model';
import { biometricSwitch as appSwitch, type BiometricSwitch } from '../../kit/biometric_switch';
import { tr } from '../../../../language/language';

const BIO_LOGIN = 'bioLogin';
const BIO_PROFILE = 'profile';

/** The biometric page's model: an e-mail login view model of its own serves the re-login. */
export class BiometricScreenViewModel extends LoginWithEmailViewModel {
  /** Runs the page's mode once, when it opens. */
  runMode(route: string | undefined, flag: BiometricSwitch = appSwitch): Promise<unknown> {
    return this.work('mode', async (live) => {
      const d = this.deps;
      const kv = await live.step(d.store.open());
      if (route === BIO_PROFILE) {
        if (!(await this.authenticated(live, 'Please authenticate to access authorized content'))) return;
        d.toast.show('200', tr('acct_successfully_authenticate'));
        flag.set(!flag.isSwitched);
        await live.step(kv.setString(BIO_SWITCH_KEY, flag.isSwitched ? 'true' : 'false'));
        void openPage(d.router, new HomeRouteNative({ selectedIdx: 4 }), 'replace');
        return;
      }
      if (route !== BIO_LOGIN) return;

      const logged = (e: unknown) =>
        this.auth.log(
          `biometric login: ${e instanceof BiometricsUnavailable ? 'unavailable' : 'platform error'}`,
        );
      if (!(await this.authenticated(live, 'Please authenticate to login', logged))) return;
      // A password an earlier version left in the key-value store moves to the secure storage.
      const legacy = kv.getString(BIO_PASSWORD_KEY);
      if (legacy !== undefined) {
        await live.step(
          this.auth.secure.setItem(BIO_PASSWORD_KEY, legacy, { biometric: true }).catch(() => undefined),
        );
        await live.step(kv.remove(BIO_PASSWORD_KEY));
      }
      const email = kv.getString(BIO_EMAIL_KEY);
      const password =
        email !== undefined
          ? await live.step(
              this.auth.secure.getItem(BIO_PASSWORD_KEY, {
                biometric: true,
                prompt: 'Please authenticate to login',
              }),
            )
          : undefined;
      if (email === undefined || password === undefined) {
        d.toast.show('422', tr('acct_please_login_again_using_email_address'));
        this.closePage();
        return;
      }
      return this.login(email, password, '');
    });
  }

  /**
   * The device's authentication: true when it passed. Without biometric authentication there is nothing to
   * wait for: it says so and the page closes; a refusal likewise.
   */
  private async authenticated(
    live: Ticket,
    reason: string,
    onUnavailable?: (e: unknown) => void,
  ): Promise<boolean> {
    const d = this.deps;
    let ok: boolean;
    try {
      ok = await live.step(this.auth.biometrics.authenticate(reason));
    } catch (e) {
      if (e instanceof NotLiveError) throw e;
      onUnavailable?.(e);
      d.toast.show('422', tr('acct_no_biometric_auth_detected'));
      this.closePage();
      return false;
    }
    if (!ok) {
      d.toast.show('400', tr('acct_failed_to_authenticate'));
      this.closePage();
    }
    return ok;
  }
}
