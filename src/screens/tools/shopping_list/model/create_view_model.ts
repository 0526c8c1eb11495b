/**
 * The shopping lists' view models: all lists, one list with its categories and items, a new list, a new
 * item, and the searches over lists and categories with one category's items.
 */
import type { CreateShoppingListResponse } from '../../../../api/response/create_shopping_list_response';
import { autoObservable } from '../../../../base/auto_observable';
import { BaseModel, type NotLive } from '../../../../base/base_model';
import { accepted } from '../../kit/check_list_items';
import { BaseEventBus, EventBusAction } from '../../../../base/event_bus';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import type { PageRouteInfo } from '../../../../router/app_router';
import { openPage } from '../../../../router/open_page';
import { shownAsIs } from '../../../../language/shown_text';
import { tr } from '../../../../language/language';
import { FieldFocus } from '../../../../widgets/text_controller';

export const NO_SHOPPING_ITEM_TEXT = tr('lists_no_item');

export function push(deps: ViewModelDeps, route: PageRouteInfo): void {
  void openPage(deps.router, route);
}

/** Shared by the two create pages: a refused or failed save keeps the page and its input. */
export abstract class CreateViewModel extends BaseModel {
  /** The name's field, which a refused save puts the focus in. */
  readonly nameFocus = new FieldFocus();

  constructor(protected readonly deps: ViewModelDeps = appDeps()) {
    super();
    autoObservable(this, { deps: false });
  }

  /** The page goes once its list or item was saved (`save`). */
  close(): void {
    void this.deps.router.pop();
  }

  /** Saves; once saved the list pages hear of it, its message shows and the page closes. */
  protected save(send: () => Promise<CreateShoppingListResponse>): Promise<boolean | undefined | NotLive> {
    return this.runOnce('save', async (live) => {
      const answer = await accepted(this.deps, send, live);
      if (!answer) return false;
      this.deps.events.fire(new BaseEventBus(EventBusAction.UPDATE_CHECK_LIST));
      const message = shownAsIs(answer.data?.message);
      if (message) this.deps.toast.plain(message);
      this.close();
      return true;
    });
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
