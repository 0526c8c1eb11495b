/** Account recovery: the request, on the request road, with the session token captured when the model was made. */
import { BaseModel, NotLiveError } from '../../../../base/base_model';
import { LoginWithEmailV2Route } from '../../../../router/routes';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import { appAuthServices, type AuthServices } from '../../kit/auth_services';
import type { TextController } from '../../../../widgets/text_controller';
import { INVALID_EMAIL, isValidEmail, typedEmail } from '../../../../utils/email_rule';
import { errorKind, isSuccessMarker, SOMETHING_WRONG } from '../../kit/outcome';
import { NO_TEXT, shownAsIs } from '../../../../language/shown_text';
import { tr } from '../../../../language/language';

export class RecoverAccViewModel extends BaseModel {
  /** Read once, now: absent before start-up opened the store or while nobody is signed in. */
  readonly token: string | undefined;

  constructor(
    readonly deps: ViewModelDeps = appDeps(),
    readonly auth: AuthServices = appAuthServices(),
    token: string | undefined = deps.store.now()?.getString('token'),
  ) {
    super();
    this.token = token;
  }

  /**
   * The send button: only an address that matches the pattern is sent, without the blanks around it; any
   * other text is refused with its toast, the field marked.
   */
  send(email: TextController): boolean {
    const address = typedEmail(email.text);
    if (!isValidEmail(address)) {
      email.refuse();
      this.deps.toast.show('400', INVALID_EMAIL);
      return false;
    }
    void this.accountRecover(address);
    return true;
  }

  /**
   * Success (the backend's marker) shows its message in green and moves to the e-mail login page; any other
   * answer shows its message (or the generic text) in red and stays; a refusal is the request road's (its
   * message, a 401, a 411).
   */
  accountRecover(email: string): Promise<unknown> {
    // One recovery at a time: a second one sent while the first is on its way would be refused ("We can't find
    // a deleted account") once the first recovered it.
    return this.runOnce('recover', async (live) => {
      const d = this.deps;
      d.overlay.showBusy(tr('busy_loading'));
      try {
        let answer;
        try {
          answer = await live.step(d.request.request(d.api.accountRecover({ email, token: this.token })));
          this.auth.log(`recover account: ${answer.status ?? 'null'}`);
        } catch (e) {
          if (e instanceof NotLiveError) throw e;
          this.auth.log(`recover account: ${errorKind(e)}`);
          return false;
        }
        if (!isSuccessMarker(answer)) {
          d.toast.show('400', shownAsIs(answer.message) || SOMETHING_WRONG);
          return false;
        }
        d.toast.show('200', shownAsIs(answer.message) ?? NO_TEXT);
        void d.router.navigateNamed(new LoginWithEmailV2Route().path);
        return true;
      } finally {
        d.overlay.dismissBusy();
      }
    });
  }
}
