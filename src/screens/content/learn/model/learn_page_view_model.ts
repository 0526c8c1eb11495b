/** The Learn page's own navigation: the tools grid's Learn page goes back to the tools grid. */
import { autoObservable } from '../../../../base/auto_observable';
import { BaseModel } from '../../../../base/base_model';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import { ToolsV2Route } from '../../../../router/routes';
import { openPage } from '../../../../router/open_page';

export class LearnPageViewModel extends BaseModel {
  constructor(private readonly deps: ViewModelDeps = appDeps()) {
    super();
    autoObservable(this, { deps: false });
  }

  openTools(): void {
    void openPage(this.deps.router, new ToolsV2Route());
  }
}
