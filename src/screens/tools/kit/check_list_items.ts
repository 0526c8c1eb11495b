/**
 * `CheckListItems`: one list's categories and their items, the part of a page's view model that the to-do
 * list's items page and the shopping list's page share, over two item sources (`TODO_ITEMS`, the to-do list's,
 * whose items come with their categories; `shoppingItems`, whose items are asked for per category when it is
 * first opened). It is owned by its page's view model, on whose tickets it works (as a `PagedList` is):
 *
 *   readonly list = new CheckListItems(this, deps, TODO_ITEMS);
 *
 * Independent work takes its own channel: the categories' load (a newer one replaces an older one), each
 * category's items, each item's tick and the delete; so a refresh drops no tick's answer and one tick drops no
 * other. Categories and items are found by their ids, never by the objects a tap handed over, so an answer that
 * comes after a refresh still lands on the row shown now. A write changes the rows only once the backend
 * accepted it, and only while the page and its session are there.
 */
import { UpdateChecklistItemBody } from '../../../api/body/update_checklist_item_body';
import { UpdateShoppingItemBody } from '../../../api/body/update_shopping_item_body';
import type {
  CategoryByChecklistResponse,
  ItemResultBean as TodoItem,
  ResultBean as TodoCategory,
} from '../../../api/response/category_by_checklist_response';
import type {
  CategoryByShoppingListResponse,
  ResultBean as ShoppingCategory,
} from '../../../api/response/category_by_shopping_list_response';
import type { ItemResultBean as ShoppingItem } from '../../../api/response/item_by_shopping_category_response';
import type { RestClient } from '../../../api/rest_client';
import { autoObservable } from '../../../base/auto_observable';
import { AppState, type BaseModel, type Ticket } from '../../../base/base_model';
import { requestPage } from '../../../base/paged_load';
import { openDialog, type ViewModelDeps } from '../../../base/view_model_deps';
import { finiteNumber, valueText } from '../../../utils/json_text';

/** The status a tap sends: an item that is not ticked ("check") is ticked; a ticked one is unticked. */
export function nextStatus(status: unknown): 'check' | 'uncheck' {
  return status === 'check' ? 'uncheck' : 'check';
}

/**
 * Runs a write behind the loading dialog, which closes when its outcome comes; resolves with the answer when
 * the backend accepted it (a refusal or a failure the request road says in red), and goes on only while `live`
 * (the asking model's ticket) holds: for a page that has gone, or a session that ended, the work stops there.
 */
export function accepted<T>(
  deps: ViewModelDeps,
  pending: () => Promise<T>,
  live: Ticket,
): Promise<T | undefined> {
  const busy = openDialog(deps.overlay);
  return live.step(deps.request.request(pending(), { busy }).catch(() => undefined));
}

interface Item {
  item_status?: unknown;
}

/** Where a list's categories and items come from, and how an item is ticked and deleted. */
interface ItemSource<C extends object, I extends Item, A> {
  /** The list's categories (with their items, for a source without `loadItems`). */
  categories(api: RestClient, listId: number | undefined): Promise<A>;
  listOf(answer: A): readonly C[] | undefined;
  categoryId(c: C): string | undefined;
  itemId(i: I): string | undefined;
  /** The category's items; undefined while they have not been loaded. */
  itemsOf(c: C): readonly I[] | undefined;
  withItems(c: C, items: I[]): C;
  /** A category's items asked for on their own, when the categories come without them. */
  loadItems?(api: RestClient, c: C): Promise<{ data?: { result?: I[] } }>;
  tick(api: RestClient, c: C, i: I, status: string): Promise<object>;
  remove(api: RestClient, i: I): Promise<object>;
  /** After a delete the list is loaded again (the to-do list's own items), or the row goes (the shopping list's). */
  readonly reloadAfterDelete: boolean;
}

export class CheckListItems<C extends object, I extends Item, A> {
  categories: C[] = [];
  /** Categories whose items could not be loaded (the section offers to try again), by id. */
  failedItems: ReadonlySet<string | undefined> = new Set();
  private listId: number | undefined = undefined;

  constructor(
    private readonly owner: BaseModel,
    private readonly deps: ViewModelDeps,
    private readonly source: ItemSource<C, I, A>,
  ) {
    autoObservable(this, { owner: false, deps: false, source: false, listId: false });
  }

  /**
   * Loads the list's categories (`Loading`, then `Success` or `Failed` on the owner); `quiet` keeps what is
   * shown (a pull, a change made on another page), a failure too. Items already loaded stay shown and are
   * asked for again.
   */
  load(listId: number | undefined, quiet = false): Promise<unknown> {
    this.listId = listId;
    const { owner, source } = this;
    return requestPage(owner, {
      channel: 'categories',
      request: this.deps.request,
      pending: source.categories(this.deps.api, listId),
      first: true,
      quiet,
      keepState: quiet && owner.appState === AppState.Success,
      apply: (answer) => {
        const loaded = new Map(this.categories.map((c) => [source.categoryId(c), source.itemsOf(c)]));
        const next = (source.listOf(answer) ?? []).map((c) => {
          const items = source.loadItems && loaded.get(source.categoryId(c));
          return items ? source.withItems(c, [...items]) : c;
        });
        this.categories = next;
        owner.setAppState(AppState.Success);
        if (source.loadItems)
          for (const c of next) if (loaded.get(source.categoryId(c))) void this.loadItems(c, true);
      },
    });
  }

  /** The category's items, the first time it is opened (`again`: once more, keeping those shown meanwhile). */
  loadItems(category: C, again = false): Promise<unknown> {
    const { source, owner } = this;
    const load = source.loadItems;
    if (!load || (!again && source.itemsOf(category))) return Promise.resolve();
    const id = source.categoryId(category);
    return owner.runOnce(`items-${id}`, async (live) => {
      const answer = await live.step(
        this.deps.request.request(load(this.deps.api, category), { load: true }).catch(() => undefined),
      );
      this.markItems(id, !answer);
      if (answer) this.changeItems(id, () => answer.data?.result ?? []);
    });
  }

  /** Ticks or unticks an item; the tick changes only when the backend accepted it. */
  toggle(category: C, item: I): Promise<unknown> {
    const { source } = this;
    const status = nextStatus(item.item_status);
    const categoryId = source.categoryId(category);
    const itemId = source.itemId(item);
    return this.owner.runOnce(`tick-${itemId}`, async (live) => {
      if (!(await accepted(this.deps, () => source.tick(this.deps.api, category, item, status), live)))
        return;
      this.changeItems(categoryId, (items) =>
        items.map((i) => (source.itemId(i) === itemId ? { ...i, item_status: status } : i)),
      );
    });
  }

  /** Deletes an item (one delete at a time); resolves true once the backend accepted it. */
  remove(category: C, item: I): Promise<boolean | undefined | symbol> {
    const { source } = this;
    const categoryId = source.categoryId(category);
    const itemId = source.itemId(item);
    return this.owner.runOnce('delete', async (live) => {
      if (!(await accepted(this.deps, () => source.remove(this.deps.api, item), live))) return false;
      if (source.reloadAfterDelete) await live.step(this.load(this.listId, true));
      else this.changeItems(categoryId, (items) => items.filter((i) => source.itemId(i) !== itemId));
      return true;
    });
  }

  /** Whether the category's items could not be loaded (its section offers to try again). */
  itemsFailed(category: C): boolean {
    return this.failedItems.has(this.source.categoryId(category));
  }

  private markItems(categoryId: string | undefined, failed: boolean): void {
    const next = new Set(this.failedItems);
    if (failed) next.add(categoryId);
    else next.delete(categoryId);
    this.failedItems = next;
  }

  /** Replaces the items of the category shown now with `categoryId` (each change a new list, for the observers). */
  private changeItems(categoryId: string | undefined, change: (items: readonly I[]) => I[]): void {
    const { source } = this;
    this.categories = this.categories.map((c) =>
      source.categoryId(c) === categoryId ? source.withItems(c, change(source.itemsOf(c) ?? [])) : c,
    );
  }
}

/** The to-do list's items: they come with their categories; the user's own items are deleted, then the list loads again. */
export const TODO_ITEMS: ItemSource<TodoCategory, TodoItem, CategoryByChecklistResponse> = {
  categories: (api, listId) => api.getCategoryByChecklist(listId),
  listOf: (a) => a.data?.result,
  categoryId: (c) => valueText(c.id_checklist_category),
  itemId: (i) => valueText(i.id_checklist_item),
  itemsOf: (c) => c.item,
  withItems: (c, item) => ({ ...c, item }),
  tick: (api, c, i, status) =>
    api.updateChecklist(
      UpdateChecklistItemBody.create({
        id_checklist_item: finiteNumber(i.id_checklist_item) ?? 0,
        id_checklist_category: finiteNumber(c.id_checklist_category) ?? 0,
        item_name: valueText(i.item_name) ?? '',
        item_status: status,
      }),
    ),
  remove: (api, i) => api.deleteChecklistItem(finiteNumber(i.id_checklist_item)),
  reloadAfterDelete: true,
};

/** The shopping list's items: asked for per category; a deleted row goes. */
export const SHOPPING_ITEMS: ItemSource<ShoppingCategory, ShoppingItem, CategoryByShoppingListResponse> = {
  categories: (api, listId) => api.getCategoryByShoppingList(listId),
  listOf: (a) => a.data?.result,
  categoryId: (c) => valueText(c.id_shopping_category),
  itemId: (i) => valueText(i.id_shopping_item),
  itemsOf: (c) => c.result,
  withItems: (c, result) => ({ ...c, result }),
  loadItems: (api, c) => api.getItemByShoppingCategory(c.id_shopping_category, c.id_shopping_list),
  tick: (api, c, i, status) =>
    api.updateShoppingItem(
      UpdateShoppingItemBody.create({
        id_shopping_item: i.id_shopping_item ?? 0,
        id_shopping_category: c.id_shopping_category ?? 0,
        item_name: i.item_name ?? '',
        item_status: status,
      }),
    ),
  remove: (api, i) => api.deleteShoppingItem(i.id_shopping_item),
  reloadAfterDelete: false,
};
