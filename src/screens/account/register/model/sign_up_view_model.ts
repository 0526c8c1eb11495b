import type { RegisterUserV2Body } from '../../../../api/body/register_user_v2_body';
import type { RegisterUserV2Response } from '../../../../api/response/register_user_v2_response';
import { BaseModel } from '../../../../base/base_model';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import { appAuthServices, type AuthServices } from '../../kit/auth_services';
import { dialogRequest } from '../../kit/dialog_request';
import { pageContext } from '../../kit/registration_shared';

export class SignUpViewModel extends BaseModel {
  constructor(
    readonly deps: ViewModelDeps = appDeps(),
    readonly auth: AuthServices = appAuthServices(),
  ) {
    super();
  }

  /** Asks the backend to mail a four-digit code to the e-mail. */
  registerUserV2(
    body: RegisterUserV2Body,
    onDone?: (answer: RegisterUserV2Response) => void,
  ): Promise<boolean> {
    return dialogRequest(this.deps, pageContext(this), this.deps.api.registerUserV2(body), onDone);
  }
}
