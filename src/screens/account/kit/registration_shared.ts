/** The completion that ends every registration. */
import type { LoginResponse } from '../../../api/response/login_response';
import type { ViewModelDeps } from '../../../base/view_model_deps';
import type { AuthServices } from './auth_services';
import { runSessionStep } from './sign_in_session';

/**
 * Ends a registration: stores the session with the typed password kept for biometric re-login, announces
 * it, and shows the home shell on tab 0 with the welcome page above it. An answer without a session stores
 * nothing, shows the failure and leaves the form as it is.
 */
export function completeRegistration(
  deps: ViewModelDeps,
  auth: AuthServices,
  answer: LoginResponse,
  password: string,
): Promise<boolean> {
  return runSessionStep(deps, auth, answer.data, { password, tab: 0, open: 'register', toastFirst: false });
}
