import type {
  GetAllShoppingListResponse,
  ResultBean as ShoppingList,
} from '../../../../api/response/get_all_shopping_list_response';
import { autoObservable } from '../../../../base/auto_observable';
import { BaseModel } from '../../../../base/base_model';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import {
  CheckListCreateCategoryRoute,
  CheckListSearchCategoryRoute,
  CheckListSubCategoryRoute,
} from '../../../../router/routes';
import { reloadOnListChange } from '../../kit/check_list_view_model';
import { push } from './create_view_model';
import { loadWhole } from '../../../../base/paged_load';

/** "Shopping Lists": every list of the user. */
export class CheckListCategoryViewModel extends BaseModel {
  shoppingListResponse: GetAllShoppingListResponse = {};

  constructor(protected readonly deps: ViewModelDeps = appDeps()) {
    super();
    autoObservable(this, { deps: false });
  }

  /** Loads the lists, and again whenever a to-do or shopping page changed an item. */
  start(): void {
    void this.getAllShoppingList();
    reloadOnListChange(this, this.deps, () => void this.getAllShoppingList());
  }

  openList(list: ShoppingList): void {
    push(
      this.deps,
      new CheckListSubCategoryRoute({ id: list.id_shopping_list, title: list.shopping_list_name ?? '' }),
    );
  }

  openSearch(): void {
    push(this.deps, new CheckListSearchCategoryRoute());
  }

  openNewList(): void {
    push(this.deps, new CheckListCreateCategoryRoute());
  }

  get lists(): ShoppingList[] {
    return this.shoppingListResponse.data?.result ?? [];
  }

  getAllShoppingList(): Promise<void> {
    return loadWhole(this, this.deps.request, 'lists', this.deps.api.getAllShoppingList(), (answer) => {
      this.shoppingListResponse = answer;
    });
  }
}
