/**
 * `CheckListViewModel`: the view model of the three to-do pages (the lists, one list's items, a new item).
 * It loads the lists and one list's categories, ticks, creates and deletes items, and checks whether the
 * user is registered for the parenting programme (whose link in an item opens its dashboard then).
 */
import { action, makeObservable, observable } from 'mobx';

import { CheckNurtureWorksBody } from '../../../api/body/check_nurture_works_body';
import { CreateChecklistItemBody } from '../../../api/body/create_checklist_item_body';
import { UpdateChecklistItemBody } from '../../../api/body/update_checklist_item_body';
import type {
  CategoryByChecklistResponse,
  ItemResultBean,
  ResultBean as TodoCategory,
} from '../../../api/response/category_by_checklist_response';
import type { CheckNurtureWorksResponse } from '../../../api/response/check_nurture_works_response';
import type { GetChecklistCatResponse } from '../../../api/response/get_checklist_cat_response';
import { client as appClient, type RestClient } from '../../../api/rest_client';
import { AppState, BaseModel } from '../../../base/base_model';
import {
  BaseEventBus,
  EventBusAction,
  eventBus as appEventBus,
  type EventBus,
} from '../../../base/event_bus';
import { preferencesIfOpen } from '../../../base/preferences';
import { storedValues } from '../../../base/stored_values';
import type { KeyValueStore } from '../../../platform/key_value_store.types';
import { acceptedOrToast } from '../../../utils/feature_kit';
import { HttpHelper } from '../../../utils/http_helper';
import { finiteNumber, valueText } from '../../../utils/json_text';
import { dismissDialog, showLoadingDialog, showPlainToast, showToast } from '../../../utils/toast';
import { RECENT_KEYS, recordRecent, type RecentSlots } from '../todo_list/model/recent_lists';

/** The programme whose registration changes where its link in an item leads. */
export const PROGRAMME_EVENT_ID = 126;

export const NO_CATEGORY_TEXT = 'Please select a category.';
export const NO_ITEM_TEXT = 'Please enter the item.';

/** The status a tap sends: an item that is not ticked ("check") is ticked; a ticked one is unticked. */
export function nextStatus(status: unknown): 'check' | 'uncheck' {
  return status === 'check' ? 'uncheck' : 'check';
}

export interface CheckListDeps {
  client: Pick<
    RestClient,
    | 'getAllChecklist'
    | 'getCategoryByChecklist'
    | 'createChecklistItem'
    | 'updateChecklist'
    | 'deleteChecklistItem'
    | 'checkEvent'
  >;
  eventBus: Pick<EventBus, 'fire'>;
  store: () => KeyValueStore | undefined;
}

const defaultDeps = (): CheckListDeps => ({
  client: appClient,
  eventBus: appEventBus,
  store: preferencesIfOpen,
});

export class CheckListViewModel extends BaseModel {
  allChecklists: GetChecklistCatResponse = {};
  checklistCategories: CategoryByChecklistResponse = {};
  eventRegistration: CheckNurtureWorksResponse = {};
  private readonly deps: CheckListDeps;

  constructor(deps: Partial<CheckListDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
    makeObservable(this, {
      allChecklists: observable.ref,
      checklistCategories: observable.ref,
      eventRegistration: observable.ref,
      setStatus: action,
    });
  }

  /** The recent-list slots as stored (observable). */
  get recentSlots(): RecentSlots {
    return Object.fromEntries(RECENT_KEYS.map((k) => [k, storedValues.get(k)])) as RecentSlots;
  }

  getAllChecklistList(): Promise<void> {
    this.setAppState(AppState.Loading);
    const live = this.ticket('lists');
    return HttpHelper.request(this.deps.client.getAllChecklist()).then(
      (answer) => {
        if (!live()) return;
        this.allChecklists = answer;
        this.setAppState(AppState.Success);
      },
      () => {
        if (live()) this.setAppState(AppState.Failed);
      },
    );
  }

  /** Loads one list's categories; `quiet` keeps what is shown until the answer arrives. */
  getCategoryByChecklist(id: number | undefined, quiet = false): Promise<void> {
    if (!quiet) this.setAppState(AppState.Loading);
    const live = this.ticket('categories');
    return HttpHelper.request(this.deps.client.getCategoryByChecklist(id)).then(
      (answer) => {
        if (!live()) return;
        this.checklistCategories = answer;
        this.setAppState(AppState.Success);
      },
      () => {
        if (live() && !quiet) this.setAppState(AppState.Failed);
      },
    );
  }

  checkEventRegistration(): void {
    const email = this.deps.store()?.getString('email');
    const live = this.ticket('registration');
    void HttpHelper.request(
      this.deps.client.checkEvent(CheckNurtureWorksBody.create({ email, event_id: PROGRAMME_EVENT_ID })),
      {
        onSuccess: (answer) => {
          if (live()) this.eventRegistration = answer;
        },
      },
    ).catch(() => undefined);
  }

  get isRegistered(): boolean {
    return finiteNumber(this.eventRegistration.data?.result?.exist) === 1;
  }

  /** Records `id` in the recent-list slots. */
  recordRecent(id: string): void {
    const store = this.deps.store();
    if (!store) return;
    const writes = recordRecent(this.recentSlots, id);
    for (const [k, v] of Object.entries(writes)) if (v !== undefined) void store.setString(k, v);
  }

  /** Ticks or unticks `item`; the tick changes on the page only when the backend accepted it. */
  toggleItem(category: TodoCategory, item: ItemResultBean): Promise<void> {
    const status = nextStatus(item.item_status);
    return this.runOnce(`tick-${valueText(item.id_checklist_item)}`, async () => {
      showLoadingDialog();
      try {
        const body = UpdateChecklistItemBody.create({
          id_checklist_item: finiteNumber(item.id_checklist_item) ?? 0,
          id_checklist_category: finiteNumber(category.id_checklist_category) ?? 0,
          item_name: valueText(item.item_name) ?? '',
          item_status: status,
        });
        const live = this.ticket(`tick-${valueText(item.id_checklist_item)}`);
        const answer = await HttpHelper.request(this.deps.client.updateChecklist(body)).catch(
          () => undefined,
        );
        if (answer && live() && acceptedOrToast(answer)) this.setStatus(item, status);
      } finally {
        dismissDialog();
      }
    });
  }

  setStatus(item: ItemResultBean, status: string): void {
    // The answer held is replaced, so that every observer of it draws the new tick.
    const data = this.checklistCategories.data;
    if (!data?.result) return;
    const result = data.result.map((c) =>
      c.item?.includes(item)
        ? { ...c, item: c.item.map((i) => (i === item ? { ...i, item_status: status } : i)) }
        : c,
    );
    this.checklistCategories = { ...this.checklistCategories, data: { ...data, result } };
  }

  /** Deletes one of the user's own items, then loads the list again (keeping what is shown meanwhile). */
  deleteItem(listId: number | undefined, item: ItemResultBean): Promise<boolean> {
    return this.runOnce('delete', async () => {
      showLoadingDialog();
      try {
        const id = finiteNumber(item.id_checklist_item);
        const answer = await HttpHelper.request(this.deps.client.deleteChecklistItem(id)).catch(
          () => undefined,
        );
        if (!answer || this.disposed || !acceptedOrToast(answer)) return false;
        await this.getCategoryByChecklist(listId, true);
        return true;
      } finally {
        dismissDialog();
      }
    }).then((done) => done === true);
  }

  /**
   * Adds the user's own item to `category`. Refuses an empty text or no category with a toast; on success
   * tells the to-do and shopping pages to reload and resolves true.
   */
  createItem(category: TodoCategory | undefined, text: string): Promise<boolean> {
    if (!category) {
      showToast('422', NO_CATEGORY_TEXT);
      return Promise.resolve(false);
    }
    if (text.trim() === '') {
      showToast('422', NO_ITEM_TEXT);
      return Promise.resolve(false);
    }
    return this.runOnce('create', async () => {
      showLoadingDialog();
      try {
        const body = CreateChecklistItemBody.create({
          id_checklist: valueText(category.id_checklist),
          item_name: text.trim(),
          id_checklist_category: finiteNumber(category.id_checklist_category),
        });
        const answer = await HttpHelper.request(this.deps.client.createChecklistItem(body)).catch(
          () => undefined,
        );
        if (!answer || !acceptedOrToast(answer)) return false;
        this.deps.eventBus.fire(new BaseEventBus(EventBusAction.UPDATE_CHECK_LIST));
        const message = answer.data?.message;
        if (message) showPlainToast(message);
        return true;
      } finally {
        dismissDialog();
      }
    }).then((done) => done === true);
  }
}
