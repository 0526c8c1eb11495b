import { autoObservable } from '../../../../base/auto_observable';
import { BaseEventBus, EventBusAction } from '../../../../base/event_bus';
import { loadWhole } from '../../../../base/paged_load';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import type { CategoryBean } from '../../../../api/response/category_by_more_response';
import { categoryAt, CategoryListModel } from './category_list_model';

/** The left pane: the shop's categories and the position picked (one outside the list counts as no pick). */
export class CategoriesMoreViewModel extends CategoryListModel {
  pick: number;

  constructor(catid = 0, deps: ViewModelDeps = appDeps()) {
    super(deps);
    this.pick = catid;
    autoObservable(this, { deps: false });
  }

  start(): Promise<void> {
    return this.getCategoryByMore();
  }

  getCategoryByMore(): Promise<void> {
    return loadWhole(this, this.deps.request, 'categories', this.deps.api.getCategoryByMore({}), (a) =>
      this.take(a),
    );
  }

  get picked(): CategoryBean | undefined {
    return categoryAt(this.answer, this.pick);
  }

  /** Picks the category at `i` and announces it to the right pane. */
  choose(i: number): void {
    this.pick = i;
    this.deps.events.fire(new BaseEventBus(EventBusAction.UPDATE_CATEGORY_LIST, this.categories[i]));
  }
}
