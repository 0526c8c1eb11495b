/**
 * `TabHostModel`: a shop page that hosts tabs (the rewards, the voucher wallet, "My Orders", "My Cart") — which tab
 * shows, and where the back arrow leads.
 *
 *   const vm = usePageViewModel(() => new TabHostModel(tabIndexOf(args.orderStatus)));
 *   <TopTabs selected={vm.tab} onSelect={(i) => vm.select(i)} … />
 */
import { autoObservable } from '../../../base/auto_observable';
import { BaseModel } from '../../../base/base_model';
import { appDeps, type ViewModelDeps } from '../../../base/view_model_deps';
import type { PageRouteInfo } from '../../../router/app_router';
import { openPage } from '../../../router/open_page';

export class TabHostModel extends BaseModel {
  constructor(
    public tab = 0,
    private readonly deps: ViewModelDeps = appDeps(),
  ) {
    super();
    autoObservable(this, { deps: false });
  }

  select(tab: number): void {
    this.tab = tab;
  }

  /** Closes this page (the back arrow of a page opened without a place to return to). */
  close(): void {
    void this.deps.router.pop();
  }

  /** Back to the page of `route`'s type below, or to it in place of this one. */
  backTo(route: PageRouteInfo): void {
    void openPage(this.deps.router, route, 'backTo');
  }
}
