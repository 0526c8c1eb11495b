/** The welcome page after a new account: Update Profile leads to the Me tab. */
import { BaseModel } from '../../../../base/base_model';
import { openPage } from '../../../../base/open_page';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import { HomeRouteNative } from '../../../../router/routes';

export class CreateAccountSuccessViewModel extends BaseModel {
  constructor(readonly deps: ViewModelDeps = appDeps()) {
    super();
  }

  openMeTab(): void {
    void openPage(this.deps.router, new HomeRouteNative({ selectedIdx: 4 }), 'backTo');
  }
}
