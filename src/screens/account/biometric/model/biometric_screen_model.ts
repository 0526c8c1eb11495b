/**
 * What the biometric page does when it opens: "bioLogin" re-signs in with the credentials of the last
 * e-mail login; "profile" turns biometric sign-in on or off. Any other mode does nothing.
 */
import { openPage } from '../../../../router/open_page';
import { BiometricsUnavailable } from '../../../../platform/biometrics';
import { HomeRouteNative } from '../../../../router/routes';
import { BIO_EMAIL_KEY, BIO_PASSWORD_KEY, BIO_SWITCH_KEY } from '../../../../base/session';
import type { LoginWithEmailViewModel } from '../../kit/login_with_email_view_model';
import { biometricSwitch as appSwitch, type BiometricSwitch } from '../../kit/biometric_switch';
import { tr } from '../../../../language/language';

const BIO_LOGIN = 'bioLogin';
const BIO_PROFILE = 'profile';

interface BiometricPageHooks {
  /** Closes the biometric page itself. */
  close(): void;
  /** Whether the page is still shown. */
  mounted(): boolean;
}

/**
 * The device's authentication: true when it passed while the page is still shown. Without biometric
 * authentication there is nothing to wait for: it says so and the page closes; a refusal likewise.
 */
async function authenticated(
  vm: LoginWithEmailViewModel,
  page: BiometricPageHooks,
  reason: string,
  onUnavailable?: (e: unknown) => void,
): Promise<boolean> {
  const d = vm.deps;
  let ok: boolean;
  try {
    ok = await vm.auth.biometrics.authenticate(reason);
  } catch (e) {
    onUnavailable?.(e);
    d.toast.show('422', tr('acct_no_biometric_auth_detected'));
    page.close();
    return false;
  }
  if (!page.mounted()) return false;
  if (!ok) {
    d.toast.show('400', tr('acct_failed_to_authenticate'));
    page.close();
  }
  return ok;
}

export async function runBiometricMode(
  route: string | undefined,
  vm: LoginWithEmailViewModel,
  page: BiometricPageHooks,
  flag: BiometricSwitch = appSwitch,
): Promise<void> {
  const d = vm.deps;
  const kv = await d.store.open();
  if (route === BIO_PROFILE) {
    if (!(await authenticated(vm, page, 'Please authenticate to access authorized content'))) return;
    d.toast.show('200', tr('acct_successfully_authenticate'));
    flag.set(!flag.isSwitched);
    await kv.setString(BIO_SWITCH_KEY, flag.isSwitched ? 'true' : 'false');
    void openPage(d.router, new HomeRouteNative({ selectedIdx: 4 }), 'replace');
    return;
  }
  if (route !== BIO_LOGIN) return;

  const logged = (e: unknown) =>
    vm.auth.log(`biometric login: ${e instanceof BiometricsUnavailable ? 'unavailable' : 'platform error'}`);
  if (!(await authenticated(vm, page, 'Please authenticate to login', logged))) return;
  // A password an earlier version left in the key-value store moves to the secure storage.
  const legacy = kv.getString(BIO_PASSWORD_KEY);
  if (legacy !== undefined) {
    await vm.auth.secure.setItem(BIO_PASSWORD_KEY, legacy, { biometric: true }).catch(() => undefined);
    await kv.remove(BIO_PASSWORD_KEY);
  }
  const email = kv.getString(BIO_EMAIL_KEY);
  const password =
    email !== undefined
      ? await vm.auth.secure.getItem(BIO_PASSWORD_KEY, {
          biometric: true,
          prompt: 'Please authenticate to login',
        })
      : undefined;
  if (email === undefined || password === undefined) {
    d.toast.show('422', tr('acct_please_login_again_using_email_address'));
    page.close();
    return;
  }
  await vm.login(email, password, '');
}
