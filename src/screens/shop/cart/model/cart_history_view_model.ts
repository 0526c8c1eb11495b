/** "Buy Again": the products bought before, ten per page, as a grid that opens each product's page. */
import { makeObservable, observable } from 'mobx';

import { client as appClient, type RestClient } from '../../../../api/rest_client';
import type { BuyAgainResponse, BuyAgainResultBean } from '../../../../api/response/buy_again_response';
import { BaseModel } from '../../../../base/base_model';
import { loadPage } from '../../../../base/paged_load';
import { HttpHelper } from '../../../../utils/http_helper';
import { BaseScrollController } from '../../../../widgets/base_list_view';

/**
 * Loads pages through the shared `loadPage` helper, with the rows in one list and the paging
 * position in a scroll controller. `load` puts the controller back to 1 and asks for page 1;
 * `loadMore` asks for the page the controller stands at.
 */
export interface CartHistoryDeps {
  api: Pick<RestClient, 'buyAgain'>;
  request: typeof HttpHelper.request;
}

export class MyCartHistoryViewModel extends BaseModel {
  buyAgainList: BuyAgainResultBean[] = [];
  readonly paging = new BaseScrollController();
  private readonly deps: CartHistoryDeps;

  constructor(deps: Partial<CartHistoryDeps> = {}) {
    super();
    this.deps = { api: appClient, request: (p, c) => HttpHelper.request(p, c), ...deps };
    // Only replacing the whole list notifies observers; pushing into it would redraw nothing.
    makeObservable(this, { buyAgainList: observable.ref });
  }

  /** The first page again (opening, "Try Again"). */
  load(): Promise<unknown> {
    this.paging.reset({ initPageIndex: 1 });
    return this.buyAgain(1);
  }

  loadMore(): Promise<unknown> {
    return this.buyAgain(this.paging.initPageIndex);
  }

  /** One page; an empty first page stays a `Success`. */
  buyAgain(page: number): Promise<unknown> {
    return loadPage(this, {
      channel: 'list',
      http: { request: this.deps.request },
      page,
      pending: this.deps.api.buyAgain(page),
      listOf: (answer: BuyAgainResponse) => answer.data?.result,
      current: () => this.buyAgainList,
      store: (list, answer) => {
        this.buyAgainList = list;
        // Any page with rows lets paging go on, even a short one: after 10, 10 and 4 rows a
        // fourth, empty answer ends it.
        this.paging.setIsLoadMore((answer.data?.result?.length ?? 0) > 0);
      },
      emptyIsSuccess: true,
      onFailed: () => {
        // Lets the list ask for a later page again; a failed first page is repeated through
        // `load`.
        if (page !== 1) this.paging.reTryLoadMore();
      },
    });
  }
}
