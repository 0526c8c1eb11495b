/** The forgotten-password request: one request on the request road, its success marker judged here. */
import { openPage } from '../../../../router/open_page';
import { LoginWithEmailV2Route, SignUpV3Route } from '../../../../router/routes';
import { typedEmail } from '../../../../utils/email_rule';
import { errorKind, isSuccessMarker, SOMETHING_WRONG } from '../../kit/outcome';
import { SignInStepViewModel } from '../../kit/sign_in_step_view_model';
import { tr } from '../../../../language/language';
import { NotLiveError } from '../../../../base/base_model';

const RESET_LINK_SENT = tr('auth_reset_link_sent');
/** Names this app as the origin of the reset request. */
const RESET_FROM = 'kdrv2_app';

export class ForgotViewModel extends SignInStepViewModel {
  /**
   * Sends the address as typed without the blanks around it; the backend judges it. The backend's success
   * marker says the link is sent; any other answer "Something wrong is happened"; a refusal is the request
   * road's (its message, a 401, a 411).
   */
  resetPassword(email: string): Promise<unknown> {
    return this.runOnce('reset', async (live) => {
      const d = this.deps;
      let answer;
      try {
        answer = await live.step(
          d.request.request(d.api.resetPassword({ email: typedEmail(email), reset_from: RESET_FROM })),
        );
      } catch (e) {
        if (e instanceof NotLiveError) throw e;
        this.auth.log(`reset password: ${errorKind(e)}`);
        return false;
      }
      if (isSuccessMarker(answer)) d.toast.show('200', RESET_LINK_SENT);
      else d.toast.show('400', SOMETHING_WRONG);
      return true;
    });
  }

  openEmailLogin(): void {
    void openPage(this.deps.router, new LoginWithEmailV2Route());
  }

  openSignUp(): void {
    void openPage(this.deps.router, new SignUpV3Route());
  }
}
