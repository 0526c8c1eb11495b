/**
 * The shopping lists' view models: all lists, one list with its categories and items, a new list, a new
 * item, and the searches over lists and categories with one category's items.
 */
import type { CreateShoppingListResponse } from '../../../../api/response/create_shopping_list_response';
import { client as appClient, type RestClient } from '../../../../api/rest_client';
import { BaseModel } from '../../../../base/base_model';
import {
  BaseEventBus,
  EventBusAction,
  eventBus as appEventBus,
  type EventBus,
} from '../../../../base/event_bus';
import { acceptedOrToast } from '../../../../utils/feature_kit';
import { HttpHelper } from '../../../../utils/http_helper';
import { dismissDialog, showLoadingDialog, showPlainToast } from '../../../../utils/toast';

export const NO_SHOPPING_ITEM_TEXT = 'Please enter the item.';

type ShoppingClient = Pick<
  RestClient,
  | 'getAllShoppingList'
  | 'getCategoryByShoppingList'
  | 'getItemByShoppingCategory'
  | 'updateShoppingItem'
  | 'deleteShoppingItem'
  | 'createShoppingList'
  | 'createShoppingItem'
>;

export interface ShoppingDeps {
  client: ShoppingClient;
  eventBus: Pick<EventBus, 'fire'>;
}

export const defaultDeps = (): ShoppingDeps => ({ client: appClient, eventBus: appEventBus });

/** Runs a write behind the loading dialog; resolves with the answer when the backend accepted it. */
export async function accepted<T extends object>(pending: () => Promise<T>): Promise<T | undefined> {
  showLoadingDialog();
  try {
    const answer = await HttpHelper.request(pending()).catch(() => undefined);
    return answer && acceptedOrToast(answer) ? answer : undefined;
  } finally {
    dismissDialog();
  }
}

/** Shared by the two create pages: a refused or failed save keeps the page and its input. */
export abstract class CreateViewModel extends BaseModel {
  protected readonly deps: ShoppingDeps;

  constructor(deps: Partial<ShoppingDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  protected save(send: () => Promise<CreateShoppingListResponse>): Promise<boolean> {
    return this.runOnce('save', async () => {
      const answer = await accepted(send);
      if (!answer || this.disposed) return false;
      this.deps.eventBus.fire(new BaseEventBus(EventBusAction.UPDATE_CHECK_LIST));
      const message = answer.data?.message;
      if (message) showPlainToast(message);
      return true;
    }).then((done) => done === true);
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
