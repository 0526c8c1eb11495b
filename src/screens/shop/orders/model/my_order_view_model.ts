/** One tab of "My Orders": the ordered product lines of one order state, ten per page. */
import { makeObservable, observable } from 'mobx';

import { client as appClient, type RestClient } from '../../../../api/rest_client';
import type {
  GetOrderListResponse,
  ResultOrderBean,
} from '../../../../api/response/get_order_listing_response';
import { BaseModel } from '../../../../base/base_model';
import { loadPage } from '../../../../base/paged_load';
import { HttpHelper } from '../../../../utils/http_helper';
import { BaseListViewController } from '../../../../widgets/base_list_view';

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
    makeObservable(this, { orderList: observable.ref });
  }

  /** Opening, pull-down and "Try Again": page 1 again. */
  load(): Promise<unknown> {
    this.paging.reset({ pageIndexData: 1 });
    return this.getOrderList(1);
  }

  loadMore(): Promise<unknown> {
    return this.getOrderList(this.paging.pageIndexData);
  }

  /** One page; an empty first page stays a `Success`. */
  getOrderList(page: number): Promise<unknown> {
    return loadPage(this, {
      channel: 'list',
      http: { request: this.deps.request },
      page,
      pending: this.deps.api.getOrderList(page, this.status),
      listOf: (answer: GetOrderListResponse) => answer.data?.result,
      current: () => this.orderList,
      store: (list, answer) => {
        this.orderList = list;
        this.paging.setIsLoadMore((answer.data?.result?.length ?? 0) > 0);
      },
      emptyIsSuccess: true,
      onFailed: () => {
        if (page !== 1) this.paging.reTryLoadMore();
      },
    });
  }
}
