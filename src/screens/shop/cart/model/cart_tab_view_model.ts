/** The "My Cart" frame: the tab shown ("All" first) and where the back arrow leads. */
import { autoObservable } from '../../../../base/auto_observable';
import { BaseModel } from '../../../../base/base_model';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import { HomeRouteNative } from '../../../../router/routes';

/** Where the back arrow leads: the home shell on "Home" (opened by a web page) or "Shop" (from checkout). */
export function cartBackTab(route: string | undefined): number | undefined {
  if (route === 'event') return 0;
  if (route === 'cart') return 2;
  return undefined;
}

export class MyCartTabViewModel extends BaseModel {
  /** 0: "All", 1: "Buy Again". */
  tab = 0;

  /** `route`: the opener's tag (see `cartBackTab`). */
  constructor(
    private readonly route: string | undefined,
    private readonly deps: ViewModelDeps = appDeps(),
  ) {
    super();
    autoObservable(this, { deps: false, route: false });
  }

  select(tab: number): void {
    this.tab = tab;
  }

  back(): void {
    const home = cartBackTab(this.route);
    if (home === undefined) void this.deps.router.pop();
    else void this.deps.router.backTo(new HomeRouteNative({ selectedIdx: home })).catch(() => undefined);
  }
}
