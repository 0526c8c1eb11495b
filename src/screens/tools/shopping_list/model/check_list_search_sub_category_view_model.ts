import type {
  CategoryByShoppingListResponse,
  ResultBean as ShoppingCategory,
} from '../../../../api/response/category_by_shopping_list_response';
import { autoObservable } from '../../../../base/auto_observable';
import { BaseModel } from '../../../../base/base_model';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import { CheckListSubCategoryItemRoute } from '../../../../router/routes';
import { reloadOnListChange } from '../../kit/check_list_view_model';
import { matchingByName, push } from './create_view_model';
import { loadWhole } from '../../../../base/paged_load';

/** "Search Checklists" inside one list: its categories filtered by the typed text. */
export class CheckListSearchSubCategoryViewModel extends BaseModel {
  query = '';
  categoryResponse: CategoryByShoppingListResponse = {};

  constructor(
    readonly listId: number | undefined,
    private readonly deps: ViewModelDeps = appDeps(),
  ) {
    super();
    autoObservable(this, { deps: false, listId: false });
  }

  /** Loads the list's categories, and again whenever a to-do or shopping page changed an item. */
  start(): void {
    void this.load(this.listId);
    reloadOnListChange(this, this.deps, () => void this.load(this.listId));
  }

  openCategory(c: ShoppingCategory): void {
    push(
      this.deps,
      new CheckListSubCategoryItemRoute({ id: c.id_shopping_category, title: c.shopping_category_name }),
    );
  }

  get resultList(): ShoppingCategory[] {
    return matchingByName(
      this.categoryResponse.data?.result ?? [],
      (c) => c.shopping_category_name,
      this.query,
    );
  }

  load(listId: number | undefined): Promise<void> {
    const pending = this.deps.api.getCategoryByShoppingList(listId);
    return loadWhole(this, this.deps.request, 'categories', pending, (answer) => {
      this.categoryResponse = answer;
    });
  }

  findCategoryByName(text: string): void {
    this.query = text;
  }
}
