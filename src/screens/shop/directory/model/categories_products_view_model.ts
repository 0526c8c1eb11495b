import type { CategoryBean } from '../../../../api/response/category_by_more_response';
import {
  BaseEventBus,
  EventBusAction,
  eventBus as appEventBus,
  type EventBus,
} from '../../../../base/event_bus';
import { loadWhole } from '../../../../base/paged_load';
import { CategoryListModel } from './category_browser_shared';

/** The pick event's category, when its data is a category record. */
export function pickedCategory(event: BaseEventBus): CategoryBean | undefined {
  if (event.action !== EventBusAction.UPDATE_CATEGORY_LIST) return undefined;
  const d = event.data;
  return typeof d === 'object' && d !== null && !Array.isArray(d) ? (d as CategoryBean) : undefined;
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
