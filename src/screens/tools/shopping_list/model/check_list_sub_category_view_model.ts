import { UpdateShoppingItemBody } from '../../../../api/body/update_shopping_item_body';
import type {
  CategoryByShoppingListResponse,
  ResultBean as ShoppingCategory,
} from '../../../../api/response/category_by_shopping_list_response';
import type { ItemResultBean } from '../../../../api/response/item_by_shopping_category_response';
import { autoObservable } from '../../../../base/auto_observable';
import { AppState, BaseModel } from '../../../../base/base_model';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import { CheckListCreateCategoryItemRoute } from '../../../../router/routes';
import { nextStatus, reloadOnListChange } from '../../kit/check_list_view_model';
import { accepted, push } from './create_view_model';
import { requestPage } from '../../../../base/paged_load';

/** One shopping list: its categories, each with its items once opened. */
export class CheckListSubCategoryViewModel extends BaseModel {
  categoryResponse: CategoryByShoppingListResponse = {};
  /** Categories whose items could not be loaded (the section offers to try again). */
  failedItems: ReadonlySet<number | undefined> = new Set();

  constructor(
    readonly listId: number | undefined,
    private readonly deps: ViewModelDeps = appDeps(),
  ) {
    super();
    autoObservable(this, { deps: false, listId: false });
  }

  /** Loads the list's categories, and again (quietly) whenever a to-do or shopping page changed an item. */
  start(): void {
    void this.getCategoryByShoppingList(this.listId);
    reloadOnListChange(this, this.deps, () => void this.getCategoryByShoppingList(this.listId, true));
  }

  /** The new-item page for the list's categories. */
  openNewItem(): void {
    push(this.deps, new CheckListCreateCategoryItemRoute({ result: this.categoryResponse.data?.result }));
  }

  get categories(): ShoppingCategory[] {
    return this.categoryResponse.data?.result ?? [];
  }

  /** Loads the list's categories; `quiet` keeps what is shown (pull to refresh, a change elsewhere). */
  getCategoryByShoppingList(listId: number | undefined, quiet = false): Promise<void> {
    return requestPage(this, {
      channel: 'categories',
      request: this.deps.request,
      pending: this.deps.api.getCategoryByShoppingList(listId),
      first: true,
      quiet,
      // A quiet reload that fails keeps the list it shows.
      keepState: quiet && this.appState === AppState.Success,
      apply: (answer) => {
        this.categoryResponse = answer;
        this.setAppState(AppState.Success);
      },
    }).then(() => undefined);
  }

  /** Loads a category's items the first time it is opened. */
  loadItems(category: ShoppingCategory): Promise<void> {
    if (category.result) return Promise.resolve();
    const key = `items-${category.id_shopping_category}`;
    const live = this.ticket('categories');
    return this.runOnce(key, async () => {
      const answer = await this.deps.request
        .request(
          this.deps.api.getItemByShoppingCategory(category.id_shopping_category, category.id_shopping_list),
          { load: true },
        )
        .catch(() => undefined);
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
    return this.runOnce(`tick-${item.id_shopping_item}`, async (once) => {
      const body = UpdateShoppingItemBody.create({
        id_shopping_item: item.id_shopping_item ?? 0,
        id_shopping_category: category.id_shopping_category ?? 0,
        item_name: item.item_name ?? '',
        item_status: status,
      });
      const live = this.ticket('categories');
      const done = () => once() && live();
      if (await accepted(this.deps, () => this.deps.api.updateShoppingItem(body), done)) {
        this.replaceItems(category, (items) =>
          items.map((i) => (i === item ? { ...i, item_status: status } : i)),
        );
      }
    }).then(() => undefined);
  }

  /** Deletes an item; the row goes only when the backend accepted it. */
  deleteItem(category: ShoppingCategory, item: ItemResultBean): Promise<boolean> {
    return this.runOnce('delete', async (once) => {
      const live = this.ticket('categories');
      const done = () => once() && live();
      if (!(await accepted(this.deps, () => this.deps.api.deleteShoppingItem(item.id_shopping_item), done)))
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
