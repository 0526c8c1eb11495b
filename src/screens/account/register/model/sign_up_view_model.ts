import type { RegisterUserV2Body } from '../../../../api/body/register_user_v2_body';
import type { RegisterUserV2Response } from '../../../../api/response/register_user_v2_response';
import { BaseModel } from '../../../../base/base_model';
import { authDeps, type AuthDeps } from '../../kit/auth_deps';
import { dialogRequest } from './dialog_request';
import { pageContext } from './registration_shared';

export class SignUpViewModel extends BaseModel {
  readonly deps: AuthDeps;
  constructor(deps: Partial<AuthDeps> = {}) {
    super();
    this.deps = authDeps(deps);
  }

  /** Asks the backend to mail a four-digit code to the e-mail. */
  registerUserV2(
    body: RegisterUserV2Body,
    onDone?: (answer: RegisterUserV2Response) => void,
  ): Promise<boolean> {
    return dialogRequest(this.deps, pageContext(this), this.deps.client.registerUserV2(body), onDone);
  }
}
