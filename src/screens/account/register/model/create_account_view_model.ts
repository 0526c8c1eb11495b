import type { FillCreatePersonalInfoV2Body } from '../../../../api/body/fill_create_personal_info_v2_body';
import type { RegisterMobileV2Body } from '../../../../api/body/register_mobile_v2_body';
import type { LoginResponse } from '../../../../api/response/login_response';
import type { RegisterMobileV2Response } from '../../../../api/response/register_mobile_v2_response';
import { SignUpV2Route, SignUpV3Route } from '../../../../router/routes';
import type { RegistrationForm } from '../../kit/registration_form';
import { completeRegistration } from '../../kit/registration_shared';
import { SignInStepViewModel } from '../../kit/sign_in_step_view_model';

/** The details form of the e-mail-first registration. */
export class CreateAccountViewModel extends SignInStepViewModel {
  /** Opened without its e-mail (first version) it starts over. */
  startFirstVersion(email: string | undefined, refId: string | undefined): void {
    this.startOverWithout(email, () => new SignUpV2Route({ refId }));
  }

  startNewer(email: string | undefined): void {
    this.startOverWithout(email, () => new SignUpV3Route());
  }

  registerMobileV2(
    body: RegisterMobileV2Body,
    onDone?: (answer: RegisterMobileV2Response) => void,
  ): Promise<unknown> {
    return this.inDialog('code', () => this.deps.api.registerMobileV2(body), onDone);
  }

  fillCreatePersonalInfoV2(
    body: FillCreatePersonalInfoV2Body,
    onDone: (answer: LoginResponse) => unknown,
  ): Promise<unknown> {
    return this.inDialog('create', () => this.deps.api.fillCreatePersonalInfoV2(body), onDone);
  }

  /**
   * "Verify Phone Number": the whole form is checked before the chooser opens (a code goes only to a number
   * that can finish it); the chosen channel's code opens the code field.
   */
  verifyPhone(form: RegistrationForm, choose: () => Promise<string | undefined>): Promise<unknown> {
    if (!this.passes(form.checkBeforeCode())) return Promise.resolve();
    const mobile = form.mobile();
    if (!mobile) return Promise.resolve();
    return this.work('chooser', async (live) => {
      const method = await live.step(choose());
      if (method === undefined) return;
      // The code goes to the number with the country code; the account request names it without.
      return this.registerMobileV2({ mobile: mobile.international, type: 'register', method }, () =>
        form.setCodeSent(true),
      );
    });
  }

  /**
   * "Create Account": the form's checks, the account (with the first version's referral id, or the newer
   * form's phone code), and the completion that signs the new user in.
   */
  create(form: RegistrationForm, extra: { referral_id?: string } | { otp: string }): void {
    if (!this.passes(form.checkSubmit())) return;
    const password = form.text('password');
    void this.fillCreatePersonalInfoV2(
      {
        email: form.email(),
        password,
        confirm_password: form.text('confirm'),
        first_name: form.text('firstName'),
        last_name: form.text('lastName'),
        mobile: form.mobile()?.national,
        ...extra,
      },
      (answer) => completeRegistration(this.deps, this.auth, answer, password),
    );
  }
}
