/** One tab of "My Orders": the ordered product lines of one order state, ten per page. */
import type {
  GetOrderListResponse,
  ResultOrderBean,
} from '../../../../api/response/get_order_listing_response';
import { autoObservable } from '../../../../base/auto_observable';
import { BaseModel } from '../../../../base/base_model';
import { PagedList } from '../../../../base/paged_list';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import type { PageRouteInfo } from '../../../../router/app_router';
import { openPage } from '../../../../router/open_page';

export class MyOrderViewModel extends BaseModel {
  /** The tab's lines; an empty first page stays a `Success`. */
  readonly orders: PagedList<ResultOrderBean, GetOrderListResponse>;

  constructor(
    readonly status: string,
    private readonly deps: ViewModelDeps = appDeps(),
  ) {
    super();
    this.orders = new PagedList(this, deps.request, {
      fetch: (page) => deps.api.getOrderList(page, this.status),
      listOf: (a) => a.data?.result,
      // A row is one line of an order: an order of two products has two.
      keyOf: (row) => row.detail_id,
      emptyIsSuccess: true,
    });
    autoObservable(this, { deps: false, status: false, orders: false });
  }

  get orderList(): readonly ResultOrderBean[] {
    return this.orders.items;
  }

  /** Opening: page 1. */
  start(): Promise<unknown> {
    return this.orders.start();
  }

  open(route: PageRouteInfo): void {
    void openPage(this.deps.router, route);
  }
}
