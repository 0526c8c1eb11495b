/** `OvulationHomeViewModel`: where the ovulation calculator's start page leads. */
import { autoObservable } from '../../../../base/auto_observable';
import { AppState, BaseModel } from '../../../../base/base_model';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import { logger } from '../../../../platform/logger';
import { OvulationCalcRoute } from '../../../../router/routes';

export class OvulationHomeViewModel extends BaseModel {
  constructor(private readonly deps: ViewModelDeps = appDeps()) {
    super();
    this.setAppState(AppState.Success);
    autoObservable(this, { deps: false });
  }

  /** "Next": the input page. */
  next(): void {
    void this.deps.router.push(new OvulationCalcRoute()).catch(failed);
  }
}

export const failed = (e: unknown) => logger.d(`ovulation calculator: ${String(e)}`);
