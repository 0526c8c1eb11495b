import type { CategoryBean } from '../../../../api/response/category_by_more_response';
import { autoObservable } from '../../../../base/auto_observable';
import { BaseEventBus, EventBusAction } from '../../../../base/event_bus';
import { loadWhole } from '../../../../base/paged_load';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import { CategoriesByProductRoute } from '../../../../router/routes';
import { CategoryListModel } from './category_list_model';
import { openPage } from '../../../../router/open_page';

/** The pick event's category, when its data is a category record. */
function pickedCategory(event: BaseEventBus): CategoryBean | undefined {
  if (event.action !== EventBusAction.UPDATE_CATEGORY_LIST) return undefined;
  const d = event.data;
  return typeof d === 'object' && d !== null && !Array.isArray(d) ? (d as CategoryBean) : undefined;
}

/** The right pane: the categories under the one picked. */
export class CategoriesProductsViewModel extends CategoryListModel {
  parentCategoryId: number | undefined = undefined;

  constructor(deps: ViewModelDeps = appDeps()) {
    super(deps);
    autoObservable(this, { deps: false });
  }

  /** Loads for the pick the pane starts with, then for every pick announced, until the model is disposed. */
  follow(parentCategoryId: number | undefined): Promise<void> {
    this.followPicks();
    return this.getCategoryByMore(parentCategoryId);
  }

  getCategoryByMore(parentCategoryId: number | undefined): Promise<void> {
    this.parentCategoryId = parentCategoryId;
    return loadWhole(
      this,
      this.deps.request,
      'children',
      this.deps.api.getCategoryByMore({ parentCategoryId, init: false }),
      (a) => this.take(a),
    );
  }

  reload(): Promise<void> {
    return this.getCategoryByMore(this.parentCategoryId);
  }

  /** Opens the product grid of `categoryBean`. */
  openCategory(categoryBean: CategoryBean): void {
    void openPage(this.deps.router, new CategoriesByProductRoute({ categoryBean }));
  }

  private followPicks(): void {
    const sub = this.deps.events.on(BaseEventBus, (e) => {
      const picked = pickedCategory(e);
      if (picked) void this.getCategoryByMore(picked.id_category);
    });
    this.onDispose(() => sub.cancel());
  }
}
