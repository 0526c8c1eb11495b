/** `DueDateHomeViewModel`: where the due-date calculator's start page leads. */
import { autoObservable } from '../../../../base/auto_observable';
import { AppState, BaseModel } from '../../../../base/base_model';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import { logger } from '../../../../platform/logger';
import { DueDateCalcRoute, HomeRouteNative, ToolsV2Route } from '../../../../router/routes';
import { openPage } from '../../../../router/open_page';

export class DueDateHomeViewModel extends BaseModel {
  constructor(
    /** The page that opened the calculator ("tools" for the tools grid). */
    readonly from: string | undefined,
    private readonly deps: ViewModelDeps = appDeps(),
  ) {
    super();
    this.setAppState(AppState.Success);
    autoObservable(this, { deps: false, from: false });
  }

  /** Back: to the tools grid when it opened the calculator, otherwise to the home tab. */
  back(): void {
    const target = this.from === 'tools' ? new ToolsV2Route() : new HomeRouteNative({ selectedIdx: 0 });
    void openPage(this.deps.router, target, 'backTo');
  }

  /** "Next": the input page. */
  next(): void {
    void openPage(this.deps.router, new DueDateCalcRoute());
  }
}

export const failed = (e: unknown) => logger.d(`due-date calculator: ${String(e)}`);
