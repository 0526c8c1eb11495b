/** The Apple sign-in shared by the login view models, on the request road like the other sign-ins. */
import { AppleAuthBody } from '../../../api/body/apple_auth_body';
import type { AppleCredential } from '../../../platform/apple_sign_in';
import { NotLiveError, type Ticket } from '../../../base/base_model';
import type { ViewModelDeps } from '../../../base/view_model_deps';
import type { AuthServices } from './auth_services';
import { errorKind, isSignInSuccess, SOMETHING_WRONG } from './outcome';
import { busyRequest } from './dialog_request';
import { runSessionStep } from './sign_in_session';
import { tr } from '../../../language/language';

/** A credential value as the request carries it: the text "null" when the credential lacks it. */
function credentialText(v: string | null | undefined): string {
  return v === undefined || v === null ? 'null' : String(v);
}

/**
 * The Apple button's sign-in, on the asking model's ticket: the platform's credential (a cancel ends quietly),
 * then the sign-in behind the busy overlay through the request rules (a 401, a 411 and a refusal with its
 * message are theirs); a successful answer stores the session and makes the home shell on tab 0 the root page,
 * any other answer shows "Something wrong is happened". Nothing goes on once `live` has died.
 */
export async function appleSignIn(deps: ViewModelDeps, auth: AuthServices, live: Ticket): Promise<boolean> {
  let credential: AppleCredential;
  try {
    credential = await live.step(auth.apple.requestCredential());
  } catch (e) {
    if (e instanceof NotLiveError) throw e;
    auth.log(`apple credential: ${errorKind(e)}`);
    return false;
  }
  const kv = await live.step(deps.store.open());
  const body = AppleAuthBody.create({
    email: credentialText(credential.email),
    apple_id: credentialText(credential.authorizationCode),
    first_name: credentialText(credential.givenName),
    last_name: credentialText(credential.familyName),
    firebase_token: kv.getString('FCMtoken'),
  });
  const answer = await live.step(busyRequest(deps, () => deps.api.appleAuth(body), tr('busy_loading')));
  if (!answer) return false;
  auth.log(`apple sign-in: ${answer.status ?? 'null'}`);
  if (!isSignInSuccess(answer)) {
    deps.toast.show('400', SOMETHING_WRONG);
    return false;
  }
  return runSessionStep(deps, auth, answer.data, { tab: 0, open: 'home', toastFirst: true });
}
