/**
 * The category browser's two view models: the shop's categories for the left pane, and the categories under
 * the one picked for the right pane. A pick reaches the right pane as `UPDATE_CATEGORY_LIST` on the event bus;
 * the answer of a pick that a newer one replaced is dropped.
 */
import type {
  CategoryBean,
  CategoryByMoreResponse,
} from '../../../../api/response/category_by_more_response';
import { BaseModel } from '../../../../base/base_model';
import type { ViewModelDeps } from '../../../../base/view_model_deps';

/** The category at `pick`; undefined for a pick outside the list or an answer without one. */
export function categoryAt(answer: CategoryByMoreResponse, pick: number): CategoryBean | undefined {
  const list = answer.data?.category ?? [];
  return Number.isSafeInteger(pick) && pick >= 0 && pick < list.length ? list[pick] : undefined;
}

/** A pane's answer; each pane's class makes itself observable (`autoObservable`) once its fields are set. */
export abstract class CategoryListModel extends BaseModel {
  answer: CategoryByMoreResponse = {};

  constructor(protected readonly deps: ViewModelDeps) {
    super();
  }

  get categories(): readonly CategoryBean[] {
    return this.answer.data?.category ?? [];
  }

  take(answer: CategoryByMoreResponse): void {
    this.answer = answer;
  }
}
