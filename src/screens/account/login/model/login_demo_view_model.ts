/** The sign-in prompt page: its one way on, the e-mail login. */
import { BaseModel } from '../../../../base/base_model';
import { openPage } from '../../../../router/open_page';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import { LoginWithEmailV2Route } from '../../../../router/routes';

export class LoginDemoViewModel extends BaseModel {
  constructor(readonly deps: ViewModelDeps = appDeps()) {
    super();
  }

  openEmailLogin(): void {
    void openPage(this.deps.router, new LoginWithEmailV2Route());
  }
}
