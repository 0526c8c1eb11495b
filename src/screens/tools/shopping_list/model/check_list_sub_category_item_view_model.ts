import { CreateShoppingItemBody } from '../../../../api/body/create_shopping_item_body';
import type { ItemResultBean } from '../../../../api/response/item_by_shopping_category_response';
import { autoObservable } from '../../../../base/auto_observable';
import { AppState, BaseModel, type NotLive } from '../../../../base/base_model';
import { BaseEventBus, EventBusAction } from '../../../../base/event_bus';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import { NO_SHOPPING_ITEM_TEXT } from './create_view_model';
import { accepted } from '../../kit/check_list_items';
import { requestPage } from '../../../../base/paged_load';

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

  start(): Promise<unknown> {
    return this.findSubCategoryItemById(this.categoryId);
  }

  /** The list the category belongs to, as its items say; unknown while it has none. */
  get listId(): number | undefined {
    return this.items.find((i) => i.id_shopping_list !== undefined)?.id_shopping_list;
  }

  findSubCategoryItemById(categoryId: number | undefined, quiet = false): Promise<unknown> {
    return requestPage(this, {
      channel: 'items',
      request: this.deps.request,
      pending: this.deps.api.getItemByShoppingCategory(categoryId),
      first: true,
      quiet,
      apply: (answer) => {
        this.items = answer.data?.result ?? [];
        this.setAppState(this.items.length ? AppState.Success : AppState.Empty);
      },
    });
  }

  /** Adds an item; resolves true (and tells the list pages) only when one was added. */
  addItem(categoryId: number | undefined, name: string): Promise<boolean | undefined | NotLive> {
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
    return this.runOnce('add', async (live) => {
      const answer = await accepted(this.deps, () => this.deps.api.createShoppingItem(body), live);
      if (!answer) return false;
      this.deps.events.fire(new BaseEventBus(EventBusAction.UPDATE_CHECK_LIST));
      await live.step(this.findSubCategoryItemById(categoryId, true));
      return true;
    });
  }
}
