import type {
  CategoryByShoppingListResponse,
  ResultBean as ShoppingCategory,
} from '../../../../api/response/category_by_shopping_list_response';
import type { ItemResultBean } from '../../../../api/response/item_by_shopping_category_response';
import { autoObservable } from '../../../../base/auto_observable';
import { BaseModel } from '../../../../base/base_model';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import { CheckListCreateCategoryItemRoute } from '../../../../router/routes';
import { CheckListItems, SHOPPING_ITEMS } from '../../kit/check_list_items';
import { reloadOnListChange } from '../../kit/check_list_view_model';
import { push } from './create_view_model';

/** One shopping list: its categories, each with its items once opened (`list`, as the to-do list's items page). */
export class CheckListSubCategoryViewModel extends BaseModel {
  readonly list: CheckListItems<ShoppingCategory, ItemResultBean, CategoryByShoppingListResponse>;

  constructor(
    readonly listId: number | undefined,
    private readonly deps: ViewModelDeps = appDeps(),
  ) {
    super();
    this.list = new CheckListItems(this, deps, SHOPPING_ITEMS);
    autoObservable(this, { deps: false, listId: false, list: false });
  }

  /** Loads the list's categories, and again (quietly) whenever a to-do or shopping page changed an item. */
  start(): void {
    void this.list.load(this.listId);
    reloadOnListChange(this, this.deps, () => void this.list.load(this.listId, true));
  }

  /** The new-item page for the list's categories. */
  openNewItem(): void {
    push(this.deps, new CheckListCreateCategoryItemRoute({ result: this.list.categories }));
  }
}
