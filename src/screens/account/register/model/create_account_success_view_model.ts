/** The welcome page after a new account: Update Profile leads to the Me tab, Skip Now closes it. */
import { BaseModel } from '../../../../base/base_model';
import { openPage } from '../../../../router/open_page';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import { HomeRouteNative } from '../../../../router/routes';
import { closeOwnPage } from '../../kit/own_page';

export class CreateAccountSuccessViewModel extends BaseModel {
  constructor(readonly deps: ViewModelDeps = appDeps()) {
    super();
  }

  /** "Skip Now": the welcome page closes, the home shell below it stays. */
  skip(): void {
    closeOwnPage(this, this.deps.router);
  }

  /** "Update Profile": the welcome page closes and the home shell shows the Me tab. */
  updateProfile(): void {
    this.skip();
    void openPage(this.deps.router, new HomeRouteNative({ selectedIdx: 4 }), 'backTo');
  }
}
