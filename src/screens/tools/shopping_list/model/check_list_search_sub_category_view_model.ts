import { action, computed, makeObservable, observable } from 'mobx';
import type {
  CategoryByShoppingListResponse,
  ResultBean as ShoppingCategory,
} from '../../../../api/response/category_by_shopping_list_response';
import { AppState, BaseModel } from '../../../../base/base_model';
import { HttpHelper } from '../../../../utils/http_helper';
import { ShoppingDeps, defaultDeps, matchingByName } from './shopping_shared';

/** "Search Checklists" inside one list: its categories filtered by the typed text. */
export class CheckListSearchSubCategoryViewModel extends BaseModel {
  query = '';
  categoryResponse: CategoryByShoppingListResponse = {};
  private readonly deps: ShoppingDeps;

  constructor(deps: Partial<ShoppingDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
    makeObservable(this, {
      query: observable,
      categoryResponse: observable.ref,
      resultList: computed,
      findCategoryByName: action,
    });
  }

  get resultList(): ShoppingCategory[] {
    return matchingByName(
      this.categoryResponse.data?.result ?? [],
      (c) => c.shopping_category_name,
      this.query,
    );
  }

  load(listId: number | undefined): Promise<void> {
    this.setAppState(AppState.Loading);
    const live = this.ticket('categories');
    return HttpHelper.request(this.deps.client.getCategoryByShoppingList(listId)).then(
      (answer) => {
        if (!live()) return;
        this.categoryResponse = answer;
        this.setAppState(AppState.Success);
      },
      () => {
        if (live()) this.setAppState(AppState.Failed);
      },
    );
  }

  findCategoryByName(text: string): void {
    this.query = text;
  }
}
