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
import { HttpHelper } from '../../../../utils/http_helper';
import type { DirectoryDeps } from './shop_detail_view_model';

/** The category at `pick`; undefined for a pick outside the list or an answer without one. */
export function categoryAt(answer: CategoryByMoreResponse, pick: number): CategoryBean | undefined {
  const list = answer.data?.category ?? [];
  return Number.isSafeInteger(pick) && pick >= 0 && pick < list.length ? list[pick] : undefined;
}

export abstract class CategoryListModel extends BaseModel {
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
