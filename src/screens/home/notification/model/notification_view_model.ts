/**
 * The Notification tab: the user's notifications page by page, the unread badge ("badgeNoti" and the app
 * icon) and the click report of a tapped row.
 */
import { reaction } from 'mobx';

import type { GetNotiListResponse, NotiListDB } from '../../../../api/response/get_noti_list_response';
import type { ViewNotiResponse } from '../../../../api/response/view_noti_response';
import { BaseModel, type NotLive } from '../../../../base/base_model';
import { autoObservable } from '../../../../base/auto_observable';
import { PagedList } from '../../../../base/paged_list';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import { setAppBadge } from '../../../../platform/app_badge';
import { logger } from '../../../../platform/logger';
import { LoginWithEmailV2Route } from '../../../../router/routes';
import { countsAsUnread, homeOnTab, lowerBadge, notificationTap, unreadCount } from './notification_rules';
import { openPage } from '../../../../router/open_page';
import { shownAsIs } from '../../../../language/shown_text';
import { isSignedIn } from '../../../../base/stored_values';

const NOTIFICATION_PAGE_SIZE = 10;

export class NotificationViewModel extends BaseModel {
  notiListResponse: GetNotiListResponse = {};
  clickResponse: ViewNotiResponse = {};
  /** The notifications, page by page from 1; a failed first page shows its message in a toast. */
  readonly list: PagedList<NotiListDB, GetNotiListResponse>;

  /** Notifications whose tap has already lowered the badge, so each counts down once. */
  private readonly counted = new Set<string>();

  constructor(
    private readonly deps: ViewModelDeps = appDeps(),
    private readonly setBadge: (count: number) => void = setAppBadge,
  ) {
    super();
    this.list = new PagedList(this, deps.request, {
      channel: 'list',
      fetch: (page) => deps.api.getNotificationList(NOTIFICATION_PAGE_SIZE, NOTIFICATION_PAGE_SIZE, page),
      listOf: (a) => a.data?.fire_notification_list,
      keyOf: (row) => row.id_user_notification,
      onAnswer: (a) => {
        this.notiListResponse = a;
        this.writeBadge(a);
      },
      onFailed: (_code, message) => {
        if (this.list.page === 1) deps.toast.show('400', shownAsIs(message));
      },
    });
    autoObservable(this, { deps: false, setBadge: false, list: false, counted: false });
  }

  get notificationList(): readonly NotiListDB[] {
    return this.list.items;
  }

  /** A user is signed in while the store holds "email". */
  get signedIn(): boolean {
    return isSignedIn(this.deps.store.now());
  }

  /** Loads when the tab opens for a signed-in user, and again whenever a user signs in while it is shown. */
  start(): void {
    this.onDispose(
      reaction(
        () => this.signedIn,
        (signedIn) => {
          if (signedIn) void this.list.start();
        },
        { fireImmediately: true },
      ),
    );
  }

  /** Starts the list again (a pull, a tap on a row of no known type). */
  reload(): Promise<unknown> {
    return this.signedIn ? this.list.start() : Promise.resolve(undefined);
  }

  /** The guest's "login" button. */
  signIn(): void {
    void openPage(this.deps.router, new LoginWithEmailV2Route());
  }

  /** A tap on `row`: the click is reported and, once accepted, the row leads where its type says. */
  tap(row: NotiListDB): Promise<unknown> {
    return this.work('tap', async (live) => {
      if ((await live.step(this.clickNoti(row))) !== true) return;
      const next = notificationTap(row.notification_type);
      if (next.kind === 'tab') void openPage(this.deps.router, homeOnTab(next.tab), 'backTo');
      else if (next.kind === 'push') void openPage(this.deps.router, next.route);
      else void this.reload();
    });
  }

  /** The app-icon badge and "badgeNoti" follow the answer's unread count (left as they are without one). */
  private writeBadge(answer: GetNotiListResponse): void {
    const unread = unreadCount(answer.data?.unread);
    if (unread === undefined) return;
    this.setBadge(unread);
    const store = this.deps.store.now();
    store
      ?.setString('badgeNoti', String(unread))
      .catch((e: unknown) => logger.e('cannot store badgeNoti', e));
  }

  /**
   * A tap on `row`: an unread notification lowers the badge once (never below 0), then the click is
   * reported. Resolves whether the backend accepted the report (code 200).
   */
  clickNoti(row: NotiListDB): Promise<boolean | NotLive> {
    const id = row.id_user_notification;
    const key = id === undefined || id === null ? undefined : String(id);
    if (key !== undefined && countsAsUnread(row) && !this.counted.has(key)) {
      const store = this.deps.store.now();
      const lowered = lowerBadge(store?.getString('badgeNoti'));
      if (lowered !== undefined) {
        this.counted.add(key);
        this.setBadge(lowered);
        store
          ?.setString('badgeNoti', String(lowered))
          .catch((e: unknown) => logger.e('cannot store badgeNoti', e));
      }
    }
    const numericId = typeof id === 'number' ? id : Number(id);
    if (!Number.isSafeInteger(numericId)) {
      logger.w('a notification without a whole-number id was tapped');
      return Promise.resolve(false);
    }
    return this.work('click', async (live) => {
      const a = await live.step(
        this.deps.request
          .request(this.deps.api.viewClickNoti({ firebase_noti_id: numericId, action: 'click' }))
          .catch(() => undefined),
      );
      if (!a) return false;
      this.setClickResponse(a);
      return Number(a.code) === 200;
    });
  }

  private setClickResponse(a: ViewNotiResponse): void {
    this.clickResponse = a;
  }
}
