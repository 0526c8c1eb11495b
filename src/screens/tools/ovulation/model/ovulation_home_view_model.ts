/** `OvulationHomeViewModel`: where the ovulation calculator's start page leads. */
import { autoObservable } from '../../../../base/auto_observable';
import { AppState, BaseModel } from '../../../../base/base_model';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import { logger } from '../../../../platform/logger';
import { OvulationCalcRoute } from '../../../../router/routes';
import { openPage } from '../../../../router/open_page';

export class OvulationHomeViewModel extends BaseModel {
  constructor(private readonly deps: ViewModelDeps = appDeps()) {
    super();
    this.setAppState(AppState.Success);
    autoObservable(this, { deps: false });
  }

  /** "Next": the input page. */
  next(): void {
    void openPage(this.deps.router, new OvulationCalcRoute());
  }
}

export const failed = (e: unknown) => logger.d(`ovulation calculator: ${String(e)}`);
