/** Account recovery: the request with the session token captured when the model was made. */
import { BaseModel } from '../../../../base/base_model';
import { preferencesIfOpen } from '../../../../base/preferences';
import { LoginWithEmailV2Route } from '../../../../router/routes';
import { authDeps, type AuthDeps } from '../../kit/auth_deps';
import { INVALID_EMAIL, isValidEmail } from '../../kit/email_rule';
import { errorKind, failureMessageOf, isSuccessMarker, SOMETHING_WRONG } from '../../kit/outcome';

export class RecoverAccModel extends BaseModel {
  readonly deps: AuthDeps;
  /** Read once, now: absent before start-up opened the store or while nobody is signed in. */
  readonly token: string | undefined;

  constructor(
    deps: Partial<AuthDeps> = {},
    token: string | undefined = preferencesIfOpen()?.getString('token'),
  ) {
    super();
    this.deps = authDeps(deps);
    this.token = token;
  }

  /** The send button: only an address that matches the pattern is sent. */
  send(email: string): boolean {
    if (!isValidEmail(email)) {
      this.deps.toast('400', INVALID_EMAIL);
      return false;
    }
    void this.accountRecover(email);
    return true;
  }

  /**
   * Success (the backend's marker) shows its message in green and moves to the e-mail login page; any other
   * answer shows its message (or the generic text) in red and stays.
   */
  async accountRecover(email: string): Promise<void> {
    const d = this.deps;
    d.busy.show('Loading...');
    try {
      const answer = await d.client.accountRecover({ email, token: this.token });
      d.log(`recover account: ${answer.status ?? 'null'}`);
      if (isSuccessMarker(answer)) {
        d.toast('200', answer.message ?? '');
        void d.router.navigateNamed(new LoginWithEmailV2Route().path);
      } else {
        d.toast('400', answer.message || SOMETHING_WRONG);
      }
    } catch (e) {
      d.log(`recover account: ${errorKind(e)}`);
      const message = failureMessageOf(e);
      if (message) d.toast('400', message);
    } finally {
      d.busy.dismiss();
    }
  }
}
