import type { FillCreatePersonalInfoV2Body } from '../../../../api/body/fill_create_personal_info_v2_body';
import type { RegisterMobileV2Body } from '../../../../api/body/register_mobile_v2_body';
import type { LoginResponse } from '../../../../api/response/login_response';
import type { RegisterMobileV2Response } from '../../../../api/response/register_mobile_v2_response';
import { BaseModel } from '../../../../base/base_model';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import { appAuthServices, type AuthServices } from '../../kit/auth_services';
import { dialogRequest } from '../../kit/dialog_request';
import { pageContext } from '../../kit/registration_shared';

export class CreateAccountViewModel extends BaseModel {
  constructor(
    readonly deps: ViewModelDeps = appDeps(),
    readonly auth: AuthServices = appAuthServices(),
  ) {
    super();
  }

  registerMobileV2(
    body: RegisterMobileV2Body,
    onDone?: (answer: RegisterMobileV2Response) => void,
  ): Promise<boolean> {
    return dialogRequest(this.deps, pageContext(this), this.deps.api.registerMobileV2(body), onDone);
  }

  fillCreatePersonalInfoV2(
    body: FillCreatePersonalInfoV2Body,
    onDone: (answer: LoginResponse) => unknown,
  ): Promise<boolean> {
    return dialogRequest(this.deps, pageContext(this), this.deps.api.fillCreatePersonalInfoV2(body), onDone);
  }
}
