import { autoObservable } from '../../../../base/auto_observable';
import type { ResultBean as ShoppingList } from '../../../../api/response/get_all_shopping_list_response';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import { CheckListCategoryViewModel } from './check_list_category_view_model';
import { matchingByName } from './create_view_model';

/** "Search Checklists" over the user's lists: loads them once and filters them by the typed text. */
export class CheckListSearchCategoryViewModel extends CheckListCategoryViewModel {
  query = '';

  constructor(deps: ViewModelDeps = appDeps()) {
    super(deps);
    autoObservable(this, { deps: false });
  }

  get resultList(): ShoppingList[] {
    return matchingByName(this.lists, (l) => l.shopping_list_name, this.query);
  }

  findCategoryByName(text: string): void {
    this.query = text;
  }
}
