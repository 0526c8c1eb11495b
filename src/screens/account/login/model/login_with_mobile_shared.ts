/** The mobile-number login's view models: the code request, the code login with its countdown, and Apple sign-in. */
import type { VerifyResponse } from '../../../../api/response/verify_response';
import type { ViewModelDeps } from '../../../../base/view_model_deps';
import { tr } from '../../../../language/language';

export const INVALID_MOBILE = tr('auth_invalid_mobile');

export async function sendLoginCode(
  d: ViewModelDeps,
  mobile: string,
  method: string,
  onSent: ((answer: VerifyResponse) => void) | undefined,
): Promise<boolean> {
  d.overlay.showBusy();
  let sent = false;
  await d.request
    .request(d.api.authVerifyCode({ mobile, method, type: 'login' }), {
      busy: () => d.overlay.dismissBusy(),
      onSuccess: (answer) => {
        sent = true;
        onSent?.(answer);
      },
    })
    .catch(() => undefined);
  return sent;
}
