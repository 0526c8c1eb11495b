/** `OvulationResultViewModel`: where the ovulation result page leads. */
import { autoObservable } from '../../../../base/auto_observable';
import { AppState, BaseModel } from '../../../../base/base_model';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import { HomeRouteNative } from '../../../../router/routes';
import { failed } from './ovulation_home_view_model';
import { openPage } from '../../../../router/open_page';

export class OvulationResultViewModel extends BaseModel {
  constructor(private readonly deps: ViewModelDeps = appDeps()) {
    super();
    this.setAppState(AppState.Success);
    autoObservable(this, { deps: false });
  }

  /** "Recalculate" and Back: the input page, which kept its entries. */
  recalculate(): void {
    void this.deps.router.pop().catch(failed);
  }

  /** "Back to Home": the home tab. */
  home(): void {
    void openPage(this.deps.router, new HomeRouteNative({ selectedIdx: 0 }), 'backTo');
  }
}
