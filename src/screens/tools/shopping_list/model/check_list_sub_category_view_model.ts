import { action, computed, makeObservable, observable } from 'mobx';
import { UpdateShoppingItemBody } from '../../../../api/body/update_shopping_item_body';
import type {
  CategoryByShoppingListResponse,
  ResultBean as ShoppingCategory,
} from '../../../../api/response/category_by_shopping_list_response';
import type { ItemResultBean } from '../../../../api/response/item_by_shopping_category_response';
import { AppState, BaseModel } from '../../../../base/base_model';
import { HttpHelper } from '../../../../utils/http_helper';
import { nextStatus } from '../../kit/checklist_view_model';
import { ShoppingDeps, accepted, defaultDeps } from './shopping_shared';

/** One shopping list: its categories, each with its items once opened. */
export class CheckListSubCategoryViewModel extends BaseModel {
  categoryResponse: CategoryByShoppingListResponse = {};
  /** Categories whose items could not be loaded (the section offers to try again). */
  failedItems: ReadonlySet<number | undefined> = new Set();
  private readonly deps: ShoppingDeps;

  constructor(deps: Partial<ShoppingDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
    makeObservable<CheckListSubCategoryViewModel, 'replaceCategory'>(this, {
      categoryResponse: observable.ref,
      failedItems: observable.ref,
      categories: computed,
      replaceCategory: action,
      markItems: action,
    });
  }

  get categories(): ShoppingCategory[] {
    return this.categoryResponse.data?.result ?? [];
  }

  /** Loads the list's categories; `quiet` keeps what is shown (pull to refresh, a change elsewhere). */
  getCategoryByShoppingList(listId: number | undefined, quiet = false): Promise<void> {
    if (!quiet) this.setAppState(AppState.Loading);
    const live = this.ticket('categories');
    return HttpHelper.request(this.deps.client.getCategoryByShoppingList(listId)).then(
      (answer) => {
        if (!live()) return;
        this.categoryResponse = answer;
        this.setAppState(AppState.Success);
      },
      () => {
        if (live() && (!quiet || this.appState !== AppState.Success)) this.setAppState(AppState.Failed);
      },
    );
  }

  /** Loads a category's items the first time it is opened. */
  loadItems(category: ShoppingCategory): Promise<void> {
    if (category.result) return Promise.resolve();
    const key = `items-${category.id_shopping_category}`;
    const live = this.ticket('categories');
    return this.runOnce(key, async () => {
      const answer = await HttpHelper.request(
        this.deps.client.getItemByShoppingCategory(category.id_shopping_category, category.id_shopping_list),
      ).catch(() => undefined);
      if (!live()) return;
      this.markItems(category.id_shopping_category, !answer);
      if (answer) this.replaceCategory(category, { ...category, result: answer.data?.result ?? [] });
    }).then(() => undefined);
  }

  markItems(categoryId: number | undefined, failed: boolean): void {
    const next = new Set(this.failedItems);
    if (failed) next.add(categoryId);
    else next.delete(categoryId);
    this.failedItems = next;
  }

  /** Ticks or unticks an item; the tick changes only when the backend accepted it. */
  toggleItem(category: ShoppingCategory, item: ItemResultBean): Promise<void> {
    const status = nextStatus(item.item_status);
    return this.runOnce(`tick-${item.id_shopping_item}`, async () => {
      const body = UpdateShoppingItemBody.create({
        id_shopping_item: item.id_shopping_item ?? 0,
        id_shopping_category: category.id_shopping_category ?? 0,
        item_name: item.item_name ?? '',
        item_status: status,
      });
      const live = this.ticket('categories');
      if ((await accepted(() => this.deps.client.updateShoppingItem(body))) && live()) {
        this.replaceItems(category, (items) =>
          items.map((i) => (i === item ? { ...i, item_status: status } : i)),
        );
      }
    }).then(() => undefined);
  }

  /** Deletes an item; the row goes only when the backend accepted it. */
  deleteItem(category: ShoppingCategory, item: ItemResultBean): Promise<boolean> {
    return this.runOnce('delete', async () => {
      const live = this.ticket('categories');
      if (!(await accepted(() => this.deps.client.deleteShoppingItem(item.id_shopping_item))) || !live())
        return false;
      this.replaceItems(category, (items) => items.filter((i) => i !== item));
      return true;
    }).then((done) => done === true);
  }

  private replaceItems(
    category: ShoppingCategory,
    change: (items: ItemResultBean[]) => ItemResultBean[],
  ): void {
    const current = this.categories.find((c) => c.id_shopping_category === category.id_shopping_category);
    if (current?.result) this.replaceCategory(current, { ...current, result: change(current.result) });
  }

  private replaceCategory(old: ShoppingCategory, next: ShoppingCategory): void {
    const data = this.categoryResponse.data;
    if (!data?.result) return;
    const result = data.result.map((c) => (c.id_shopping_category === old.id_shopping_category ? next : c));
    this.categoryResponse = { ...this.categoryResponse, data: { ...data, result } };
  }
}
