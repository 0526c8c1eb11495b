/** The mobile-number login's view models: the code request, the code login with its countdown, and Apple sign-in. */
import type { VerifyResponse } from '../../../../api/response/verify_response';
import type { ViewModelDeps } from '../../../../base/view_model_deps';
import { tr } from '../../../../language/language';
import { busyRequest } from '../../kit/dialog_request';

export const INVALID_MOBILE = tr('auth_invalid_mobile');

/** A login code to `mobile` by `method` behind the busy overlay: the answer, or undefined when it failed. */
export function sendLoginCode(
  d: ViewModelDeps,
  mobile: string,
  method: string,
): Promise<VerifyResponse | undefined> {
  return busyRequest(d, () => d.api.authVerifyCode({ mobile, method, type: 'login' }));
}
