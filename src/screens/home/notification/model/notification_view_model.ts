/**
 * The Notification tab: the user's notifications page by page, the unread badge ("badgeNoti" and the app
 * icon) and the click report of a tapped row.
 */
import { action, makeObservable, observable } from 'mobx';

import { client as appClient, type RestClient } from '../../../../api/rest_client';
import type { GetNotiListResponse, NotiListDB } from '../../../../api/response/get_noti_list_response';
import type { ViewNotiResponse } from '../../../../api/response/view_noti_response';
import { BaseModel } from '../../../../base/base_model';
import { loadPage } from '../../../../base/paged_load';
import { preferencesIfOpen } from '../../../../base/preferences';
import { setAppBadge } from '../../../../platform/app_badge';
import type { KeyValueStore } from '../../../../platform/key_value_store.types';
import { logger } from '../../../../platform/logger';
import { HttpHelper } from '../../../../utils/http_helper';
import { countsAsUnread, lowerBadge, unreadCount } from './notification_rules';

export const NOTIFICATION_PAGE_SIZE = 10;

export interface NotificationDeps {
  api: Pick<RestClient, 'getNotificationList' | 'viewClickNoti'>;
  store: () => KeyValueStore | undefined;
  setBadge: (count: number) => void;
  request: typeof HttpHelper.request;
}

const defaults = (): NotificationDeps => ({
  api: appClient,
  store: preferencesIfOpen,
  setBadge: setAppBadge,
  request: (p, c) => HttpHelper.request(p, c),
});

export class NotificationViewModel extends BaseModel {
  notificationList: NotiListDB[] = [];
  notiListResponse: GetNotiListResponse = {};
  clickResponse: ViewNotiResponse = {};

  private readonly deps: NotificationDeps;
  /** Notifications whose tap has already lowered the badge, so each counts down once. */
  private readonly counted = new Set<string>();

  constructor(deps: Partial<NotificationDeps> = {}) {
    super();
    this.deps = { ...defaults(), ...deps };
    makeObservable(this, {
      notificationList: observable.shallow,
      notiListResponse: observable.ref,
      clickResponse: observable.ref,
    });
  }

  /**
   * Loads page `page` (from 1). A first page replaces the list; the answer of a page that a newer load
   * (a pull, a reload) has replaced is dropped. Resolves with the answer, or undefined after a failure or
   * when dropped; `onFailed` hears failures of the current load only.
   */
  getNotiList(
    page: number,
    onFailed?: (code: number, message: string) => void,
  ): Promise<GetNotiListResponse | undefined> {
    // Pages are asked for one after another; a newer load (a pull asking for page 1 again) drops the rest.
    return loadPage(this, {
      channel: 'list',
      http: { request: this.deps.request },
      page,
      pending: this.deps.api.getNotificationList(NOTIFICATION_PAGE_SIZE, NOTIFICATION_PAGE_SIZE, page),
      listOf: (a) => a.data?.fire_notification_list,
      current: () => this.notificationList,
      store: (list, a) => {
        this.notiListResponse = a;
        this.notificationList = list;
      },
      onSuccess: (a) => this.writeBadge(a),
      onFailed,
    });
  }

  /** The app-icon badge and "badgeNoti" follow the answer's unread count (left as they are without one). */
  private writeBadge(answer: GetNotiListResponse): void {
    const unread = unreadCount(answer.data?.unread);
    if (unread === undefined) return;
    this.deps.setBadge(unread);
    const store = this.deps.store();
    store
      ?.setString('badgeNoti', String(unread))
      .catch((e: unknown) => logger.e('cannot store badgeNoti', e));
  }

  /**
   * A tap on `row`: an unread notification lowers the badge once (never below 0), then the click is
   * reported. Resolves whether the backend accepted the report (code 200).
   */
  async clickNoti(row: NotiListDB): Promise<boolean> {
    const id = row.id_user_notification;
    const key = id === undefined || id === null ? undefined : String(id);
    if (key !== undefined && countsAsUnread(row) && !this.counted.has(key)) {
      const store = this.deps.store();
      const lowered = lowerBadge(store?.getString('badgeNoti'));
      if (lowered !== undefined) {
        this.counted.add(key);
        this.deps.setBadge(lowered);
        store
          ?.setString('badgeNoti', String(lowered))
          .catch((e: unknown) => logger.e('cannot store badgeNoti', e));
      }
    }
    const numericId = typeof id === 'number' ? id : Number(id);
    if (!Number.isSafeInteger(numericId)) {
      logger.w('a notification without a whole-number id was tapped');
      return false;
    }
    const live = this.ticket('click');
    let accepted = false;
    await this.deps
      .request(this.deps.api.viewClickNoti({ firebase_noti_id: numericId, action: 'click' }), {
        onSuccess: (a) => {
          if (!live()) return;
          action(() => (this.clickResponse = a))();
          accepted = Number(a.code) === 200;
        },
      })
      .catch(() => undefined);
    return accepted && live();
  }
}
