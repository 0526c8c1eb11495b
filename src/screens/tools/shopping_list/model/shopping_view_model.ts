/**
 * The shopping lists' view models: all lists, one list with its categories and items, a new list, a new
 * item, and the searches over lists and categories with one category's items.
 */
import { makeObservable, observable } from 'mobx';

import { CreateShoppingItemBody } from '../../../../api/body/create_shopping_item_body';
import { CreateShoppingListBody } from '../../../../api/body/create_shopping_list_body';
import { UpdateShoppingItemBody } from '../../../../api/body/update_shopping_item_body';
import type {
  CategoryByShoppingListResponse,
  ResultBean as ShoppingCategory,
} from '../../../../api/response/category_by_shopping_list_response';
import type { CreateShoppingListResponse } from '../../../../api/response/create_shopping_list_response';
import type {
  GetAllShoppingListResponse,
  ResultBean as ShoppingList,
} from '../../../../api/response/get_all_shopping_list_response';
import type { ItemResultBean } from '../../../../api/response/item_by_shopping_category_response';
import { autoObservable } from '../../../../base/auto_observable';
import { AppState, BaseModel } from '../../../../base/base_model';
import { BaseEventBus, EventBusAction } from '../../../../base/event_bus';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import type { PageRouteInfo } from '../../../../router/app_router';
import {
  CheckListCreateCategoryItemRoute,
  CheckListCreateCategoryRoute,
  CheckListSearchCategoryRoute,
  CheckListSubCategoryItemRoute,
  CheckListSubCategoryRoute,
} from '../../../../router/routes';
import { acceptedOrToast } from '../../../../utils/feature_kit';
import { nextStatus, reloadOnListChange } from '../../kit/checklist_view_model';

export const NO_LIST_NAME_TEXT = 'Please enter a name for the list.';
export const NO_SHOPPING_ITEM_TEXT = 'Please enter the item.';
export const NO_SHOPPING_CATEGORY_TEXT = 'Please select a category.';

/** Runs a write behind the loading dialog; resolves with the answer when the backend accepted it. */
async function accepted<T extends object>(
  deps: ViewModelDeps,
  pending: () => Promise<T>,
): Promise<T | undefined> {
  deps.overlay.scheduleDialog('Loading...');
  try {
    const answer = await deps.request.request(pending()).catch(() => undefined);
    return answer && acceptedOrToast(answer) ? answer : undefined;
  } finally {
    deps.overlay.closeDialog();
  }
}

function push(deps: ViewModelDeps, route: PageRouteInfo): void {
  void deps.router.push(route).catch(() => undefined);
}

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
    this.setAppState(AppState.Loading);
    const live = this.ticket('lists');
    return this.deps.request.request(this.deps.api.getAllShoppingList()).then(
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
    if (!quiet) this.setAppState(AppState.Loading);
    const live = this.ticket('categories');
    return this.deps.request.request(this.deps.api.getCategoryByShoppingList(listId)).then(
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
      const answer = await this.deps.request
        .request(
          this.deps.api.getItemByShoppingCategory(category.id_shopping_category, category.id_shopping_list),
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
    return this.runOnce(`tick-${item.id_shopping_item}`, async () => {
      const body = UpdateShoppingItemBody.create({
        id_shopping_item: item.id_shopping_item ?? 0,
        id_shopping_category: category.id_shopping_category ?? 0,
        item_name: item.item_name ?? '',
        item_status: status,
      });
      const live = this.ticket('categories');
      if ((await accepted(this.deps, () => this.deps.api.updateShoppingItem(body))) && live()) {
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
      if (
        !(await accepted(this.deps, () => this.deps.api.deleteShoppingItem(item.id_shopping_item))) ||
        !live()
      )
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

/** Shared by the two create pages: a refused or failed save keeps the page and its input. */
abstract class CreateViewModel extends BaseModel {
  constructor(protected readonly deps: ViewModelDeps = appDeps()) {
    super();
    autoObservable(this, { deps: false });
  }

  /** The page goes once its list or item was saved. */
  close(): void {
    void this.deps.router.pop();
  }

  protected save(send: () => Promise<CreateShoppingListResponse>): Promise<boolean> {
    return this.runOnce('save', async () => {
      const answer = await accepted(this.deps, send);
      if (!answer || this.disposed) return false;
      this.deps.events.fire(new BaseEventBus(EventBusAction.UPDATE_CHECK_LIST));
      const message = answer.data?.message;
      if (message) this.deps.toast.plain(message);
      return true;
    }).then((done) => done === true);
  }
}

export class CheckListCreateCategoryViewModel extends CreateViewModel {
  /** Creates a list named `name`; resolves true when it was created. */
  createShoppingList(name: string): Promise<boolean> {
    if (name.trim() === '') {
      this.deps.toast.show('422', NO_LIST_NAME_TEXT);
      return Promise.resolve(false);
    }
    return this.save(() =>
      this.deps.api.createShoppingList(CreateShoppingListBody.create({ shopping_list_name: name.trim() })),
    );
  }
}

export class CheckListCreateCategoryItemViewModel extends CreateViewModel {
  /** Adds `name` to `category`; resolves true when it was added. */
  createShoppingItem(category: ShoppingCategory | undefined, name: string): Promise<boolean> {
    if (!category) {
      this.deps.toast.show('422', NO_SHOPPING_CATEGORY_TEXT);
      return Promise.resolve(false);
    }
    if (name.trim() === '') {
      this.deps.toast.show('422', NO_SHOPPING_ITEM_TEXT);
      return Promise.resolve(false);
    }
    const body = CreateShoppingItemBody.create({
      id_shopping_list:
        category.id_shopping_list === undefined ? undefined : String(category.id_shopping_list),
      item_name: name.trim(),
      id_shopping_category: category.id_shopping_category,
    });
    return this.save(() => this.deps.api.createShoppingItem(body));
  }
}

/** Names that contain `query`, ignoring case and blanks at the ends; an empty query keeps all. */
export function matchingByName<T>(
  records: readonly T[],
  name: (r: T) => string | undefined,
  query: string,
): T[] {
  const q = query.trim().toLowerCase();
  return q === '' ? [...records] : records.filter((r) => (name(r) ?? '').toLowerCase().includes(q));
}

/** "Search Checklists" over the user's lists: loads them once and filters them by the typed text. */
export class CheckListSearchCategoryViewModel extends CheckListCategoryViewModel {
  query = '';

  constructor(deps: ViewModelDeps = appDeps()) {
    super(deps);
    // The base class made the getters computed and the methods actions already; the own field is left.
    makeObservable(this, { query: observable });
  }

  get resultList(): ShoppingList[] {
    return matchingByName(this.lists, (l) => l.shopping_list_name, this.query);
  }

  findCategoryByName(text: string): void {
    this.query = text;
  }
}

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
    this.setAppState(AppState.Loading);
    const live = this.ticket('categories');
    return this.deps.request.request(this.deps.api.getCategoryByShoppingList(listId)).then(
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

/** One category's items, found by the category's id alone, with "Add Item". */
export class CheckListSubCategoryItemViewModel extends BaseModel {
  items: ItemResultBean[] = [];

  constructor(
    readonly categoryId: number | undefined,
    private readonly deps: ViewModelDeps = appDeps(),
  ) {
    super();
    autoObservable(this, { deps: false, categoryId: false });
  }

  start(): Promise<void> {
    return this.findSubCategoryItemById(this.categoryId);
  }

  /** The list the category belongs to, as its items say; unknown while it has none. */
  get listId(): number | undefined {
    return this.items.find((i) => i.id_shopping_list !== undefined)?.id_shopping_list;
  }

  findSubCategoryItemById(categoryId: number | undefined, quiet = false): Promise<void> {
    if (!quiet) this.setAppState(AppState.Loading);
    const live = this.ticket('items');
    return this.deps.request.request(this.deps.api.getItemByShoppingCategory(categoryId)).then(
      (answer) => {
        if (!live()) return;
        this.items = answer.data?.result ?? [];
        this.setAppState(this.items.length ? AppState.Success : AppState.Empty);
      },
      () => {
        if (live()) this.setAppState(AppState.Failed);
      },
    );
  }

  /** Adds an item; resolves true (and tells the list pages) only when one was added. */
  addItem(categoryId: number | undefined, name: string): Promise<boolean> {
    if (name.trim() === '') {
      this.deps.toast.show('422', NO_SHOPPING_ITEM_TEXT);
      return Promise.resolve(false);
    }
    const listId = this.listId;
    const body = CreateShoppingItemBody.create({
      id_shopping_list: listId === undefined ? undefined : String(listId),
      item_name: name.trim(),
      id_shopping_category: categoryId,
    });
    return this.runOnce('add', async () => {
      const answer = await accepted(this.deps, () => this.deps.api.createShoppingItem(body));
      if (!answer || this.disposed) return false;
      this.deps.events.fire(new BaseEventBus(EventBusAction.UPDATE_CHECK_LIST));
      await this.findSubCategoryItemById(categoryId, true);
      return true;
    }).then((done) => done === true);
  }
}
