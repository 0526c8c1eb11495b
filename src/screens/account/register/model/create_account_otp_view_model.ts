import type { RegisterUserV2Body } from '../../../../api/body/register_user_v2_body';
import type { VerifyEmailCodeBody } from '../../../../api/body/verify_email_code_body';
import type { VerifyEmailCodeResponse } from '../../../../api/response/verify_email_code_response';
import { BaseEventBus, EventBusAction } from '../../../../base/event_bus';
import { openPage } from '../../../../router/open_page';
import type { PageRouteInfo } from '../../../../router/app_router';
import {
  CreateAccountRoute,
  CreateAccountV2Route,
  SignUpV2Route,
  SignUpV3Route,
} from '../../../../router/routes';
import { SignInStepViewModel } from '../../kit/sign_in_step_view_model';

/** The e-mail code step of the e-mail-first registration. */
export class CreateAccountOtpViewModel extends SignInStepViewModel {
  /** First version: no countdown until a resend; opened without its e-mail it starts over. */
  startFirstVersion(email: string | undefined, refId: string | undefined): void {
    this.startOverWithout(email, () => new SignUpV2Route({ refId }));
  }

  /** The countdown runs from the opening; opened without its e-mail it starts over. */
  startNewer(email: string | undefined): void {
    if (!this.startOverWithout(email, () => new SignUpV3Route())) this.startCountDownTimer();
  }

  /** A new e-mail code; nothing while the countdown runs; a sent code starts it again. */
  sendOtp(body: RegisterUserV2Body): Promise<unknown> {
    if (this.counting) return Promise.resolve();
    return this.inDialog(
      'code',
      () => this.deps.api.registerUserV2(body),
      () => this.startCountDownTimer(),
    );
  }

  verifyEmailCode(
    body: VerifyEmailCodeBody,
    onDone: (answer: VerifyEmailCodeResponse) => void,
  ): Promise<unknown> {
    return this.inDialog('verify', () => this.deps.api.verifyEmailCode(body), onDone);
  }

  /** "Verify" of the first version: the details form with the referral id follows. */
  verify(email: string, code: string, refId: string | undefined): void {
    this.verifyThen(email, code, new CreateAccountRoute({ email, refId }));
  }

  verifyV2(email: string, code: string): void {
    this.verifyThen(email, code, new CreateAccountV2Route({ email }));
  }

  /** A verified code tells the listening pages, closes this page (itself) and opens the details form. */
  private verifyThen(email: string, code: string, next: PageRouteInfo): void {
    void this.verifyEmailCode({ email, verification_code: code }, () => {
      this.deps.events.fire(new BaseEventBus(EventBusAction.VERIFY_EMAIL_SUCCESS));
      this.closePage();
      void openPage(this.deps.router, next);
    });
  }
}
