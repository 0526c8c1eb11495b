/** One tab of "My Orders": the ordered product lines of one order state, ten per page. */
import { action, makeObservable, observable } from 'mobx';

import { client as appClient, type RestClient } from '../../../api/rest_client';
import type { GetOrderListResponse, ResultOrderBean } from '../../../api/response/get_order_listing_response';
import { AppState, BaseModel } from '../../../base/base_model';
import { HttpHelper } from '../../../utils/http_helper';
import { BaseListViewController } from '../../../widgets/base_list_view';

/**
 * `load` resets the paging controller and asks for page 1; `loadMore` asks for the page the
 * controller stands at. An answer must pass the ticket check before `applyPage` stores its lines,
 * tells the controller whether to go on and sets the state. A failed page 1 sets `Failed`, while a
 * later failure keeps the lines and offers a retry.
 */
export interface MyOrderDeps {
  api: Pick<RestClient, 'getOrderList'>;
  request: typeof HttpHelper.request;
}

export class MyOrderViewModel extends BaseModel {
  orderList: ResultOrderBean[] = [];
  readonly paging = new BaseListViewController();
  private readonly deps: MyOrderDeps;

  constructor(
    readonly status: string,
    deps: Partial<MyOrderDeps> = {},
  ) {
    super();
    this.deps = { api: appClient, request: (p, c) => HttpHelper.request(p, c), ...deps };
    // With `observable.ref` only a new array notifies observers; pushing into the old one would go
    // unseen.
    makeObservable(this, { orderList: observable.ref, applyPage: action });
  }

  /** Opening, pull-down and "Try Again": page 1 again. */
  load(): Promise<unknown> {
    this.paging.reset({ pageIndexData: 1 });
    return this.getOrderList(1);
  }

  loadMore(): Promise<unknown> {
    return this.getOrderList(this.paging.pageIndexData);
  }

  getOrderList(page: number): Promise<unknown> {
    // Taken before the request starts, so a newer call on `list` outdates this one.
    const live = this.ticket('list');
    if (page === 1) this.setAppState(AppState.Loading);
    return this.deps
      .request(this.deps.api.getOrderList(page, this.status), {
        onSuccess: (answer) => {
          if (live()) this.applyPage(page, answer);
        },
        onFailed: () => {
          if (!live()) return;
          if (page === 1) this.setAppState(AppState.Failed);
          else this.paging.reTryLoadMore();
        },
      })
      .catch(() => undefined);
  }

  applyPage(page: number, answer: GetOrderListResponse): void {
    const lines = answer.data?.result ?? [];
    this.orderList = page === 1 ? [...lines] : [...this.orderList, ...lines];
    // Paging ends on an empty page: 20 lines at ten a page take a third, empty answer.
    this.paging.setIsLoadMore(lines.length > 0);
    // An empty page 1 also ends in `Success`, not `Empty`.
    this.setAppState(AppState.Success);
  }
}
