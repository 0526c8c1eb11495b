/** The Apple sign-in shared by the login view models, on the request road like the other sign-ins. */
import { AppleAuthBody } from '../../../api/body/apple_auth_body';
import type { AppleCredential } from '../../../platform/apple_sign_in';
import type { ViewModelDeps } from '../../../base/view_model_deps';
import type { AuthServices } from './auth_services';
import { errorKind, isSignInSuccess, SOMETHING_WRONG } from './outcome';
import { runSessionStep } from './sign_in_session';
import { tr } from '../../../language/language';

/** A credential value as the request carries it: the text "null" when the credential lacks it. */
function credentialText(v: string | null | undefined): string {
  return v === undefined || v === null ? 'null' : String(v);
}

/**
 * Sends the Apple sign-in through the request rules (a 401, a 411 and a refusal with its message are theirs);
 * a successful answer stores the session and makes the home shell on tab 0 the root page; any other answer
 * shows "Something wrong is happened". An answer that finds `live` (the asking model's ticket) dead does nothing.
 */
export async function appleLogin(
  deps: ViewModelDeps,
  auth: AuthServices,
  email: string,
  authorizationCode: string,
  givenName: string,
  familyName: string,
  live: () => boolean = () => true,
): Promise<void> {
  const kv = await deps.store.open();
  const body = AppleAuthBody.create({
    email,
    apple_id: authorizationCode,
    first_name: givenName,
    last_name: familyName,
    firebase_token: kv.getString('FCMtoken'),
  });
  await deps.request
    .request(deps.api.appleAuth(body), {
      // The overlay the Apple button opened.
      busy: () => deps.overlay.dismissBusy(),
      onSuccess: async (answer) => {
        if (!live()) return;
        auth.log(`apple sign-in: ${answer.status ?? 'null'}`);
        if (!isSignInSuccess(answer)) {
          deps.toast.show('400', SOMETHING_WRONG);
          return;
        }
        await runSessionStep(deps, auth, answer.data, { tab: 0, open: 'home', toastFirst: true });
      },
    })
    .catch(() => undefined);
}

/** The Apple button: asks the platform for a credential, then signs in with it; a cancel ends quietly. */
export async function onAppleTap(
  deps: ViewModelDeps,
  auth: AuthServices,
  signIn: (email: string, code: string, given: string, family: string) => Promise<void>,
): Promise<void> {
  let credential: AppleCredential;
  try {
    credential = await auth.apple.requestCredential();
  } catch (e) {
    auth.log(`apple credential: ${errorKind(e)}`);
    return;
  }
  deps.overlay.showBusy(tr('busy_loading'));
  await signIn(
    credentialText(credential.email),
    credentialText(credential.authorizationCode),
    credentialText(credential.givenName),
    credentialText(credential.familyName),
  );
}
