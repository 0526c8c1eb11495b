import { action, computed, makeObservable, observable } from 'mobx';
import type { ResultBean as ShoppingList } from '../../../../api/response/get_all_shopping_list_response';
import { CheckListCategoryViewModel } from './check_list_category_view_model';
import { ShoppingDeps, matchingByName } from './shopping_shared';

/** "Search Checklists" over the user's lists: loads them once and filters them by the typed text. */
export class CheckListSearchCategoryViewModel extends CheckListCategoryViewModel {
  query = '';

  constructor(deps: Partial<ShoppingDeps> = {}) {
    super(deps);
    makeObservable(this, { query: observable, resultList: computed, findCategoryByName: action });
  }

  get resultList(): ShoppingList[] {
    return matchingByName(this.lists, (l) => l.shopping_list_name, this.query);
  }

  findCategoryByName(text: string): void {
    this.query = text;
  }
}
