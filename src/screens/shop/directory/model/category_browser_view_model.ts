/**
 * The category browser's two view models: the shop's categories for the left pane, and the categories under
 * the one picked for the right pane. A pick reaches the right pane as `UPDATE_CATEGORY_LIST` on the event bus;
 * the answer of a pick that a newer one replaced is dropped.
 */
import { action, makeObservable, observable } from 'mobx';

import type {
  CategoryBean,
  CategoryByMoreResponse,
} from '../../../../api/response/category_by_more_response';
import { client as appClient } from '../../../../api/rest_client';
import { BaseModel } from '../../../../base/base_model';
import {
  BaseEventBus,
  EventBusAction,
  eventBus as appEventBus,
  type EventBus,
} from '../../../../base/event_bus';
import { HttpHelper } from '../../../../utils/http_helper';
import { loadWhole } from '../../../../base/paged_load';
import type { DirectoryDeps } from './shop_detail_view_model';

/** The category at `pick`; undefined for a pick outside the list or an answer without one. */
export function categoryAt(answer: CategoryByMoreResponse, pick: number): CategoryBean | undefined {
  const list = answer.data?.category ?? [];
  return Number.isSafeInteger(pick) && pick >= 0 && pick < list.length ? list[pick] : undefined;
}

/** The pick event's category, when its data is a category record. */
export function pickedCategory(event: BaseEventBus): CategoryBean | undefined {
  if (event.action !== EventBusAction.UPDATE_CATEGORY_LIST) return undefined;
  const d = event.data;
  return typeof d === 'object' && d !== null && !Array.isArray(d) ? (d as CategoryBean) : undefined;
}

abstract class CategoryListModel extends BaseModel {
  answer: CategoryByMoreResponse = {};
  protected readonly deps: DirectoryDeps;

  constructor(deps: Partial<DirectoryDeps> = {}) {
    super();
    this.deps = { api: appClient, http: HttpHelper, ...deps };
    makeObservable(this, { answer: observable.ref, take: action });
  }

  take(answer: CategoryByMoreResponse): void {
    this.answer = answer;
  }
}

export class CategoriesMoreViewModel extends CategoryListModel {
  getCategoryByMore(): Promise<void> {
    return loadWhole(this, this.deps.http, 'categories', this.deps.api.getCategoryByMore({}), (a) =>
      this.take(a),
    );
  }
}

export class CategoriesProductsViewModel extends CategoryListModel {
  parentCategoryId: number | undefined;

  getCategoryByMore(parentCategoryId: number | undefined): Promise<void> {
    this.parentCategoryId = parentCategoryId;
    return loadWhole(
      this,
      this.deps.http,
      'children',
      this.deps.api.getCategoryByMore({ parentCategoryId, init: false }),
      (a) => this.take(a),
    );
  }

  /** Reloads on every pick announced on `bus`, until the model is disposed. */
  followPicks(bus: EventBus = appEventBus): void {
    const sub = bus.on(BaseEventBus, (e) => {
      const picked = pickedCategory(e);
      if (picked) void this.getCategoryByMore(picked.id_category);
    });
    this.onDispose(() => sub.cancel());
  }
}
