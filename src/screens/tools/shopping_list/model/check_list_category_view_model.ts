import { computed, makeObservable, observable } from 'mobx';
import type {
  GetAllShoppingListResponse,
  ResultBean as ShoppingList,
} from '../../../../api/response/get_all_shopping_list_response';
import { AppState, BaseModel } from '../../../../base/base_model';
import { HttpHelper } from '../../../../utils/http_helper';
import { ShoppingDeps, defaultDeps } from './shopping_shared';

/** "Shopping Lists": every list of the user. */
export class CheckListCategoryViewModel extends BaseModel {
  shoppingListResponse: GetAllShoppingListResponse = {};
  protected readonly deps: ShoppingDeps;

  constructor(deps: Partial<ShoppingDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
    makeObservable(this, { shoppingListResponse: observable.ref, lists: computed });
  }

  get lists(): ShoppingList[] {
    return this.shoppingListResponse.data?.result ?? [];
  }

  getAllShoppingList(): Promise<void> {
    this.setAppState(AppState.Loading);
    const live = this.ticket('lists');
    return HttpHelper.request(this.deps.client.getAllShoppingList()).then(
      (answer) => {
        if (!live()) return;
        this.shoppingListResponse = answer;
        this.setAppState(AppState.Success);
      },
      () => {
        if (live()) this.setAppState(AppState.Failed);
      },
    );
  }
}
