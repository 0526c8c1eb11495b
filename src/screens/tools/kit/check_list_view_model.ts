/**
 * `CheckListViewModel`: the view model of the three to-do pages (the lists, one list's items, a new item).
 * It loads the lists and one list's categories, ticks, creates and deletes items, and checks whether the
 * user is registered for the parenting programme (whose link in an item opens its dashboard then).
 */
import { CheckNurtureWorksBody } from '../../../api/body/check_nurture_works_body';
import { CreateChecklistItemBody } from '../../../api/body/create_checklist_item_body';
import type {
  CategoryByChecklistResponse,
  ItemResultBean,
  ResultBean as TodoCategory,
} from '../../../api/response/category_by_checklist_response';
import type { CheckNurtureWorksResponse } from '../../../api/response/check_nurture_works_response';
import type {
  GetChecklistCatResponse,
  ResultBean as TodoList,
} from '../../../api/response/get_checklist_cat_response';
import { autoObservable } from '../../../base/auto_observable';
import { BaseModel, type NotLive } from '../../../base/base_model';
import { BaseEventBus, EventBusAction } from '../../../base/event_bus';
import { storedValues } from '../../../base/stored_values';
import { appDeps, type ViewModelDeps } from '../../../base/view_model_deps';
import { logger } from '../../../platform/logger';
import { openPlainPage } from '../../../router/plain_pages';
import {
  BabyNameScreenRoute,
  CheckListCategoryRoute,
  CreateNewToDoRoute,
  FindMyDoctorsRoute,
  HomeRouteNative,
  OvuCalcHomeRoute,
  ProgramWebViewRouteV2,
  ToDoListRoute,
  ToDoListSubcategoryRoute,
  ToolsV2Route,
} from '../../../router/routes';
import type { PageRouteInfo } from '../../../router/app_router';
import { educationPortal, webHost } from '../../../utils/config';
import { openOutside } from '../../../base/feature_kit';
import { finiteNumber, valueText } from '../../../utils/json_text';
import { listKey, RECENT_KEYS, recordRecent, type RecentSlots } from './recent_lists';
import { todoLinkAction } from './todo_links';
import { openPage } from '../../../router/open_page';
import { shownAsIs } from '../../../language/shown_text';
import { tr } from '../../../language/language';
import { FieldFocus } from '../../../widgets/text_controller';
import { loadWhole } from '../../../base/paged_load';
import { accepted, CheckListItems, TODO_ITEMS } from './check_list_items';

/** The programme whose registration changes where its link in an item leads. */
const PROGRAMME_EVENT_ID = 126;

export const NO_CATEGORY_TEXT = tr('lists_no_category');
export const NO_ITEM_TEXT = tr('lists_no_item');

/** Runs `reload` whenever a to-do or shopping page reports a changed item, while `owner` lives. */
export function reloadOnListChange(owner: BaseModel, deps: ViewModelDeps, reload: () => void): void {
  const sub = deps.events.on(BaseEventBus, (e) => {
    if (e.action === EventBusAction.UPDATE_CHECK_LIST) reload();
  });
  owner.onDispose(() => sub.cancel());
}

export class CheckListViewModel extends BaseModel {
  allChecklists: GetChecklistCatResponse = {};
  eventRegistration: CheckNurtureWorksResponse = {};
  /** One list's categories and their items (the items page). */
  readonly list: CheckListItems<TodoCategory, ItemResultBean, CategoryByChecklistResponse>;
  /** The new-item page's category chips and text, which a refused "Add" puts the focus on. */
  readonly categoryFocus = new FieldFocus();
  readonly itemFocus = new FieldFocus();

  constructor(private readonly deps: ViewModelDeps = appDeps()) {
    super();
    this.list = new CheckListItems(this, deps, TODO_ITEMS);
    autoObservable(this, { deps: false, list: false });
  }

  /** The lists page: the lists, loaded again whenever a to-do or shopping page changed an item. */
  startLists(): void {
    void this.getAllChecklistList();
    this.reloadOnChange(() => void this.getAllChecklistList());
  }

  /** One list's items page: its categories (again, quietly, after a change) and the programme check. */
  startItems(listId: number): void {
    this.checkEventRegistration();
    void this.list.load(listId);
    this.reloadOnChange(() => void this.list.load(listId, true));
  }

  private reloadOnChange(reload: () => void): void {
    reloadOnListChange(this, this.deps, reload);
  }

  /** Opens a list's items page. */
  openList(list: TodoList): void {
    const id = Number(listKey(list));
    this.push(
      new ToDoListSubcategoryRoute({
        id: Number.isInteger(id) ? id : undefined,
        title: valueText(list.checklist_name) ?? '',
        desc: valueText(list.title) ?? '',
        banner: valueText(list.banner) ?? '',
      }),
    );
  }

  /** The lists page's back: to the tools when it was opened from them, else to the home shell. */
  leaveLists(from: string | undefined): void {
    const target = from === 'tools' ? new ToolsV2Route() : new HomeRouteNative({ selectedIdx: 0 });
    void openPage(this.deps.router, target, 'backTo');
  }

  backToLists(): void {
    void openPage(this.deps.router, new ToDoListRoute(), 'backTo');
  }

  /** The new-item page for the categories shown. */
  openNewItem(): void {
    this.push(new CreateNewToDoRoute({ resultData: this.list.categories }));
  }

  /** "Add" of the new-item page: the item, then the page closes. */
  addItemAndClose(category: TodoCategory | undefined, text: string): Promise<unknown> {
    return this.createItem(category, text, () => this.close());
  }

  /** The new-item page goes once its item was added. */
  close(): void {
    void this.deps.router.pop();
  }

  /** Where a link in an item's text leads; true when the link was handled here. */
  openLink(href: string | undefined): boolean {
    const action = todoLinkAction(href, webHost, educationPortal);
    switch (action.kind) {
      case 'none':
        logger.d('non-clickable link');
        return true;
      case 'ovulation':
        this.push(new OvuCalcHomeRoute());
        return true;
      case 'shopping':
        this.push(new CheckListCategoryRoute());
        return true;
      case 'babyNames':
        this.push(new BabyNameScreenRoute({ route: 'checklist' }));
        return true;
      case 'recipes':
        openPlainPage('MainRecipePage');
        return true;
      case 'doctors':
        this.push(new FindMyDoctorsRoute());
        return true;
      case 'programme':
        void this.deps.router
          .replace(
            new ProgramWebViewRouteV2({
              eventId: PROGRAMME_EVENT_ID,
              trackRoute: 'checklist',
              ...(this.isRegistered ? { check: 'register' } : {}),
            }),
          )
          .catch(() => undefined);
        return true;
      case 'outside':
        void openOutside(action.url);
        return true;
    }
  }

  private push(route: PageRouteInfo): void {
    void openPage(this.deps.router, route);
  }

  /** The recent-list slots as stored (observable). */
  get recentSlots(): RecentSlots {
    return Object.fromEntries(RECENT_KEYS.map((k) => [k, storedValues.get(k)])) as RecentSlots;
  }

  getAllChecklistList(): Promise<void> {
    return loadWhole(this, this.deps.request, 'lists', this.deps.api.getAllChecklist(), (answer) => {
      this.allChecklists = answer;
    });
  }

  checkEventRegistration(): void {
    const email = this.deps.store.now()?.getString('email');
    const live = this.ticket('registration');
    void this.deps.request
      .request(
        this.deps.api.checkEvent(CheckNurtureWorksBody.create({ email, event_id: PROGRAMME_EVENT_ID })),
        {
          load: true,
          onSuccess: (answer) => {
            if (live()) this.eventRegistration = answer;
          },
        },
      )
      .catch(() => undefined);
  }

  get isRegistered(): boolean {
    return finiteNumber(this.eventRegistration.data?.result?.exist) === 1;
  }

  /** Records `id` in the recent-list slots. */
  recordRecent(id: string): void {
    const store = this.deps.store.now();
    if (!store) return;
    const writes = recordRecent(this.recentSlots, id);
    for (const [k, v] of Object.entries(writes)) if (v !== undefined) void store.setString(k, v);
  }

  /**
   * Adds the user's own item to `category`. Refuses an empty text or no category with a toast; on success
   * tells the to-do and shopping pages to reload, runs `then` and resolves true.
   */
  createItem(
    category: TodoCategory | undefined,
    text: string,
    then?: () => void,
  ): Promise<boolean | undefined | NotLive> {
    if (!category) {
      this.categoryFocus.refuse();
      this.deps.toast.show('422', NO_CATEGORY_TEXT);
      return Promise.resolve(false);
    }
    if (text.trim() === '') {
      this.itemFocus.refuse();
      this.deps.toast.show('422', NO_ITEM_TEXT);
      return Promise.resolve(false);
    }
    return this.runOnce('create', async (live) => {
      const body = CreateChecklistItemBody.create({
        id_checklist: valueText(category.id_checklist),
        item_name: text.trim(),
        id_checklist_category: finiteNumber(category.id_checklist_category),
      });
      const answer = await accepted(this.deps, () => this.deps.api.createChecklistItem(body), live);
      if (!answer) return false;
      this.deps.events.fire(new BaseEventBus(EventBusAction.UPDATE_CHECK_LIST));
      const message = shownAsIs(answer.data?.message);
      if (message) this.deps.toast.plain(message);
      then?.();
      return true;
    });
  }
}
